/*
 * Shows the amount fields of a record form and keeps the tax in step with the gross. A change of
 * the amount control goes to AutomaticTax, which holds the calculation and the manual mode. Typing
 * in the tax field tells it that the client has taken over, and a tap on the notice hands control
 * back. The component itself only connects the form, the region's rate and the template.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { LocaleService } from '../../../core/locale/locale.service';
import { AutomaticTax } from '../tax/automatic-tax';

export const MANUAL_TAX_NOTICE =
  'You have manually overwritten the tax amount entry field. This has disabled automatic tax calculation on this occasion. To switch back to automated tax calculation for this entry, tap here.';

/**
 * The gross amount of a record form and, while the form has a tax control, its tax part: worked out from the gross
 * at the region's rate until the client types their own.
 */
@Component({
  selector: 'record-amount-fields',
  standalone: false,
  template: `
    @let symbol = (symbol$ | async) ?? '';
    @let taxWord = ('tax' | localeTranslate | async) ?? '';
    <ng-container [formGroup]="form">
      <ion-item lines="full" class="record-field">
        <ion-icon slot="start" name="cash" color="medium" aria-hidden="true"></ion-icon>
        <ion-input
          class="record-amount"
          formControlName="amount"
          type="number"
          inputmode="decimal"
          step="0.01"
          label="Total Amount (Gross)"
          labelPlacement="stacked"
          [placeholder]="'e.g. ' + symbol + '100.00...'"
        ></ion-input>
      </ion-item>
      <record-field-message [control]="form.get('amount')" text="Amount is required"></record-field-message>
      @if (hasTax) {
        <ion-item lines="full" class="record-field">
          <ion-icon slot="start" name="cash" color="medium" aria-hidden="true"></ion-icon>
          <ion-input
            class="record-tax-amount"
            formControlName="taxAmount"
            type="number"
            inputmode="decimal"
            step="0.01"
            [label]="taxWord + ' Amount'"
            labelPlacement="stacked"
            [placeholder]="'e.g. ' + symbol + '20.00...'"
            (ionInput)="tax.taxTyped()"
          ></ion-input>
        </ion-item>
        @if (tax.manualTaxEntryMode) {
          <button type="button" class="record-manual-tax" (click)="switchToAutoTaxCalculation()">{{ manualNotice }}</button>
        }
        <record-field-message [control]="form.get('taxAmount')" [text]="taxMessage(taxWord)"></record-field-message>
      }
    </ng-container>
  `,
  styleUrl: './record-field.css',
  styles: `
    .record-manual-tax {
      display: block; width: calc(100% - 32px); margin: 6px 16px 4px; padding: 8px 10px; border: 0; border-radius: 8px;
      background: rgba(var(--ion-color-warning-rgb, 255, 196, 9), 0.16); color: var(--ion-text-color, #222);
      font: inherit; font-size: 0.85rem; line-height: 1.35; text-align: start;
    }
  `,
})
export class RecordAmountFieldsComponent implements OnInit {
  private readonly locale = inject(LocaleService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The form is read once in ngOnInit for the tax helper and the subscription, so a parent must
   * keep the same FormGroup while this component lives.
   */
  @Input({ required: true }) form!: FormGroup;
  /** What the empty tax field says, in the region's tax word; each record feature words it its own way. */
  @Input() taxMessage: (taxWord: string) => string = (taxWord) => `Total ${taxWord} Amount is required`;

  /**
   * Needs locale to be injected above it, as field initialisers run in order.
   */
  readonly symbol$ = this.locale.getRate('currencySymbol');
  readonly manualNotice = MANUAL_TAX_NOTICE;
  /**
   * Created in ngOnInit because the form input is not yet set while fields are initialised. The
   * template reports typing through ionInput, which fires for the client's input and not for
   * values written by code, so a calculated tax does not count as a manual one.
   */
  tax!: AutomaticTax;

  ngOnInit(): void {
    // The rate is passed as a function, so it is looked up when the helper asks for it instead of
    // being fixed here.
    this.tax = new AutomaticTax(this.form, () => this.locale.getRate('taxRate'));
    // valueChanges does not emit the value already present, so an amount set before this point
    // starts no calculation until it changes. The DestroyRef is passed in because ngOnInit is
    // outside the injection context that takeUntilDestroyed would otherwise need.
    this.form
      .get('amount')
      ?.valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((gross) => this.calculateTaxAmount(gross));
  }

  get hasTax(): boolean {
    // Evaluated anew on each change detection, so the tax field comes and goes with its control;
    // get returns null for a control the form does not have.
    return this.form.get('taxAmount') !== null;
  }

  /**
   * Receives the raw control value, which may be null when the amount field is emptied, hence the
   * unknown type.
   */
  calculateTaxAmount(gross: unknown): void {
    this.tax.calculateTaxAmount(gross);
  }

  switchToAutoTaxCalculation(): void {
    this.tax.switchToAutoTaxCalculation();
  }
}
