/*
 * Translates between the payslip controls and the names used by the remote service, for requests
 * and replies. Both regions share the variables and the card row; only the request type differs.
 */
import { asHeld, copy, MappingRows, requestRow, resultRow, Variables } from '../../calculation/mapping-rows';

/**
 * The payslip spec pins this order as well as the names.
 */
const variables: Variables = [
  ['gross_pay', asHeld('annualGrossPay')],
  ['pay_frequency', asHeld('payFrequency')],
  ['tax_code_amount', asHeld('taxCodeAmount')],
  ['tax_code_letter', asHeld('taxCodeLetter')],
];

/**
 * A figure absent from the reply leaves its control without a value, which is how a reply without
 * annual totals keeps the annual card hidden.
 */
const card = resultRow([
  ['totalIncome', copy('total_income')],
  ['totalTaxPayable', copy('tax_payable')],
  ['insuranceContribution', copy('employee_ni')],
  ['employerInsuranceContribution', copy('employer_ni')],
  ['takeHomePay', copy('take_home_pay')],
  ['totalEmployerCost', copy('employer_cost')],
  ['totalIncomeAnnual', copy('annual_total_income')],
  ['totalTaxPayableAnnual', copy('annual_tax_payable')],
  ['insuranceContributionAnnual', copy('annual_employee_ni')],
  ['employerInsuranceContributionAnnual', copy('annual_employer_ni')],
  ['takeHomePayAnnual', copy('annual_take_home_pay')],
  ['totalEmployerCostAnnual', copy('annual_employer_cost')],
]);

export const payslipMappingRows: MappingRows = {
  'en-gb-payslip-input': requestRow('PayslipCalculator', 'gb', variables),
  'en-gg-payslip-input': requestRow('ScoPayslipCalculator', 'gb', variables),
  'en-gb-payslip-result': card,
  'en-gg-payslip-result': card,
};
