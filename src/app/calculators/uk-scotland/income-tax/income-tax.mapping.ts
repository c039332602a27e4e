/*
 * Pairs the request's variables with the form's controls, and the card's controls with the reply's
 * fields. Both regions share the request variables and the eight period figures, to which
 * Scotland's row adds eight annual ones.
 */
import { asHeld, copy, MappingRows, requestRow, resultRow, Variables } from '../../calculation/mapping-rows';

/**
 * The left name is the one sent and the right one the control, whose value goes out unchanged: an
 * income of '42000' stays a string.
 */
const variables: Variables = [
  ['pay_frequency', asHeld('payFrequency')],
  ['year', asHeld('year')],
  ['income', asHeld('income')],
];

/**
 * Here the left name is the control. The annual controls read the same field names without the
 * prefix: tax_paid where the period reads summary_tax_paid.
 */
const periodFigures: Variables = [
  ['grossIncomeSummary', copy('summary_gross_income')],
  ['personalAllowance', copy('summary_tax_free')],
  ['totalTax', copy('summary_total_tax')],
  ['nationalClassTwo', copy('summary_national_insurance')],
  ['nationalClassFour', copy('summary_class_four')],
  ['incomeTax', copy('summary_tax_paid')],
  ['totalNetIncome', copy('summary_take_home')],
  ['totalDeductions', copy('summary_total_deductions')],
];

// The two regions' replies title the first card from different fields.
export const incomeTaxMappingRows: MappingRows = {
  'en-gb-income-tax-input': requestRow('IncomeTax', 'gb', variables),
  'en-gg-income-tax-input': requestRow('ScoIncomeTax', 'gb', variables),
  'en-gb-income-tax-result': resultRow([...periodFigures, ['summaryTitle', copy('period_summary')]]),
  'en-gg-income-tax-result': resultRow([
    ...periodFigures,
    ['grossIncomeSummaryAnnual', copy('gross_income')],
    ['personalAllowanceAnnual', copy('tax_free')],
    ['totalTaxAnnual', copy('total_tax')],
    ['nationalClassTwoAnnual', copy('national_insurance')],
    ['nationalClassFourAnnual', copy('class_four')],
    ['incomeTaxAnnual', copy('tax_paid')],
    ['totalNetIncomeAnnual', copy('take_home')],
    ['totalDeductionsAnnual', copy('total_deductions')],
    ['summaryTitle', copy('incometax_breakdown_title')],
  ]),
};
