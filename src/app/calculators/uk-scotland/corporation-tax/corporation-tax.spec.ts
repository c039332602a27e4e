/*
 * Runs the same checks on England's and Scotland's corporation tax: the request, the form's rules
 * and the card. Each row of the outer table brings its own id, form and card.
 */
import { cardRows, cardTitles, fieldLabels, renderCalculator, renderCard, requestFor } from '../../../../testing/calculator-test-bed';
import {
  CorporationTaxFormsModule,
  CorporationTaxInputComponent,
  CorporationTaxResultComponent,
  ScoCorporationTaxInputComponent,
  ScoCorporationTaxResultComponent,
} from './corporation-tax-forms.module';

describe.each([
  ['England', 'CorporationTax', CorporationTaxInputComponent, CorporationTaxResultComponent],
  ['Scotland', 'ScoCorporationTax', ScoCorporationTaxInputComponent, ScoCorporationTaxResultComponent],
])('%s corporation tax', (_name, id, input, card) => {
  it('sends the profits and the year as the text chosen', () => {
    expect(requestFor({ id, companyProfits: '250000', taxYear: '2014/15' })).toEqual({
      variables: { company_profits: '250000', tax_year: '2014/15' },
      type: id,
      region: 'gb',
      dataSet: '',
    });
  });

  // Zero is the lowest profit accepted, tried here with the oldest year on offer; -1 falls just
  // below it.
  it.each([
    ['a profit of 0', '0', '2009/10', true],
    ['a negative profit', '-1', '2020/21', false],
    ['no year', '5', '', false],
  ])('its form with %s can be sent: %j', (_case, companyProfits, taxYear, sendable) => {
    const { component, el } = renderCalculator(CorporationTaxFormsModule, input);
    expect(fieldLabels(el)).toEqual(['Company Profits', 'Tax Year:']);
    // Keys equal to texts are what make the year go out exactly as it is shown.
    expect(component.taxYearValues.map((o) => o.key)).toEqual(component.taxYearValues.map((o) => o.value));
    // Index 11 is the last of the twelve years, so a year added to the list means changing this
    // line as well.
    expect([component.taxYearValues.length, component.taxYearValues[0].key, component.taxYearValues[11].key]).toEqual([12, '2020/21', '2009/10']);
    component.formGroup.setValue({ companyProfits, taxYear });
    expect(component.unsendable).toBe(!sendable);
  });

  it('shows the four figures, one the reply lacks left empty', async () => {
    // The reply leaves out marginal_relief on purpose to show that its row remains, with an empty
    // value, instead of disappearing.
    const { el } = await renderCard(CorporationTaxFormsModule, card, { id, tax: '£50,000.00', tax_payable: '£47,500.00', profit_after_tax: '£202,500.00' });
    expect(cardTitles(el)).toEqual(['Corporation Tax Results']);
    expect(cardRows(el)).toEqual([
      ['Tax', 'tax', '£50,000.00'],
      ['Marginal Relief', 'marginalRelief', ''],
      ['Tax Payable', 'taxPayable', '£47,500.00'],
      ['Profit After Tax', 'profitAfterTax', '£202,500.00'],
    ]);
  });
});
