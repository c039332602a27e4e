/*
 * Checks how the Australian calculators' answers become a request and how a reply becomes the
 * values of a result card. Both directions go through `mapOldObjects`, told apart by its first
 * argument, with the calculator's id travelling in the same object as the data. The table of cases
 * drives a full round for each calculator that has a result card. The smaller tests after it pin
 * single conversions, a reply key that must match exactly, and the calculators that send nothing.
 */
import { catalogueService } from '../../../../testing/calculator-test-bed';

/**
 * Called inside each test and not here, so the service is asked for while a test is running and
 * not while the file is being read.
 */
const service = catalogueService;

/** Per calculator: what its form hands over, the variables sent, a reply and the card it fills. */
const CASES: [id: string, type: string, input: Record<string, unknown>, variables: Record<string, unknown>, reply: Record<string, unknown>, card: Record<string, unknown>][] = [
  ['AuGoodsAndServicesGst', 'AuGoodsAndServicesGst', { amount: '110', taxIncluded: 'true' }, { amount: '110', taxable: true },
    { gross: '$110.00', net: '$100.00', tax: '$10.00' }, { gross: '$110.00', net: '$100.00', tax: '$10.00' }],
  ['AuPaygWitholding', 'AuPaygWitholding',
    { payPeriod: 'quarterly', grossIncome: '1500', taxFileNumber: 'false', resident: 'true', claimTaxFree: 'true', exemption: 'none', helpDebt: 'false', sfssDebt: 'true' },
    { gross_income: '1500', pay_period: 'quarterly', tax_file_number: false, resident: true, claim_tax_free: true, exemption: 'none', help_debt: false, sfss_debt: true },
    { net: '$1,165.83', tax: '$334.17', gross: 'ignored' }, { net: '$1,165.83', tax: '$334.17' }],
  ['AuGrossPay', 'AuGrossPay',
    { hourlyRate: '30', hours1x: '38', hours1_25x: '0', hours1_5x: '2', hours1_75x: '0', hours2x: '1', bonus: '50' },
    { hourly_rate: '30', hours_1x: '38', hours_1_25x: '0', hours_1_5x: '2', hours_1_75x: '0', hours_2x: '1', bonus: '50' },
    { gross_pay: '$1,340.00' }, { grossPay: '$1,340.00' }],
  ['AuFringeBenefitTax', 'AuFringeBenefitTax',
    { type1Income: '1000', type2Income: '500', type1Contributions: '0', type2Contributions: '100' },
    { type_1_income: '1000', type_2_income: '500', type_1_contributions: '0', type_2_contributions: '100' },
    { type_1_taxable: 'a', type_2_taxable: 'b', total: 'c', payable: 'd', reportable: 'e' },
    { type1Taxable: 'a', type2Taxable: 'b', total: 'c', payable: 'd', reportable: 'e' }],
  ['AuSuperSalarySacrifice', 'AuSuperSalarySacrifice',
    { income: '90000', months: 12, personalSuperannuation: '0', fringeBenefits: '0', taxFreeBenefits: '0', foreignIncome: '0', investmentLoss: '0', propertyLoss: '0', childSupport: '0', desiredSacrifice: '10000' },
    { income: '90000', months: 12, personal_superannuation: '0', fringe_benefits: '0', tax_free_benefits: '0', foreign_income: '0', investment_loss: '0', property_loss: '0', child_support: '0', desired_sacrifice: '10000' },
    { taxable_income: 1, employer_superannuation: 2, no_sacrifice_tax: 3, sacrifice_tax: 4, contribution_sacrificed: 5, high_flier_contribution: 6, total_payable: 7, tax_saving: 8 },
    { taxableIncome: 1, employerSuperannuation: 2, noSacrificeTax: 3, sacrificeTax: 4, contributionSacrificed: 5, highFlierContribution: 6, totalPayable: 7, taxSaving: 8 }],
  ['AuCompanyTax', 'AuCompanyTax', { taxableIncome: '100000', smallBusiness: 'true', installmentsPaid: '5000', otherCredits: '0' },
    { taxable_income: '100000', small_business: 'true', instalments_paid: '5000', other_credits: '0' },
    { company_tax: '$25,000.00', tax_payable: '$20,000.00' }, { companyTax: '$25,000.00', totalTax: '$20,000.00' }],
  ['AuIncomeTaxIndividual', 'AuIncomeTaxIndividual', { taxableIncome: '80000', months: '13', residency_status: 'Part Year Resident' },
    { taxable_income: '80000', months: '13', residency_status: 'Part Year Resident' },
    { annual_income_tax: '$16,467.00', fortnightly_net: '$2,350.00', weekly_gross: '$1,538.46' },
    {
      annualGross: undefined, annualIncomeTax: '$16,467.00', annualMedicare: undefined, annualLito: undefined, annualLamito: undefined, annualTax: undefined,
      annualNet: undefined, monthlyGross: undefined, monthlyTax: undefined, monthlyNet: undefined, fortnightlyGross: undefined, fortnightlyTax: undefined,
      fortnightlyNet: '$2,350.00', weeklyGross: '$1,538.46', weeklyTax: undefined, weeklyNet: undefined,
    }],
  ['AuSuperCapsContribution', 'AuSuperCapsContribution', { age: '0', workedOneMonth: 'false' }, { age: '0', worked_one_month: false },
    { concession_cap: '$27,500.00', non_concession_cap: '$110,000.00' }, { concessionCap: '$27,500.00', noConcessionCap: '$110,000.00' }],
  ['AuCapitalGains', 'AuCapitalGains',
    { entityType: 'superfund', baseCost: '100', incidentalCost: '10', proceedsOnDisposal: '500', capitalLosses: '0', moreThanYear: 'true' },
    { entity: 'superfund', purchase_cost: '100', incidentals: '10', sale_proceeds: '500', prior_losses: '0', year_plus: true },
    { purchase_total: 'p', sale_total: 's', gross: 'g', gross_after_losses: 'l', net: 'n' },
    { purchaseTotal: 'p', saleTotal: 's', grossGain: 'g', totalGains: 'l', netGain: 'n' }],
  ['AuDomesticMealAllowance', 'AuDomesticMealAllowance', { capitalCity: 'sydney', grossSalary: '90000' }, { capital_city: 'sydney', gross_salary: '90000' },
    { accommodation: 'a', food: 'f', incidentals: 'i', total: 't' }, { accommodation: 'a', food: 'f', incidentals: 'i', total: 't' }],
  ['AuNetPay', 'AuNetPay', { netEarnings: '1000', taxFree: 'true', period: 'Weekly' }, { net_earnings: '1000', claimTaxFreeThreshold: true, period: 'Weekly' },
    { gross_pay: '$1,209.89', tax_withheld: '$209.89' }, { grossPay: '$1,209.89', taxWithheld: '$209.89' }],
  ['AuHecs', 'AuHecs',
    { taxableIncome: '60000', netLoss: '0', reportableBenefits: '0', reportableContributions: '0', foreignIncome: '0' },
    { taxable_income: '60000', net_investment_loss: '0', total_reportable_fringe_benefits: '0', reportable_super_contributions: '0', exempt_foreign_employment_income: '0' },
    { compulsary_repayment: '$1,200.00' }, { compulsoryRepayment: '$1,200.00' }],
  ['AuLoan', 'AuLoan', { loanAmount: '10000', loanApr: '5', repaymentPeriod: '0', startPeriod: '2021-03-15' },
    { loan_amount: '10000', loan_period: '0', loan_apr: '5', loan_start: 'Mar 2021' },
    { monthly_repayment: 'm', total_repayment: 't', total_interest: 'i' }, { monthlyRepayment: 'm', totalRepayment: 't', totalInterest: 'i' }],
];

describe('Australian calculators', () => {
  // The title's two placeholders take the id and the request type; the other columns only reach
  // the test body. Variable names are compared as they stand, even where their style differs, as
  // with `claimTaxFreeThreshold` beside `net_earnings` for Net Pay.
  it.each(CASES)('%s sends its answers as %s and fills its card from the reply', (id, type, input, variables, reply, card) => {
    const calculators = service();
    // `id` selects the mapping and must not turn up among the variables. GST shows the conversion:
    // `amount` '110' stays text, while `taxIncluded` 'true' becomes the boolean `taxable`.
    const body = calculators.mapOldObjects('input', { ...input, id }) as { variables: object };
    expect(body).toEqual({ variables, type, region: 'au', dataSet: '' });
    // `toEqual` ignores the order of keys and skips those whose value is undefined, so the key
    // lists are compared as well. This fixes the order of the variables and catches an extra one
    // sent as undefined.
    expect(Object.keys(body.variables)).toEqual(Object.keys(variables));
    // The card takes chosen keys and not the whole reply: PAYG's `gross` of 'ignored' is dropped,
    // and capital gains turns `gross_after_losses` into `totalGains`. The undefined values in the
    // income tax case are amounts its reply doesn't hold, and a missing amount raises no error.
    expect(calculators.mapOldObjects('result', { ...reply, id })).toEqual(card);
  });

  // The forms hand over Yes and No as text, and the text 'false' is truthy in JavaScript, so a
  // plain truth test in the mapping would turn a No into true. Company tax is different: its small
  // business answer goes on as text.
  it.each([
    ['a No for the work test', 'AuSuperCapsContribution', { age: '40', workedOneMonth: 'false' }, 'worked_one_month', false],
    ['a No for the small business, kept as text', 'AuCompanyTax', { taxableIncome: '1', smallBusiness: 'false', installmentsPaid: '0', otherCredits: '0' }, 'small_business', 'false'],
    ['Excludes Tax', 'AuGoodsAndServicesGst', { amount: '1', taxIncluded: 'false' }, 'taxable', false],
    ['a company, whose holding answer the form forced to No', 'AuCapitalGains',
      { entityType: 'company', baseCost: '1', incidentalCost: '0', proceedsOnDisposal: '2', capitalLosses: '0', moreThanYear: 'false' }, 'year_plus', false],
    ['an untouched 12 months, kept a number', 'AuSuperSalarySacrifice', { months: 12 }, 'months', 12],
    ['edited months, as typed', 'AuSuperSalarySacrifice', { months: '6' }, 'months', '6'],
  ])('%s', (_case, id, input, variable, value) => {
    const body = service().mapOldObjects('input', { ...input, id }) as { variables: Record<string, unknown> };
    // `toBe` compares without converting, so the number 12 and the text '12' are different
    // results, as are false and 'false'. Only one variable is looked at, which is why an input
    // here may hold a single answer.
    expect(body.variables[variable]).toBe(value);
  });

  // The HECS amount is read under the exact key `compulsary_repayment`, as in the table above.
  // Under another spelling it isn't found and the card's value is undefined without an error, so
  // renaming the key on one side alone would empty the card.
  it('leaves the HECS repayment empty for a reply that spells it otherwise', () => {
    expect(service().mapOldObjects('result', { id: 'AuHecs', compulsory_repayment: '$1' })).toEqual({ compulsoryRepayment: undefined });
  });

  it.each(['AuStampDuty', 'AuLandTax', 'AuPayroll'])('%s has no rows and sends nothing', (id) => {
    // These calculators have no result card and only lead to a revenue office, so the mapping
    // gives an empty object, without even the type and region that the others send.
    expect(service().mapOldObjects('input', { id })).toEqual({});
  });
});
