import { Component, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { CalculatorSelectOption } from '../../fields/calculator-select-option';
import { amountControl, choiceControl } from '../../form-kit/calculator-controls';
import { CalculatorInputForm } from '../../form-kit/calculator-input-form';
import { PAY_FREQUENCY_VALUES } from '../shared-options';

const letter = (key: string, value: string): CalculatorSelectOption => ({ key, value });

/** Every tax code letter England uses, the usual allowance first. */
export const UK_TAX_CODE_VALUES: CalculatorSelectOption[] = [
  letter('standard', 'Standard*'), letter('l', 'L'), letter('k', 'K'), letter('br', 'BR'), letter('d0', 'D0'),
  letter('d1', 'D1'), letter('m', 'M'), letter('0t', '0T'), letter('t', 'T'), letter('nt', 'NT'),
];

/** Scotland's letters: England's without M, 0T and T. */
export const SCOTLAND_TAX_CODE_VALUES: CalculatorSelectOption[] = UK_TAX_CODE_VALUES.filter((o) => !['m', '0t', 't'].includes(String(o.key)));

/** The payslip form: annual gross pay, pay frequency and the tax code's number and letter. */
@Component({
  selector: 'payslip-input',
  standalone: false,
  templateUrl: './payslip-input.component.html',
})
export class PayslipInputComponent extends CalculatorInputForm implements OnInit {
  // Read when drawn: a constant of another module may not be set yet while this class is being defined.
  get payFrequencyValues(): typeof PAY_FREQUENCY_VALUES {
    return PAY_FREQUENCY_VALUES;
  }

  taxCodeValues = UK_TAX_CODE_VALUES;

  ngOnInit(): void {
    this.formGroup = new FormGroup({
      annualGrossPay: amountControl(),
      taxCodeAmount: amountControl(),
      payFrequency: choiceControl(),
      taxCodeLetter: choiceControl(),
    });
  }
}

/** Scotland's payslip form, with its shorter list of tax code letters. */
@Component({
  selector: 'payslip-input',
  standalone: false,
  templateUrl: './payslip-input.component.html',
})
export class ScoPayslipInputComponent extends PayslipInputComponent {
  override taxCodeValues = SCOTLAND_TAX_CODE_VALUES;
}
