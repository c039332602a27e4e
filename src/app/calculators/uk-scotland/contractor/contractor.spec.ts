/*
 * Checks the contractor calculator in three steps, each for England and Scotland: the request
 * built from filled values, the rules that decide whether the form can be sent, and the card drawn
 * from a sample reply. The filled values describe someone paid by the day, so the hourly rate and
 * the hours are 0 rather than empty.
 */
import { cardRows, cardTitles, fieldLabels, renderCalculator, renderCard, requestFor } from '../../../../testing/calculator-test-bed';
import {
  ContractorFormsModule,
  ContractorInputComponent,
  ContractorResultComponent,
  ScoContractorInputComponent,
  ScoContractorResultComponent,
} from './contractor-forms.module';

/**
 * Holds a value for each of the eight controls, which the setValue call further down depends on.
 */
const filled = {
  hourlyRate: '0', hoursPerWorkingDay: '0', dailyRate: '450', daysPerWeek: '5', statutoryHolidays: '8',
  additionalHolidays: '20', dailyExpenses: '15', taxYear: '2015',
};

describe('contractor request', () => {
  it.each([
    ['England', 'Contractor', 'Contractor'],
    ['Scotland', 'ScoContractor', 'ScoContractor'],
  ])('%s sends the eight controls under the service\'s names, in order', (_name, id, type) => {
    const body = requestFor({ id, ...filled }) as { variables: Record<string, unknown> };
    expect(body).toMatchObject({ type, region: 'gb', dataSet: '' });
    // Compared as an array of pairs so that the order is checked along with the names and values.
    expect(Object.entries(body.variables)).toEqual([
      ['hourly_rate', '0'], ['hours_per_day', '0'], ['daily_rate', '450'], ['days_per_week', '5'], ['statutory_holidays', '8'],
      ['additional_holidays', '20'], ['daily_tax_deductible', '15'], ['year', '2015'],
    ]);
  });
});

describe.each([
  ['England', ContractorInputComponent],
  ['Scotland', ScoContractorInputComponent],
])('the %s contractor form', (_name, type) => {
  it('shows eight fields without help icons and six tax years', () => {
    const { component, el } = renderCalculator(ContractorFormsModule, type);
    expect(fieldLabels(el)).toEqual([
      'Hourly Rate', 'Hours Per Working Day', 'OR, Daily Rate', 'Working Days Per Week', 'Statutory Holidays in Days',
      'Additional Holidays in Days', 'Daily Tax Deductible Expenses', 'Tax Year:',
    ]);
    expect(el.querySelector('.calculator-field-help')).toBeNull();
    // taxYearOptions(2020, 6) counts down from 2020 for six years. The key is the year in which
    // the tax year starts, so 2015 is sent where the list shows 2015/16.
    expect(component.taxYearValues.map((o) => o.key)).toEqual(['2020', '2019', '2018', '2017', '2016', '2015']);
    expect(component.taxYearValues.at(-1)!.value).toBe('2015/16');
  });

  // The first row changes nothing and passes with an hourly rate of 0. The third row empties that
  // same rate and is refused: 0 counts as an answer, an empty box does not.
  it.each([
    ['a daily rate with no hourly rate', {}, true],
    ['an hourly rate with no daily rate', { hourlyRate: '55', hoursPerWorkingDay: '7.5', dailyRate: '0' }, true],
    ['the hourly rate left empty', { hourlyRate: '' }, false],
    ['negative holidays', { additionalHolidays: '-1' }, false],
    ['no tax year', { taxYear: '' }, false],
  ])('with %s can be sent: %j', (_case, change, sendable) => {
    const { component } = renderCalculator(ContractorFormsModule, type);
    // Angular's setValue throws if a control is left without a value, so each case is laid over
    // the complete set.
    component.formGroup.setValue({ ...filled, ...change });
    expect(component.unsendable).toBe(!sendable);
  });
});

describe.each([
  ['England', ContractorResultComponent],
  ['Scotland', ScoContractorResultComponent],
])('the %s contractor card', (_name, type) => {
  it('shows the six figures as the reply gives them', async () => {
    // The percentage is given once as a number and once as text, and both are expected to show as
    // plain text. The figures fit together: 12 times £5,210.55 is £62,526.60, and 64.27 plus 35.73
    // is 100. With no pa_after_restriction in the reply, the last row stays empty.
    const { el } = await renderCard(ContractorFormsModule, type, {
      id: 'Contractor', monthly_invoice: '£5,210.55', annual_invoice: '£62,526.60', take_home_percentage: 64.27,
      tax_percentage: '35.73', salary: '£8,788.00',
    });
    expect(cardTitles(el)).toEqual(['Contractor Results']);
    expect(cardRows(el)).toEqual([
      ['Monthly take home amount net of tax', 'monthlyNet', '£5,210.55'],
      ['Annual take home amount net of tax', 'annualNet', '£62,526.60'],
      ['Take home percentage', 'takeHomePercentage', '64.27'],
      ['Percentage tax paid', 'percentageTax', '35.73'],
      ['Salary', 'salary', '£8,788.00'],
      ['PA after restriction', 'pa', ''],
    ]);
  });
});
