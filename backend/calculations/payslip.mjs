/*
 * Turns a year's gross pay and a tax code into tax, National Insurance, take-home pay and
 * employer's cost, then divides them by the number of pay periods. The tax code's letter chooses
 * how the tax is worked out, and the two rows differ only in their bands.
 */
import { amountsOf, employeeNi, employerNi, ENGLAND_BANDS, incomeTaxOn, money, PERIODS, personalAllowance, SCOTLAND_BANDS } from './figures.mjs';

/** The year's income tax for a tax code: its number is the allowance in tens of pounds, its letter the rule. */
function taxForCode(pay, amount, letter, bands) {
  switch (letter) {
    case 'nt':
      return 0;
    case 'br':
      return pay * 0.2;
    case 'd0':
      return pay * 0.4;
    case 'd1':
      return pay * 0.45;
    // Here the code's number adds to taxable pay instead of sheltering it: 100 on pay of 30,000
    // taxes 31,000 with no allowance.
    case 'k':
      return incomeTaxOn(pay + amount * 10, 0, bands);
    // The allowance comes from the pay itself; the code's number is ignored.
    case 'standard':
      return incomeTaxOn(pay, personalAllowance(pay), bands);
    // Any other letter lands here, so an amount of 1250 gives an allowance of 12,500.
    default:
      return incomeTaxOn(pay, amount * 10, bands);
  }
}

function payslip(variables, bands) {
  const figures = amountsOf(variables, ['gross_pay', 'tax_code_amount']);
  const periods = PERIODS[variables.pay_frequency];
  if (!figures || !periods || typeof variables.tax_code_letter !== 'string') return undefined;
  const pay = figures.gross_pay;
  const year = {
    total_income: pay,
    tax_payable: taxForCode(pay, figures.tax_code_amount, variables.tax_code_letter, bands),
    employee_ni: employeeNi(pay),
    employer_ni: employerNi(pay),
  };
  year.take_home_pay = pay - year.tax_payable - year.employee_ni;
  year.employer_cost = pay + year.employer_ni;
  // Rounding waits until after the division, so the yearly sums use unrounded amounts.
  const out = Object.fromEntries(Object.entries(year).map(([field, n]) => [field, money(n / periods)]));
  // The year's own figures come only with a payslip for a shorter period.
  if (periods > 1) for (const [field, n] of Object.entries(year)) out[`annual_${field}`] = money(n);
  return out;
}

const variables = { gross_pay: 'held', pay_frequency: 'held', tax_code_amount: 'held', tax_code_letter: 'held' };
const reply = ['total_income', 'tax_payable', 'employee_ni', 'employer_ni', 'take_home_pay', 'employer_cost'];
const annualReply = reply.map((field) => `annual_${field}`);

export default [
  { type: 'PayslipCalculator', region: 'gb', variables, reply, optionalReply: annualReply, figures: (v) => payslip(v, ENGLAND_BANDS) },
  { type: 'ScoPayslipCalculator', region: 'gb', variables, reply, optionalReply: annualReply, figures: (v) => payslip(v, SCOTLAND_BANDS) },
];
