/*
 * Checks the inheritance tax calculators of both regions from form to card: the request made from
 * a filled-in form, the questions each form asks, when it can be sent, and the figures shown from
 * a reply. The same sample values serve the request and the form tests, so the names the form
 * creates and the names the mapping reads are held to one list.
 */
import { cardRows, cardTitles, fieldLabels, renderCalculator, renderCard, requestFor } from '../../../../testing/calculator-test-bed';
import { InheritanceFormsModule, InheritanceTaxInputComponent, InheritanceTaxResultComponent, ScoInheritanceTaxInputComponent } from './inheritance-forms.module';

const assets = { house: '350000', cash: '20000', investments: '15000', otherAssets: '5000', lifeInsurance: '0' };
const debts = { mortgage: '50000', loansOverdrafts: '0', creditCards: '1200', otherLiabilities: '3000' };
/**
 * The order of the keys matters: a test below compares them, in order, with the controls the form
 * creates, so the answers have to stand between assets and debts.
 */
const england = { ...assets, inheritedFromSpouse: 'yes', estateContainsProperty: 'yes', directDescendants: 'no', ...debts };
const scotland = { ...assets, married: 'yes', ...debts };

describe('inheritance tax request', () => {
  it('England sends the twelve controls, the three residence answers between assets and debts', () => {
    const body = requestFor({ id: 'Inheritance', ...england }) as { variables: object; type: string };
    expect(body.type).toBe('Inheritance');
    // Comparing entries as an array checks the order of the variables as well as their values,
    // which comparing plain objects would not.
    expect(Object.entries(body.variables)).toEqual([
      ['house', '350000'], ['cash', '20000'], ['investments', '15000'], ['other_assets', '5000'], ['life_insurance', '0'],
      ['inherited_from_spouse', 'yes'], ['estate_contains_property', 'yes'], ['direct_descendants', 'no'],
      ['mortgage', '50000'], ['loans_overdrafts', '0'], ['credit_cards', '1200'], ['other_liabilities', '3000'],
    ]);
  });

  it('Scotland sends married in their place, and nothing of the residence', () => {
    // The residence answer is added on purpose: Scotland's row does not name it, so it must not
    // reach the request.
    const body = requestFor({ id: 'ScoInheritance', ...scotland, inheritedFromSpouse: 'yes' }) as { variables: object; type: string; region: string };
    expect([body.type, body.region]).toEqual(['ScoInheritance', 'gb']);
    expect(Object.keys(body.variables)).toEqual([
      'house', 'cash', 'investments', 'other_assets', 'life_insurance', 'married', 'mortgage', 'loans_overdrafts', 'credit_cards', 'other_liabilities',
    ]);
  });
});

describe('inheritance tax forms', () => {
  it('England asks twelve questions under its two headings', () => {
    const { component, el } = renderCalculator(InheritanceFormsModule, InheritanceTaxInputComponent);
    expect([...el.querySelectorAll('.form-heading')].map((h) => h.textContent!.trim())).toEqual(['Your estate is worth', 'You still owe']);
    expect(fieldLabels(el)).toEqual([
      'House', 'Cash', 'Investments', 'Other Assets', 'Life Insurance', 'Residential property inherited from spouse',
      'Does the estate contain that property?', 'Are you passing that property to direct descendants?', 'Mortgage',
      'Loans / Overdrafts', 'Credit Cards', 'Other Liabilities',
    ]);
    expect(Object.keys(component.formGroup.controls)).toEqual(Object.keys(england));
  });

  it('Scotland asks whether you are married instead', () => {
    const { component, el } = renderCalculator(InheritanceFormsModule, ScoInheritanceTaxInputComponent);
    // The slice takes the last asset, the question and the first debt, enough to show that one
    // question stands where England has three.
    expect(fieldLabels(el).slice(4, 7)).toEqual(['Life Insurance', 'Are You Married?', 'Mortgage']);
    expect(Object.keys(component.formGroup.controls)).toEqual(Object.keys(scotland));
  });

  it.each([
    ['England filled', InheritanceTaxInputComponent, england, true],
    ['England with a zero house', InheritanceTaxInputComponent, { ...england, house: '0' }, true],
    ['England with a question unanswered', InheritanceTaxInputComponent, { ...england, directDescendants: '' }, false],
    ['Scotland filled', ScoInheritanceTaxInputComponent, scotland, true],
    ['Scotland with a negative debt', ScoInheritanceTaxInputComponent, { ...scotland, creditCards: '-1' }, false],
  ])('%s can be sent: %j', (_case, type, value, sendable) => {
    const { component } = renderCalculator(InheritanceFormsModule, type);
    // Angular's setValue throws when a control is missing from the value or a key has no control,
    // so the samples must match each form exactly. The cases then show that '0' is a valid amount,
    // while '-1' and an unanswered question block sending.
    component.formGroup.setValue(value);
    expect(component.unsendable).toBe(!sendable);
  });

  it('shows the six figures of the card', async () => {
    // The figures agree with the samples above: assets of 390,000 less debts of 54,200 leave
    // 335,800; less the allowance of 325,000 that is 10,800, and 40% of it is 4,320. The card
    // works none of this out and shows the reply's texts as they are.
    const { el } = await renderCard(InheritanceFormsModule, InheritanceTaxResultComponent, {
      id: 'ScoInheritance', total_assets: '£390,000.00', liabilities: '£54,200.00', estate_worth: '£335,800.00',
      tax_free_allowance: '£325,000.00', net_worth: '£10,800.00', tax_bill: '£4,320.00',
    });
    expect(cardTitles(el)).toEqual(['Inheritance Tax Results']);
    // The middle item of each row is skipped; only the label and the figure are compared.
    expect(cardRows(el).map(([label, , value]) => `${label}: ${value}`)).toEqual([
      'Your total assets: £390,000.00', 'Your liabilities: £54,200.00', 'Your estate is worth: £335,800.00',
      'Tax-free allowance: £325,000.00', 'Taxable Estate: £10,800.00', 'Your Inheritance Tax bill: £4,320.00',
    ]);
  });
});
