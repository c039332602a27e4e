/*
 * Pairs the names held by the Australian forms and result cards with the names used by the remote
 * calculators, in one table keyed by calculator. Keys ending in `-input` build a request and those
 * ending in `-result` read a reply. In both kinds the receiving name stands first and the source
 * second: `['hourly_rate', 'hourlyRate']` fills a request variable from a control, and
 * `['grossPay', 'gross_pay']` fills a card figure from the reply. The two sides meet by spelling
 * alone, so renaming a control or figure in a component needs the same change here.
 */
import { copied, heldAs } from '../../calculation/mapping-pairs';
import { asHeld, MappingRows, requestRow, resultRow, trueTest, Variables } from '../../calculation/mapping-rows';
import { loanRows } from '../../uk-scotland/loan/loan.mapping';

/**
 * Fixes the region argument, so a row states just its calculator type and its variables. The loan
 * rows come from a shared builder and are given `'au'` separately. Variables are written out one
 * by one where some answers need `trueTest`; where each value goes as the form holds it, a single
 * `heldAs` list is enough.
 */
const au = (type: string, variables: Variables) => requestRow(type, 'au', variables);

/** The same words on both sides: `annual_income_tax` fills `annualIncomeTax`. */
const camel = (field: string) => field.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());
/**
 * Makes reply pairs, card name first: `'taxable_income'` gives `['taxableIncome',
 * 'taxable_income']`, and `'net'` gives `['net', 'net']`. Only a lower-case letter after an
 * underscore is raised, so `'type_1_taxable'` would become `type_1Taxable` and miss the card's
 * `type1Taxable`; that is why the fringe benefits pairs are written out. Names that differ in
 * wording, such as `totalTax` and `tax_payable`, need written pairs too. It does not suit
 * requests, where the service's name has to come first. `as const` keeps each pair a two-part
 * tuple instead of a loose string array.
 */
const sameWords = (...fields: string[]) => copied(fields.map((f) => [camel(f), f] as const));

/**
 * Reply figures for individual income tax: seven for the year and three for each of the three
 * shorter periods, 16 in all. The result component reaches the same names by another route,
 * joining a period to a figure, so `annual_lito` here has to meet `'annual'` + `'Lito'` there. A
 * figure added to a card without its name in this list would have no pair to fill it.
 */
const INDIVIDUAL_FIGURES = [
  'annual_gross', 'annual_income_tax', 'annual_medicare', 'annual_lito', 'annual_lamito', 'annual_tax', 'annual_net',
  'monthly_gross', 'monthly_tax', 'monthly_net', 'fortnightly_gross', 'fortnightly_tax', 'fortnightly_net',
  'weekly_gross', 'weekly_tax', 'weekly_net',
];

/**
 * The request and reply rows of Australia's remote calculators. Yes/no answers travel as booleans, except the
 * company tax small-business answer, which the service reads as text; the three revenue-office pages send nothing.
 */
export const australiaMappingRows: MappingRows = {
  'en-au-goods-and-services-gst-calculator-input': au('AuGoodsAndServicesGst', [
    ['amount', asHeld('amount')],
    ['taxable', trueTest('taxIncluded')],
  ]),
  'en-au-goods-and-services-gst-calculator-result': resultRow(sameWords('gross', 'net', 'tax')),

  'en-au-payg-withholding-input': au('AuPaygWitholding', [
    ['gross_income', asHeld('grossIncome')],
    ['pay_period', asHeld('payPeriod')],
    ['tax_file_number', trueTest('taxFileNumber')],
    ['resident', trueTest('resident')],
    ['claim_tax_free', trueTest('claimTaxFree')],
    ['exemption', asHeld('exemption')],
    ['help_debt', trueTest('helpDebt')],
    ['sfss_debt', trueTest('sfssDebt')],
  ]),
  'en-au-payg-withholding-result': resultRow(sameWords('net', 'tax')),

  'en-au-gross-pay-input': au(
    'AuGrossPay',
    heldAs([
      ['hourly_rate', 'hourlyRate'],
      ['hours_1x', 'hours1x'],
      ['hours_1_25x', 'hours1_25x'],
      ['hours_1_5x', 'hours1_5x'],
      ['hours_1_75x', 'hours1_75x'],
      ['hours_2x', 'hours2x'],
      ['bonus', 'bonus'],
    ]),
  ),
  'en-au-gross-pay-result': resultRow(copied([['grossPay', 'gross_pay']])),

  'en-au-fringe-benefits-tax-input': au(
    'AuFringeBenefitTax',
    heldAs([
      ['type_1_income', 'type1Income'],
      ['type_2_income', 'type2Income'],
      ['type_1_contributions', 'type1Contributions'],
      ['type_2_contributions', 'type2Contributions'],
    ]),
  ),
  'en-au-fringe-benefits-tax-result': resultRow(
    copied([
      ['type1Taxable', 'type_1_taxable'],
      ['type2Taxable', 'type_2_taxable'],
      ['total', 'total'],
      ['payable', 'payable'],
      ['reportable', 'reportable'],
    ]),
  ),

  'en-au-super-salary-sacrifice-(cost/benefit)-input': au(
    'AuSuperSalarySacrifice',
    heldAs([
      ['income', 'income'],
      ['months', 'months'],
      ['personal_superannuation', 'personalSuperannuation'],
      ['fringe_benefits', 'fringeBenefits'],
      ['tax_free_benefits', 'taxFreeBenefits'],
      ['foreign_income', 'foreignIncome'],
      ['investment_loss', 'investmentLoss'],
      ['property_loss', 'propertyLoss'],
      ['child_support', 'childSupport'],
      ['desired_sacrifice', 'desiredSacrifice'],
    ]),
  ),
  'en-au-super-salary-sacrifice-(cost/benefit)-result': resultRow(
    sameWords(
      'taxable_income', 'employer_superannuation', 'no_sacrifice_tax', 'sacrifice_tax', 'contribution_sacrificed',
      'high_flier_contribution', 'total_payable', 'tax_saving',
    ),
  ),

  'en-au-company-tax-input': au(
    'AuCompanyTax',
    heldAs([
      ['taxable_income', 'taxableIncome'],
      ['small_business', 'smallBusiness'],
      ['instalments_paid', 'installmentsPaid'],
      ['other_credits', 'otherCredits'],
    ]),
  ),
  'en-au-company-tax-result': resultRow(
    copied([
      ['companyTax', 'company_tax'],
      ['totalTax', 'tax_payable'],
    ]),
  ),

  'en-au-income-tax-individuals-input': au(
    'AuIncomeTaxIndividual',
    heldAs([
      ['taxable_income', 'taxableIncome'],
      ['months', 'months'],
      ['residency_status', 'residency_status'],
    ]),
  ),
  'en-au-income-tax-individuals-result': resultRow(sameWords(...INDIVIDUAL_FIGURES)),

  'en-au-super-contribution-caps-calculator-input': au('AuSuperCapsContribution', [
    ['age', asHeld('age')],
    ['worked_one_month', trueTest('workedOneMonth')],
  ]),
  'en-au-super-contribution-caps-calculator-result': resultRow(
    copied([
      ['concessionCap', 'concession_cap'],
      ['noConcessionCap', 'non_concession_cap'],
    ]),
  ),

  ...loanRows('en-au', 'AuLoan', 'au'),

  'en-au-capital-gains-tax-input': au('AuCapitalGains', [
    ['entity', asHeld('entityType')],
    ['purchase_cost', asHeld('baseCost')],
    ['incidentals', asHeld('incidentalCost')],
    ['sale_proceeds', asHeld('proceedsOnDisposal')],
    ['prior_losses', asHeld('capitalLosses')],
    ['year_plus', trueTest('moreThanYear')],
  ]),
  'en-au-capital-gains-tax-result': resultRow(
    copied([
      ['purchaseTotal', 'purchase_total'],
      ['saleTotal', 'sale_total'],
      ['grossGain', 'gross'],
      ['totalGains', 'gross_after_losses'],
      ['netGain', 'net'],
    ]),
  ),

  'en-au-domestic-meal-allowance-input': au(
    'AuDomesticMealAllowance',
    heldAs([
      ['capital_city', 'capitalCity'],
      ['gross_salary', 'grossSalary'],
    ]),
  ),
  'en-au-domestic-meal-allowance-result': resultRow(sameWords('accommodation', 'food', 'incidentals', 'total')),

  // The only camel-case variable the service takes.
  'en-au-net-pay-input': au('AuNetPay', [
    ['net_earnings', asHeld('netEarnings')],
    ['claimTaxFreeThreshold', trueTest('taxFree')],
    ['period', asHeld('period')],
  ]),
  'en-au-net-pay-result': resultRow(
    copied([
      ['grossPay', 'gross_pay'],
      ['taxWithheld', 'tax_withheld'],
    ]),
  ),

  'en-au-hecs-input': au(
    'AuHecs',
    heldAs([
      ['taxable_income', 'taxableIncome'],
      ['net_investment_loss', 'netLoss'],
      ['total_reportable_fringe_benefits', 'reportableBenefits'],
      ['reportable_super_contributions', 'reportableContributions'],
      ['exempt_foreign_employment_income', 'foreignIncome'],
    ]),
  ),
  // So the service spells it.
  'en-au-hecs-result': resultRow(copied([['compulsoryRepayment', 'compulsary_repayment']])),
};
