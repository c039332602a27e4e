import { Component, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { amountControl, choiceControl, taxYearOptions } from '../../form-kit/calculator-controls';
import { CalculatorInputForm } from '../../form-kit/calculator-input-form';

/** One amount box of the form: its control, label and error text. */
interface AmountField {
  control: string;
  label: string;
  error: string;
}

const AMOUNTS: AmountField[] = [
  { control: 'hourlyRate', label: 'Hourly Rate', error: 'Hourly rate must be a value of 0 or above' },
  { control: 'hoursPerWorkingDay', label: 'Hours Per Working Day', error: 'Hours must be a value of 0 or above' },
  { control: 'dailyRate', label: 'OR, Daily Rate', error: 'Daily rate must be a value of 0 or above' },
  { control: 'daysPerWeek', label: 'Working Days Per Week', error: 'Working days must be a value of 0 or above' },
  { control: 'statutoryHolidays', label: 'Statutory Holidays in Days', error: 'Holidays must be a value of 0 or above' },
  { control: 'additionalHolidays', label: 'Additional Holidays in Days', error: 'Holidays must be a value of 0 or above' },
  { control: 'dailyExpenses', label: 'Daily Tax Deductible Expenses', error: 'Expenses must be a value of 0 or above' },
];

/**
 * The contractor's rates, days, holidays, expenses and tax year. The hourly and daily rates are alternatives for the
 * client, but every amount must be given (0 for the one not used) and all are sent.
 */
@Component({
  selector: 'contractor-input',
  standalone: false,
  templateUrl: './contractor-input.component.html',
})
export class ContractorInputComponent extends CalculatorInputForm implements OnInit {
  readonly amounts = AMOUNTS;
  readonly taxYearValues = taxYearOptions(2020, 6);

  ngOnInit(): void {
    this.formGroup = new FormGroup({
      ...Object.fromEntries(AMOUNTS.map((a) => [a.control, amountControl()])),
      taxYear: choiceControl(),
    });
  }
}

/** Scotland's form: the same form. */
@Component({
  selector: 'contractor-input',
  standalone: false,
  templateUrl: './contractor-input.component.html',
})
export class ScoContractorInputComponent extends ContractorInputComponent {}
