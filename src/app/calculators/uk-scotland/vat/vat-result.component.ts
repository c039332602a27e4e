/*
 * Holds the four VAT figures of a reply in a form group, one control each, with a getter for each
 * control. The control names match those vatResultControls writes to, so renaming one means
 * changing both.
 */
import { Component, OnInit } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { CalculatorResultForm } from '../../form-kit/calculator-input-form';

/** The VAT figures exactly as the calculation service formatted them. */
@Component({
  selector: 'vat-result',
  standalone: false,
  templateUrl: './vat-result.component.html',
  styleUrl: '../../form-kit/result-card.css',
})
export class VatResultComponent extends CalculatorResultForm implements OnInit {
  /**
   * The controls start as empty text, which leaves the card's rows blank until a reply arrives.
   */
  ngOnInit(): void {
    this.formGroup = new FormGroup({
      initialAmount: new FormControl<unknown>(''),
      vatPercentage: new FormControl<unknown>(''),
      vatAmount: new FormControl<unknown>(''),
      finalAmount: new FormControl<unknown>(''),
    });
  }

  /**
   * This getter and the three below look their control up by name in the group ngOnInit builds;
   * the non-null mark holds as long as the names agree.
   */
  get initialAmount(): AbstractControl {
    return this.formGroup.get('initialAmount')!;
  }

  get vatPercentage(): AbstractControl {
    return this.formGroup.get('vatPercentage')!;
  }

  get vatAmount(): AbstractControl {
    return this.formGroup.get('vatAmount')!;
  }

  get finalAmount(): AbstractControl {
    return this.formGroup.get('finalAmount')!;
  }
}
