/*
 * Gives each Irish calculator a row that builds its request from the form and a row that fills its
 * card from the reply. In every pair the name written comes first and the name read second:
 * ['lease_period', 'periodOfLease'] for a request, ['groupA', 'group_a_net'] for a reply. The
 * order of a request's pairs becomes the order of its variables, which the spec checks. Married is
 * tested as text, so 'false' is sent as false, although a non-empty text is truthy. VAT,
 * corporation tax and stamp duty reuse England's result mappings, and the inflation rows are made
 * by England's helper for this region.
 */
import { copied, heldAs } from '../../calculation/mapping-pairs';
import { asHeld, MappingRows, requestRow, resultRow, trueTest, Variables } from '../../calculation/mapping-rows';
import { corporationTaxCard } from '../../uk-scotland/corporation-tax/corporation-tax.mapping';
import { regionInflationRows } from '../../uk-scotland/inflation/inflation.mapping';
import { stampDutyCard } from '../../uk-scotland/stamp-duty/stamp-duty.mapping';
import { vatResultControls, vatVariables } from '../../uk-scotland/vat/vat.mapping';

/**
 * Each word is the prefix on both sides of a pair, so 'weekly' makes weeklyUsc read weekly_usc.
 * Three periods of six figures give 18 pairs, which flatMap joins into one flat list. A period
 * added here needs reply fields with the same prefix, and rows on the payslip card to show them.
 */
const PAY_PERIODS = ['annual', 'monthly', 'weekly'] as const;

/** The payslip reply names its figures per period; the card's controls follow its own words. */
const payslipReply: Variables = PAY_PERIODS.flatMap((period) =>
  copied([
    [`${period}GrossIncome`, `${period}_gross_income`],
    [`${period}PayeIncomeTax`, `${period}_paye_incometax`],
    [`${period}Usc`, `${period}_usc`],
    [`${period}Prsi`, `${period}_prsi`],
    [`${period}TotalTaxesPayable`, `${period}_total_tax_payable`],
    [`${period}Net`, `${period}_net`],
  ]),
);

/** The request and reply rows of Ireland's own calculators. */
export const irelandMappingRows: MappingRows = {
  // The spouse's four answers are sent even while their block is hidden: whatever the form holds.
  'en-ie-payslip-input': requestRow(
    'ROIPayslipCalculator',
    'ie',
    heldAs([
      ['income', 'income'],
      ['additional_tax_code', 'additionalTaxCode'],
      ['employee_or_director', 'employeeOrDirector'],
      ['pay_frequency', 'payFrequency'],
      ['spouse_additional_tax_code', 'spouseAdditionalTaxCode'],
      ['spouse_income', 'spouseIncome'],
      ['spouse_employee_or_director', 'spouseEmployeeOrDirector'],
      ['spouse_pay_frequency', 'spousePayFrequency'],
    ]),
  ),
  'en-ie-payslip-result': resultRow(payslipReply),

  // The one Irish select that travels as a boolean.
  'en-ie-income-tax-input': requestRow('ROIIncomeTax', 'ie', [
    ['pay_frequency', asHeld('payFrequency')],
    ['year', asHeld('year')],
    ['married', trueTest('married')],
    ['income', asHeld('income')],
  ]),
  'en-ie-income-tax-result': resultRow(
    copied([
      ['takeHomePay', 'take_home_pay'],
      ['totalTaxation', 'total_taxation'],
      ['incomeTax', 'income_tax'],
      ['taxCredits', 'tax_credits'],
      ['netIncomeTax', 'net_income_tax'],
      ['usc', 'USC'],
      ['prsi', 'PRSI'],
    ]),
  ),

  'en-ie-inheritance-tax-input': requestRow(
    'ROIInheritance',
    'ie',
    heldAs([
      ['group_a', 'groupA'],
      ['group_a_previous', 'groupAPrevious'],
      ['group_b', 'groupB'],
      ['group_b_previous', 'groupBPrevious'],
      ['group_c', 'groupC'],
      ['group_c_previous', 'groupCPrevious'],
    ]),
  ),
  'en-ie-inheritance-tax-result': resultRow(
    copied([
      ['groupA', 'group_a_net'],
      ['groupB', 'group_b_net'],
      ['groupC', 'group_c_net'],
      ['taxBill', 'tax_bill'],
    ]),
  ),

  'en-ie-vat-input': requestRow('ROIVat', 'ie', vatVariables),
  'en-ie-vat-result': resultRow(vatResultControls('vat_percent')),

  'en-ie-corporation-tax-input': requestRow(
    'ROICorporationTax',
    'ie',
    heldAs([
      ['company_profits', 'companyProfits'],
      ['tax_year', 'taxYear'],
    ]),
  ),
  'en-ie-corporation-tax-result': corporationTaxCard,

  'en-ie-stamp-duty-input': requestRow(
    'ROIStampDuty',
    'ie',
    heldAs([
      ['purchase_type', 'purchaseType'],
      ['lease_period', 'periodOfLease'],
      ['consideration', 'consideration'],
      ['purchase_price', 'purchasePrice'],
    ]),
  ),
  'en-ie-stamp-duty-result': stampDutyCard,

  ...regionInflationRows('en-ie-inflation', 'ROI', 'ie'),
};
