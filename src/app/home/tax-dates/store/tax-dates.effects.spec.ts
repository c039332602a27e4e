/*
 * Runs the tax dates effects and reducer together and checks the address asked for, the state kept
 * and the toast after a failure. A test dispatches a request, answers the expected HTTP call with
 * flush() and reads the slice afterwards. No page is rendered here.
 */
import { StoreModule } from '@ngrx/store';
import { RegionLocale } from '../../../core/config/region-locale';
import { ORIGIN, settle, startPublishedContent, unavailable } from '../../content/testing/published-content.testing';
import { GetTaxDatesAction } from './tax-dates.actions';
import { TaxDatesEffects } from './tax-dates.effects';
import { taxDatesReducers } from './tax-dates.reducer';
import { TAX_DATES_FEATURE_KEY, TaxDatesState } from './tax-dates.state';

const DATES = ORIGIN + 'taxDates/Prod/taxDates/';

/**
 * The returned dates() reads the store afresh at each call, so a test can compare the state before
 * and after an action.
 */
function start(region = RegionLocale.UK) {
  const harness = startPublishedContent({
    features: [StoreModule.forFeature(TAX_DATES_FEATURE_KEY, taxDatesReducers)],
    effects: [TaxDatesEffects],
    region,
  });
  return { ...harness, dates: async () => (await harness.state<TaxDatesState>(TAX_DATES_FEATURE_KEY)).taxDates };
}

describe('TaxDatesEffects', () => {
  // An empty address region gives way to the configured one, and a named region wins over it: 'gb'
  // asks for en-GB although Australia is configured. Old codes become locales in either case of
  // letters, while 'xx' is sent as it stands. In the last row the slashes become %2F, which keeps
  // the region within one path segment.
  it.each<[string, RegionLocale, string]>([
    ['', RegionLocale.UK, 'en-GB'],
    ['', RegionLocale.AU, 'en-AU'],
    ['gb', RegionLocale.AU, 'en-GB'],
    ['GB', RegionLocale.AU, 'en-GB'],
    ['iom', RegionLocale.UK, 'en-IM'],
    ['sc', RegionLocale.UK, 'en-GG'],
    ['en-IE', RegionLocale.UK, 'en-IE'],
    ['xx', RegionLocale.UK, 'xx'],
    ['en-GB/../x', RegionLocale.UK, 'en-GB%2F..%2Fx'],
  ])('the address region %o (configured %s) asks for %s', (region, configured, asked) => {
    const { store, http } = start(configured);
    store.dispatch(new GetTaxDatesAction(region));
    http.expectOne(DATES + asked).flush({ id: 1, title: 'Dates', content: '' });
  });

  it('keeps the dates as received, and empties them for the next request', async () => {
    const { store, http, dates } = start();
    store.dispatch(new GetTaxDatesAction(''));
    http.expectOne(DATES + 'en-GB').flush({ id: 1, title: 'Key dates', content: '<p><a href="https://gov.example/sa">Self Assessment</a></p>' });
    expect(await dates()).toMatchObject({ id: 1, title: 'Key dates', error: false });
    expect((await dates()).content).toBe('<p><a href="https://gov.example/sa">Self Assessment</a></p>');
    // This second request stays unanswered, so the state read next is what the request action
    // alone leaves: nothing of the first page remains.
    store.dispatch(new GetTaxDatesAction('ie'));
    expect(await dates()).toEqual({ id: 0, title: '', content: '', error: false });
  });

  // A null body comes with a successful status and fails only once its shape is looked at, yet it
  // must end in the same state as a failed request.
  it.each<[string, (h: ReturnType<typeof start>) => void]>([
    ['a failed request', ({ http }) => http.expectOne(DATES + 'en-GB').flush({}, unavailable)],
    ['a reply that is no page of dates', ({ http }) => http.expectOne(DATES + 'en-GB').flush(null)],
  ])('%s shows the error toast and lets the page try again', async (_case, answer) => {
    const harness = start();
    harness.store.dispatch(new GetTaxDatesAction(''));
    answer(harness);
    await settle();
    expect(harness.toastMessages()).toEqual(['An Error has occurred. Please try again']);
    expect(await harness.dates()).toMatchObject({ id: 0, error: true });
  });

  it('only the newest of two requests is kept', async () => {
    const { store, http, dates } = start();
    store.dispatch(new GetTaxDatesAction('gb'));
    store.dispatch(new GetTaxDatesAction('ie'));
    // The second action cancels the first call, so a late British reply cannot replace the Irish
    // page.
    expect(http.expectOne(DATES + 'en-GB').cancelled).toBe(true);
    http.expectOne(DATES + 'en-IE').flush({ id: 2, title: 'Ireland', content: '' });
    expect((await dates()).title).toBe('Ireland');
  });
});
