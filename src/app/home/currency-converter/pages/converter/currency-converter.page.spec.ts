/*
 * Drives the converter page through its rendered elements, using the feature's real module, so
 * form, store, effects and result card are tested together. `render` opens the page for a region
 * and returns helpers that pick, type and convert by sending the events the form listens for. A
 * case answers the pending rates request before it converts, unless it is about a missing rate,
 * and then reads the page, the toasts or the tracked events.
 */
import { MixpanelService } from '../../../../core/analytics/mixpanel.service';
import { startInformationPage } from '../../../information-feature.testing';
import { rateMissing, RATES_NOT_IN } from '../../conversion';
import { CurrencyConverterModule } from '../../currency-converter.module';
import { CurrencyRatesActionTypes } from '../../store/currency-converter.actions';
import { RatesReply } from '../../store/currency-converter.state';
import { CurrencyConverterPage } from './currency-converter.page';

/**
 * With these rates one GBP is 1.25 USD, 187.5 JPY or 5 PLN.
 */
const rates: RatesReply = { rates: { GBP: 0.8, USD: 1, JPY: 150, PLN: 4, CAD: 1.36 }, updated_at: '2026-10-12' };

function render(region = 'en-GB') {
  // Filled by the object that replaces `MixpanelService`, so a case can count conversions reported
  // to analytics.
  const events: { name: string; properties: object }[] = [];
  const t = startInformationPage({
    module: CurrencyConverterModule,
    page: CurrencyConverterPage,
    region,
    providers: [{ provide: MixpanelService, useValue: { trackNamedEvent: (name: string, properties: object) => events.push({ name, properties }) } }],
  });
  // Calls the Ionic lifecycle hook by hand and then renders what it changed. It is a separate
  // helper so that a case can enter the page a second time.
  const enter = () => {
    t.component.ionViewWillEnter();
    t.fixture.detectChanges();
  };
  enter();
  const select = (which: 'start' | 'end') => t.page.querySelector(`ion-select.${which}`) as HTMLElement & { value: string };
  // The pickers' values are labels such as 'JPY - Japanese Yen', not codes, so the event has to
  // carry a whole label in `detail.value`.
  const pick = (which: 'start' | 'end', label: string) => {
    select(which).dispatchEvent(new CustomEvent('ionChange', { detail: { value: label } }));
    t.fixture.detectChanges();
  };
  const type = (text: string) => {
    t.page.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    t.fixture.detectChanges();
  };
  const convert = () => t.tap(t.page.querySelector('.actions ion-button'));
  const flags = () => Array.from(t.page.querySelectorAll('img.flag')).map((i) => i.getAttribute('src'));
  // `expectOne` fails unless exactly one rates request is waiting, so this also proves that
  // entering the page sent one.
  const answerRates = (reply = rates) => t.http.expectOne(t.api.route('currency_converter_rates')).flush(reply);
  return { ...t, events, enter, select, pick, type, convert, flags, answerRates };
}

describe('CurrencyConverterPage', () => {
  it.each([
    ['en-GB', 'GBP - Great British Pounds', '£', 'gbp'],
    ['en-JE', 'GBP - Great British Pounds', '£', 'gbp'],
    ['en-IM', 'GBP - Great British Pounds', '£', 'gbp'],
    ['en-GG', 'GBP - Great British Pounds', '£', 'gbp'],
    ['en-CA', 'CAD - Canadian Dollars', '$', 'cad'],
  ])('region %s starts both pickers on %s with %s by the amount', (region, label, symbol, code) => {
    const t = render(region);
    expect([t.select('start').value, t.select('end').value]).toEqual([label, label]);
    expect(t.texts('.symbol')).toEqual([symbol]);
    expect(t.flags()).toEqual([`assets/currency-converter/flags/${code}.png`, `assets/currency-converter/flags/${code}.png`]);
    // Adding or removing a selectable currency changes this count.
    expect(t.page.querySelectorAll('ion-select.start ion-select-option')).toHaveLength(150);
  });

  it('converting an untouched form shows the region currency to itself, and reports it once', () => {
    const t = render();
    t.answerRates();
    t.convert();
    expect(t.texts('cc-results .amount')).toEqual(['£100.00']);
    // Line breaks in the template count as text, so runs of white space are folded into one space
    // before comparing.
    expect(t.texts('cc-results .rate')[0].replace(/\s+/g, ' ')).toBe('Based on an exchange rate of 1.00, (GBP->gbp).');
    // The form emits four events for one press of the button, yet only one conversion may be
    // reported. The codes keep the card's spelling, upper case for the base and lower case for the
    // quote.
    expect(t.events).toEqual([{ name: 'Currency Conversion', properties: { base: 'GBP', quote: 'gbp', amount: '100.00' } }]);
  });

  it('an amount typed and the target chosen give the card in the target currency; an emptied amount converts 100', () => {
    const t = render();
    t.answerRates();
    t.pick('end', 'JPY - Japanese Yen');
    t.type('2');
    t.convert();
    // 2 / 0.8 * 150 = 375. The emptied field below stands for 100, which gives 100 / 0.8 * 150 =
    // 18750.
    expect(t.texts('cc-results .amount')).toEqual(['¥375.00']);
    t.type('');
    t.convert();
    expect(t.texts('cc-results .amount')).toEqual(['¥18750.00']);
    expect(t.events.map((e) => e.name)).toEqual(['Currency Conversion', 'Currency Conversion']);
  });

  it('choosing the first Polish row shows its symbol and marks the row the lookups use', () => {
    const t = render();
    t.pick('start', 'PLN - Polish Zloty');
    expect(t.texts('.symbol')).toEqual(['zł']);
    // Two labels share the code PLN, so the value shown afterwards is not the label that was sent.
    expect(t.select('start').value).toBe('PLN - Poland Zloty');
    expect(t.flags()[0]).toBe('assets/currency-converter/flags/pln.png');
  });

  it.each([
    ['before the rates arrive', undefined, RATES_NOT_IN],
    ['for a currency the rates lack', { rates: { GBP: 0.8 }, updated_at: '' }, rateMissing('USD')],
  ])('a conversion %s shows a message and no figure', (_case, reply, message) => {
    const t = render();
    // Without a reply the request stays pending and no rates are held, which is the first case.
    if (reply) t.answerRates(reply);
    t.pick('end', 'USD - United States Dollars');
    t.convert();
    // The results element is still on the page but has no text, hence one empty string and not an
    // empty list.
    expect(t.texts('cc-results')).toEqual(['']);
    expect(t.toasts.map((x) => x.message)).toEqual([message]);
    expect(t.events).toEqual([]);
    expect(t.page.textContent).not.toContain('NaN');
  });

  it('coming back fetches the rates again and starts without the last card', () => {
    const t = render();
    t.answerRates();
    t.convert();
    t.component.ionViewWillLeave();
    t.enter();
    expect(t.texts('cc-results .amount')).toEqual([]);
    t.answerRates();
    // The recorded actions span both visits, so one request for each entry makes two.
    expect(t.types().filter((type) => type === CurrencyRatesActionTypes.GET_RATES)).toHaveLength(2);
  });
});
