import { FormGroup } from '@angular/forms';
import { Observable, take } from 'rxjs';
import { taxPartOfGross } from './tax-part';

/**
 * The tax field of a record form, worked out from the gross as it changes until the client types a tax amount of
 * their own; tapping the notice that then shows brings the worked-out amount back. Only the client's typing switches
 * to manual: what is written here never does. A form without a `taxAmount` control (tax switched off) is left alone.
 */
export class AutomaticTax {
  manualTaxEntryMode = false;

  constructor(
    private readonly form: FormGroup,
    /** The region's tax rate, read once per calculation. */
    private readonly taxRate: () => Observable<string | undefined>,
  ) {}

  calculateTaxAmount(gross: unknown): void {
    if (this.manualTaxEntryMode) return;
    this.taxRate()
      .pipe(take(1))
      .subscribe((rate) => this.form.get('taxAmount')?.setValue(taxPartOfGross(gross, rate)));
  }

  /** The client typed into the tax field. */
  taxTyped(): void {
    this.manualTaxEntryMode = true;
  }

  switchToAutoTaxCalculation(): void {
    this.manualTaxEntryMode = false;
    this.calculateTaxAmount(this.form.get('amount')?.value);
  }
}
