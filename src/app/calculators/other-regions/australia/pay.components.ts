/*
 * Describes the forms and result cards for PAYG withholding, gross pay, net pay and the travel
 * meal allowance as plain data. A form class lists its fields and a result class lists its cards,
 * while the shared base classes and templates do the rest. The first argument of a field is the
 * control name that the request row reads, and the second argument of `row` is the figure that the
 * reply row fills. Both must keep the spelling used in the mapping. No pay or tax is worked out
 * here: the figures come from the reply.
 */
import { Component } from '@angular/core';
import { FieldListInputForm } from '../../form-kit/listed/field-list-input-form';
import { amount, FieldSpec, select, YES_NO } from '../../form-kit/listed/field-spec';
import { ResultCardSpec, row, RowsResultCard } from '../../form-kit/listed/result-rows';

/**
 * Angular resolves template and style paths against the component's own file, so moving this file
 * means changing these three paths.
 */
const LIST = '../../form-kit/listed/field-list-input.component.html';
const CARD = '../../form-kit/listed/rows-result-card.component.html';
const CARD_STYLE = '../../form-kit/result-card.css';
const OPTION = 'You must select an option';

/** PAYG withholding: the tax office's tables applied to one pay. Its pay periods travel in lower case. */
@Component({ selector: 'payg-withholding-input', standalone: false, templateUrl: LIST })
export class AuPaygWithholdingInputComponent extends FieldListInputForm {
  /**
   * The control holds the key, not the label, and the mapping passes it on unchanged, so editing a
   * key changes what the service receives. This list stands above `fields` because class fields
   * are set in order and `fields` reads it while being built.
   */
  readonly payPeriodValues = [
    { key: 'weekly', value: 'Weekly' },
    { key: 'fortnightly', value: 'Fortnightly' },
    { key: 'monthly', value: 'Monthly' },
    { key: 'quarterly', value: 'Quarterly' },
  ];
  /**
   * A three-way answer, so it travels as its key, while the yes/no answers on this form are turned
   * into booleans by `trueTest`.
   */
  readonly exemptionValues = [
    { key: 'full', value: 'Full' },
    { key: 'half', value: 'Half' },
    { key: 'none', value: 'None' },
  ];
  readonly fields: readonly FieldSpec[] = [
    select('payPeriod', 'What is Your Pay Period?', this.payPeriodValues, 'You must select a pay period'),
    amount('grossIncome', 'What Are Your Gross Earnings Per Pay Period?', 'Gross earnings must be a value of 0 or above'),
    select('taxFileNumber', 'Have Your Provided Your Tax File Number?', YES_NO, 'You must select a tax file number'),
    select('resident', 'Are You an Australian Resident?', YES_NO, OPTION),
    select('claimTaxFree', 'Do You Wish To Claim The Tax-free Threshold?', YES_NO, OPTION),
    select('exemption', 'Do You Have a Medicare Levy Exemption?', this.exemptionValues, OPTION),
    select('helpDebt', 'Do You Have a Higher Education Loan Program (HELP) Debt?', YES_NO, OPTION),
    select('sfssDebt', 'Do You Have Financial Supplement (SFSS) Debt?', YES_NO, OPTION),
  ];
}

@Component({ selector: 'payg-withholding-result', standalone: false, templateUrl: CARD, styleUrl: CARD_STYLE })
export class AuPaygWithholdingResultComponent extends RowsResultCard {
  readonly cards: ResultCardSpec[] = [{ title: 'PAYG Withholding Results', rows: [row('Tax to be withheld', 'tax'), row('Net Pay', 'net')] }];
}

/**
 * The control name and the multiple are given apart because the name writes the decimal point as
 * an underscore: `overtime('hours1_25x', '1.25')` is labelled "Overtime Hours (1.25x)". The
 * multiple is label text only; the request tells the rates apart by variable, here `hours_1_25x`.
 */
const overtime = (control: string, times: string): FieldSpec =>
  amount(control, `Overtime Hours (${times}x)`, 'Overtime hours must be a value of 0 or above');

/** Gross pay: an hourly rate by its overtime multiples, with allowances; every box is needed, 0 included. */
@Component({ selector: 'gross-pay-input', standalone: false, templateUrl: LIST })
export class AuGrossPayInputComponent extends FieldListInputForm {
  /**
   * Ordinary hours are built directly with `amount`, since they have their own wording and turn
   * the help off.
   */
  readonly fields: readonly FieldSpec[] = [
    amount('hourlyRate', 'Base Hourly Rate', 'Base hourly rate must be a value of 0 or above'),
    amount('hours1x', 'Ordinary Hours (1x)', 'Ordinary hours must be a value of 0 or above', { help: false }),
    overtime('hours1_25x', '1.25'),
    overtime('hours1_5x', '1.5'),
    overtime('hours1_75x', '1.75'),
    overtime('hours2x', '2'),
    amount('bonus', 'Allowances/Bonus', 'This must be a value of 0 or above'),
  ];
}

@Component({ selector: 'gross-pay-result', standalone: false, templateUrl: CARD, styleUrl: CARD_STYLE })
export class AuGrossPayResultComponent extends RowsResultCard {
  readonly cards: ResultCardSpec[] = [{ title: 'Gross Pay Results', rows: [row('Gross Pay', 'grossPay')] }];
}

/** Net pay: the gross pay behind a net amount. Unlike PAYG its periods travel capitalised, and there is no quarter. */
@Component({ selector: 'net-pay-input', standalone: false, templateUrl: LIST })
export class AuNetPayInputComponent extends FieldListInputForm {
  readonly taxFreeValues = YES_NO;
  readonly periodValues = [
    { key: 'Weekly', value: 'Weekly' },
    { key: 'Fortnightly', value: 'Fortnightly' },
    { key: 'Monthly', value: 'Monthly' },
  ];
  /**
   * `taxFree` is the one answer here sent as a boolean, under the name `claimTaxFreeThreshold`;
   * the other two go as held.
   */
  readonly fields: readonly FieldSpec[] = [
    amount('netEarnings', 'Net Earnings', 'Net earnings must be a value of 0 or above'),
    select('taxFree', 'Claim Tax Free Threshold', this.taxFreeValues, OPTION),
    select('period', 'Period', this.periodValues, 'You must select a period'),
  ];
}

@Component({ selector: 'net-pay-result', standalone: false, templateUrl: CARD, styleUrl: CARD_STYLE })
export class AuNetPayResultComponent extends RowsResultCard {
  readonly cards: ResultCardSpec[] = [{ title: 'Net Pay Results', rows: [row('Gross Pay', 'grossPay'), row('Tax withheld', 'taxWithheld')] }];
}

/** The tax office's reasonable travel allowance amounts for a capital city and a salary. */
@Component({ selector: 'domestic-meal-allowance-input', standalone: false, templateUrl: LIST })
export class AuDomesticMealAllowanceInputComponent extends FieldListInputForm {
  /**
   * The key is the city name in lower case, so `'Sydney'` gives `{ key: 'sydney', value: 'Sydney'
   * }`. Each name is a single word; a name with a space would keep that space in its key.
   */
  readonly capitalCityValues = ['Adelaide', 'Brisbane', 'Canberra', 'Darwin', 'Hobart', 'Melbourne', 'Perth', 'Sydney'].map((city) => ({
    key: city.toLowerCase(),
    value: city,
  }));
  readonly fields: readonly FieldSpec[] = [
    select('capitalCity', 'Capital City of Your Domestic Travel', this.capitalCityValues, OPTION),
    amount('grossSalary', 'Gross Salary (in Dollars)', 'Gross salary must be a value of 0 or above'),
  ];
}

@Component({ selector: 'domestic-meal-allowance-result', standalone: false, templateUrl: CARD, styleUrl: CARD_STYLE })
export class AuDomesticMealAllowanceResultComponent extends RowsResultCard {
  /**
   * The total is a figure of the reply in its own right, not a sum of the three rows above it.
   */
  readonly cards: ResultCardSpec[] = [
    {
      title: 'Domestic Meal Allowance Results',
      rows: [row('Accommodation', 'accommodation'), row('Food', 'food'), row('Incidentals', 'incidentals'), row('Total', 'total')],
    },
  ];
}
