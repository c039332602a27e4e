import { Component, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { CalculatorSelectOption } from '../../fields/calculator-select-option';
import { amountControl, choiceControl } from '../../form-kit/calculator-controls';
import { CalculatorInputForm } from '../../form-kit/calculator-input-form';
import { PAY_FREQUENCY_VALUES } from '../shared-options';

/** The self-employed income tax form: the period, the year whose rates apply and the income for one period. */
@Component({
  selector: 'income-tax-input',
  standalone: false,
  templateUrl: './income-tax-input.component.html',
})
export class IncomeTaxInputComponent extends CalculatorInputForm implements OnInit {
  // Read when drawn: a constant of another module may not be set yet while this class is being defined.
  get payFrequencyValues(): typeof PAY_FREQUENCY_VALUES {
    return PAY_FREQUENCY_VALUES;
  }

  readonly yearValues: CalculatorSelectOption[] = [
    { key: 'prev', value: 'Previous Year' },
    { key: 'current', value: 'Current Year' },
  ];

  ngOnInit(): void {
    this.formGroup = new FormGroup({ payFrequency: choiceControl(), year: choiceControl(), income: amountControl() });
  }
}

/** Scotland's income tax form: the same form. */
@Component({
  selector: 'income-tax-input',
  standalone: false,
  templateUrl: './income-tax-input.component.html',
})
export class ScoIncomeTaxInputComponent extends IncomeTaxInputComponent {}
