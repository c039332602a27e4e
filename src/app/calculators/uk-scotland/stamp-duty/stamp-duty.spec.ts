/*
 * Checks stamp duty from form to request and from reply to card, for England and Scotland. The
 * request tests pass a form value with its calculator id through the mapping and compare the whole
 * request; the form tests render each input component and read its labels, options and sendable
 * state; the last test feeds a reply to the shared card.
 */
import { cardRows, cardTitles, fieldLabels, renderCalculator, renderCard, requestFor } from '../../../../testing/calculator-test-bed';
import { ScoStampDutyInputComponent, StampDutyFormsModule, StampDutyInputComponent, StampDutyResultComponent } from './stamp-duty-forms.module';

describe('stamp duty request', () => {
  // The price goes out as the number 250000, since England's row copies what the form holds
  // without converting it.
  it('England sends the country, the price as held and the type', () => {
    expect(requestFor({ id: 'StampDuty', country: 'england', purchasePrice: 250000, purchaseType: 'ordinary' })).toEqual({
      variables: { country: 'england', purchase_price: 250000, purchase_type: 'ordinary' },
      type: 'StampDuty',
      region: 'gb',
      dataSet: '',
    });
  });

  // Scotland's row turns the price into text: 250000 becomes '250000', and 0 becomes '0' rather
  // than being dropped as empty. The country is put into the input on purpose, to show that it
  // does not reach the variables.
  it.each([
    ['a number', 250000, '250000'],
    ['a text', '199999.99', '199999.99'],
    ['zero', 0, '0'],
  ])('Scotland sends a price held as %s as text, and no country', (_kind, price, sent) => {
    expect(requestFor({ id: 'ScoStampDuty', country: 'england', purchasePrice: price, purchaseType: 'residential' })).toEqual({
      variables: { purchase_price: sent, purchase_type: 'residential' },
      type: 'ScoStampDuty',
      region: 'gb',
      dataSet: '',
    });
  });
});

describe('stamp duty forms', () => {
  // The keys are the values sent as purchase_type, so they are pinned along with their order; the
  // two regions share none of them.
  it.each([
    ['England', StampDutyInputComponent, ['Select Country', 'Purchase Price (£)', 'Purchase Type'], ['additional', 'first-time', 'ordinary']],
    ['Scotland', ScoStampDutyInputComponent, ['Purchase Price (£)', 'Purchase Type'], ['shares', 'residential', 'non-residential']],
  ])('%s shows its fields and purchase types', (_name, type, labels, keys) => {
    const { component, el } = renderCalculator(StampDutyFormsModule, type);
    expect(fieldLabels(el)).toEqual(labels);
    expect(component.purchaseTypeValues.map((o) => o.key)).toEqual(keys);
  });

  // A price of '0' may be sent and '-1' may not. Scotland's rows carry no country because setValue
  // throws on a name the group has no control for.
  it.each([
    ['England filled', StampDutyInputComponent, { country: 'england', purchasePrice: '0', purchaseType: 'ordinary' }, true],
    ['England without a country', StampDutyInputComponent, { country: '', purchasePrice: '1', purchaseType: 'ordinary' }, false],
    ['Scotland filled', ScoStampDutyInputComponent, { purchasePrice: '0', purchaseType: 'shares' }, true],
    ['Scotland with a negative price', ScoStampDutyInputComponent, { purchasePrice: '-1', purchaseType: 'shares' }, false],
  ])('%s can be sent: %j', (_case, type, value, sendable) => {
    const { component } = renderCalculator(StampDutyFormsModule, type);
    component.formGroup.setValue(value);
    expect(component.unsendable).toBe(!sendable);
  });

  // The reply's stamp_duty reaches the control stampDuty, and the text is shown as it came, pound
  // sign and decimals included.
  it('shows the one figure of the card', async () => {
    const { el } = await renderCard(StampDutyFormsModule, StampDutyResultComponent, { id: 'ScoStampDuty', stamp_duty: '£2,100.00' });
    expect(cardTitles(el)).toEqual(['Stamp Duty Results']);
    expect(cardRows(el)).toEqual([['Stamp Duty / LBTT', 'stampDuty', '£2,100.00']]);
  });
});
