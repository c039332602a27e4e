/*
 * Builds the VAT form's controls and their limits when the component starts. The control names are
 * what the VAT mapping reads to fill the request, and Scotland's form inherits all of this, so a
 * change here reaches both regions.
 */
import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { CalculatorSelectOption } from '../../fields/calculator-select-option';
import { CalculatorInputForm } from '../../form-kit/calculator-input-form';

/** The VAT form: an amount, the rate (20% unless changed) and whether VAT is added or taken out. */
@Component({
  selector: 'vat-input',
  standalone: false,
  templateUrl: './vat-input.component.html',
})
export class VatInputComponent extends CalculatorInputForm implements OnInit {
  /**
   * The keys are text, not booleans, and go out unchanged as add_vat.
   */
  readonly vatSelectValues: CalculatorSelectOption[] = [
    { key: 'true', value: 'Add' },
    { key: 'false', value: 'Remove' },
  ];

  ngOnInit(): void {
    // Angular's min and max let an empty value pass, so required is what refuses a cleared field.
    // The limits themselves are allowed: a rate of 100 passes, 100.5 does not.
    this.formGroup = new FormGroup({
      amount: new FormControl<unknown>('', [Validators.required, Validators.min(0)]),
      percentage: new FormControl<unknown>(20, [Validators.required, Validators.min(0), Validators.max(100)]),
      vatSelect: new FormControl<unknown>('', [Validators.required]),
    });
  }
}
