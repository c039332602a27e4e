/*
 * Runs Irish answers and replies through the catalogue service and compares what comes out, so it
 * tests the mapping rows together with the way an id finds them. The first block turns form values
 * into request bodies, and the second turns replies into the controls of a card. In both, the
 * calculator's id travels inside the object passed to mapOldObjects, whose first argument chooses
 * the direction. Irish inflation has no case here.
 */
import { catalogueService } from '../../../../testing/calculator-test-bed';

/**
 * Held as a function and not called here, so that the service is obtained inside a running test
 * and not while the file loads.
 */
const service = catalogueService;

/**
 * The answers of a single person, spread into both payslip cases; the spouse's part is added by
 * each.
 */
const payslip = { income: '52000', additionalTaxCode: 's', employeeOrDirector: 'employee', payFrequency: 'monthly' };
/**
 * What the form holds for a spouse block that was never opened: empty texts, not missing keys.
 */
const noSpouse = { spouseIncome: '', spouseAdditionalTaxCode: '', spouseEmployeeOrDirector: '', spousePayFrequency: '' };

describe('Irish request bodies', () => {
  // Each case gives a title, the calculator's id, the form values, the expected request type and
  // the expected variables. Write the variables in the order they are sent, as the test compares
  // that as well.
  it.each([
    [
      'a payslip whose spouse block was never opened sends the spouse answers as empty texts',
      'ROIPayslipCalculator',
      { ...payslip, ...noSpouse },
      'ROIPayslipCalculator',
      {
        income: '52000', additional_tax_code: 's', employee_or_director: 'employee', pay_frequency: 'monthly',
        spouse_additional_tax_code: '', spouse_income: '', spouse_employee_or_director: '', spouse_pay_frequency: '',
      },
    ],
    [
      'a payslip sends what was typed for a spouse, the block hidden again or not',
      'ROIPayslipCalculator',
      { ...payslip, spouseIncome: '30000', spouseAdditionalTaxCode: 'm', spouseEmployeeOrDirector: 'director', spousePayFrequency: 'weekly' },
      'ROIPayslipCalculator',
      {
        income: '52000', additional_tax_code: 's', employee_or_director: 'employee', pay_frequency: 'monthly',
        spouse_additional_tax_code: 'm', spouse_income: '30000', spouse_employee_or_director: 'director', spouse_pay_frequency: 'weekly',
      },
    ],
    ['income tax sends Married as the boolean true', 'ROIIncomeTax', { payFrequency: 'weekly', year: 'prev', married: 'true', income: '800' }, 'ROIIncomeTax',
      { pay_frequency: 'weekly', year: 'prev', married: true, income: '800' }],
    ['income tax sends Single as the boolean false', 'ROIIncomeTax', { payFrequency: 'annually', year: 'current', married: 'false', income: '0' }, 'ROIIncomeTax',
      { pay_frequency: 'annually', year: 'current', married: false, income: '0' }],
    ['inheritance sends the six amounts as typed', 'ROIInheritance',
      { groupA: '400000', groupAPrevious: '0', groupB: '50000', groupBPrevious: '10000', groupC: '0', groupCPrevious: '0' }, 'ROIInheritance',
      { group_a: '400000', group_a_previous: '0', group_b: '50000', group_b_previous: '10000', group_c: '0', group_c_previous: '0' }],
    ['VAT keeps its untouched default rate a number and Remove the text "false"', 'ROIVat', { amount: '123', percentage: 23, vatSelect: 'false' }, 'ROIVat',
      { amount: '123', vat_percentage: 23, add_vat: 'false' }],
    ['corporation tax sends a plain year', 'ROICorporationTax', { companyProfits: '90000', taxYear: '2015' }, 'ROICorporationTax',
      { company_profits: '90000', tax_year: '2015' }],
    ['stamp duty sends the lease as lease_period, in its own order', 'ROIStampDuty',
      { purchaseType: 'residential', purchasePrice: '350000', periodOfLease: '0', consideration: '0' }, 'ROIStampDuty',
      { purchase_type: 'residential', lease_period: '0', consideration: '0', purchase_price: '350000' }],
  ])('%s', (_case, id, input, type, variables) => {
    // The id is added last, as part of the input. It picks the row and must not turn up among the
    // variables, which the next check would catch.
    const body = service().mapOldObjects('input', { ...input, id }) as { variables: object };
    // toEqual takes no notice of key order, hence the second comparison by name. Stamp duty shows
    // the difference: purchasePrice is the second answer in the form, yet purchase_price is sent
    // last.
    expect(body).toEqual({ variables, type, region: 'ie', dataSet: '' });
    // The order is the service's too.
    expect(Object.keys(body.variables)).toEqual(Object.keys(variables));
  });
});

const periods = ['annual', 'monthly', 'weekly'];

describe('Irish cards', () => {
  it('the payslip card takes each period figure from the reply field in its place', () => {
    // Every figure is a text that tells its own period and kind, such as 'monthly paye', so a
    // value that lands in the wrong row is seen at once.
    const reply: Record<string, unknown> = { id: 'ROIPayslipCalculator' };
    for (const p of periods) {
      Object.assign(reply, {
        [`${p}_gross_income`]: `${p} gross`, [`${p}_paye_incometax`]: `${p} paye`, [`${p}_usc`]: `${p} usc`,
        [`${p}_prsi`]: `${p} prsi`, [`${p}_total_tax_payable`]: `${p} total`, [`${p}_net`]: `${p} net`,
      });
    }
    // Taken out after the loop has filled all eighteen fields, to show what one gap in a reply
    // does.
    delete reply['weekly_usc'];
    const card = service().mapOldObjects('result', reply) as Record<string, unknown>;
    // Three periods of six figures. The count is still 18 with weekly_usc gone, so its control
    // stays on the card, holding undefined; the reply's id is not copied.
    expect(Object.keys(card)).toHaveLength(18);
    expect(card).toMatchObject({
      annualGrossIncome: 'annual gross', monthlyPayeIncomeTax: 'monthly paye', annualPrsi: 'annual prsi',
      monthlyTotalTaxesPayable: 'monthly total', weeklyNet: 'weekly net', weeklyGrossIncome: 'weekly gross',
    });
    // A figure the reply lacks leaves only its own row empty.
    expect(card['weeklyUsc']).toBeUndefined();
    // The same figure for another period is untouched by the gap.
    expect(card['monthlyUsc']).toBe('monthly usc');
  });

  // Each reply is copied, not calculated. Some carry bait: the inheritance reply has a group_a of
  // 'gross', which must not be shown, because groupA is read from group_a_net. Likewise usc and
  // prsi count only in capitals, so the values 2 and 3 are ignored.
  it.each([
    ['income tax reads USC and PRSI in capitals', 'ROIIncomeTax',
      { take_home_pay: '€40,000', total_taxation: '€12,000', income_tax: '€8,000', tax_credits: '€3,400', net_income_tax: '€4,600', USC: '€1,500', PRSI: '€2,000' },
      { takeHomePay: '€40,000', totalTaxation: '€12,000', incomeTax: '€8,000', taxCredits: '€3,400', netIncomeTax: '€4,600', usc: '€1,500', prsi: '€2,000' }],
    ['income tax leaves lower-case usc and prsi unread', 'ROIIncomeTax', { take_home_pay: 1, usc: 2, prsi: 3 },
      { takeHomePay: 1, totalTaxation: undefined, incomeTax: undefined, taxCredits: undefined, netIncomeTax: undefined, usc: undefined, prsi: undefined }],
    ['inheritance shows what each group nets', 'ROIInheritance', { group_a_net: '€1', group_b_net: '€2', group_c_net: '€3', tax_bill: '€4', group_a: 'gross' },
      { groupA: '€1', groupB: '€2', groupC: '€3', taxBill: '€4' }],
    ['VAT reads England\'s fields', 'ROIVat', { initial_amount: '€100.00', vat_percent: '23%', vat_amount: '€23.00', final_total: '€123.00' },
      { initialAmount: '€100.00', vatPercentage: '23%', vatAmount: '€23.00', finalAmount: '€123.00' }],
    ['corporation tax', 'ROICorporationTax', { tax: '€11,250', marginal_relief: '€0', tax_payable: '€11,250', profit_after_tax: '€78,750' },
      { tax: '€11,250', marginalRelief: '€0', taxPayable: '€11,250', profitAfterTax: '€78,750' }],
    ['stamp duty', 'ROIStampDuty', { stamp_duty: '€3,500' }, { stampDuty: '€3,500' }],
  ])('%s', (_case, id, reply, card) => {
    // toEqual treats a control holding undefined like a missing one, so the undefined values say
    // only that nothing was read. A surplus control with a value, the id for instance, would still
    // fail.
    expect(service().mapOldObjects('result', { ...reply, id })).toEqual(card);
  });
});
