/*
 * Checks the calculator from request to card for England and Scotland. The request cases go
 * through the mapping rows alone, while the form and card cases render the components through
 * IncorporateFormsModule. Each suite is a table run once per region, so a difference between the
 * regions shows up as a table column.
 */
import { cardRows, cardTitles, fieldLabels, renderCalculator, renderCard, requestFor } from '../../../../testing/calculator-test-bed';
import {
  IncorporateFormsModule,
  ScoShouldIncorporateInputComponent,
  ScoShouldIncorporateResultComponent,
  ShouldIncorporateInputComponent,
  ShouldIncorporateResultComponent,
} from './incorporate-forms.module';

describe('Should I Incorporate request', () => {
  it.each([
    ['England', 'Incorporate', 'Incorporate'],
    ['Scotland', 'ScoIncorporate', 'ScoIncorporate'],
  ])('%s sends profit, partners and year as held', (_name, id, type) => {
    // Values stay text, and '1.5' partners goes out unrounded.
    expect(requestFor({ id, profit: '60000', partners: '1.5', year: '2018' })).toEqual({
      variables: { profit: '60000', partners: '1.5', year: '2018' },
      type,
      region: 'gb',
      dataSet: '',
    });
  });
});

describe.each([
  ['England', ShouldIncorporateInputComponent],
  ['Scotland', ScoShouldIncorporateInputComponent],
])('the %s Should I Incorporate form', (_name, type) => {
  it('offers three years, newest first', () => {
    const { component, el } = renderCalculator(IncorporateFormsModule, type);
    expect(fieldLabels(el)).toEqual(['Company Profits', 'Number of Partners', 'Base Calculations On']);
    // taxYearOptions(2020, 3) counts down from 2020; the key is the starting year, so 2019 reads
    // as 2019/20.
    expect(component.taxYearValues.map((o) => `${o.key} ${o.value}`)).toEqual(['2020 2020/21', '2019 2019/20', '2018 2018/19']);
  });

  // Zero and fractions pass for partners because the field uses the same amount control as the
  // profit.
  it.each([
    ['profits of 0 and 0 partners', { profit: '0', partners: '0' }, true],
    ['a fraction of a partner', { partners: '1.5' }, true],
    ['a negative number of partners', { partners: '-1' }, false],
    ['no year', { year: '' }, false],
  ])('with %s can be sent: %j', (_case, change, sendable) => {
    const { component } = renderCalculator(IncorporateFormsModule, type);
    // setValue throws unless every control gets a value, so each case is spread over a complete,
    // sendable form and changes only what it names.
    component.formGroup.setValue({ profit: '60000', partners: '2', year: '2019', ...change });
    expect(component.unsendable).toBe(!sendable);
  });
});

describe.each([
  ['England', ShouldIncorporateResultComponent, true],
  ['Scotland', ScoShouldIncorporateResultComponent, false],
])('the %s Should I Incorporate card', (_name, type, wraps) => {
  it('shows four labelled figures and the saving on a line of its own', async () => {
    // The figures agree with a profit of £60,000: less £9,120 tax leaves £50,880, less £14,920
    // leaves £45,080, and the difference is the £5,800 saving.
    const { el } = await renderCard(IncorporateFormsModule, type, {
      id: 'Incorporate', limited_tax: '£9,120.00', limited_takings: '£50,880.00', non_limited_tax: '£14,920.00',
      non_limited_takings: '£45,080.00', savings: 'By incorporating you could save £5,800.00 a year',
    });
    expect(cardTitles(el)).toEqual(['Should I Incorporate Results']);
    // Each row is label, control name and value; the saving has no label because its text is a
    // whole sentence.
    expect(cardRows(el)).toEqual([
      ['Ltd Tax + NI', 'limitedTax', '£9,120.00'],
      ['Ltd - Profit after tax and NI', 'limitedTakings', '£50,880.00'],
      ['Non ltd Tax + NI', 'nonLimitedTax', '£14,920.00'],
      ['Non Ltd - Profit after tax and NI', 'nonLimitedTakings', '£45,080.00'],
      ['', 'savings', 'By incorporating you could save £5,800.00 a year'],
    ]);
    // The wrapping class is the one difference between the two cards.
    expect(el.querySelector('#savings')!.classList.contains('savings-wraps')).toBe(wraps);
  });

  it('shows its labels with empty values before a reply', async () => {
    const { el } = await renderCard(IncorporateFormsModule, type, null);
    // Only the third item of each row, the value, is compared.
    expect(cardRows(el).map(([, , value]) => value)).toEqual(['', '', '', '', '']);
  });
});
