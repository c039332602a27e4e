/*
 * Runs the real reducers and effects of the feature together against a fake back end, and checks
 * the resulting state, overlays and toasts. Each test builds its own store through start(),
 * dispatches an action, answers the HTTP request by hand and then reads the slice. The calls to
 * settle() let pending asynchronous work finish before anything is checked.
 */
import { settle, startInformationStore } from '../../../../testing/information-feature.testing';
import { ToastType } from '../../../core/overlays/toast.service';
import { AddResultsAction, GetRatesAction, GetResultsAction } from './currency-converter.actions';
import { CurrencyRatesEffects, CurrencyResultsEffects, RATES_FAILED, RATES_LOADING } from './currency-converter.effects';
import { currencyConverterReducers } from './currency-converter.reducer';
import { CURRENCY_CONVERTER_FEATURE_KEY, CurrencyConverterState } from './currency-converter.state';

function start() {
  const t = startInformationStore({
    featureKey: CURRENCY_CONVERTER_FEATURE_KEY,
    reducers: currencyConverterReducers,
    effects: [CurrencyRatesEffects, CurrencyResultsEffects],
  });
  // Reads the state afresh on each call, so a test can compare it before and after a dispatch.
  const slice = async () => (await t.state()).currencyConverter as CurrencyConverterState;
  return { ...t, slice, url: t.api.route('currency_converter_rates') };
}

const reply = { rates: { GBP: 0.8, USD: 1 }, updated_at: '2026-10-12 06:00:00' };

describe('rates', () => {
  it('fetches behind the overlay, stores rates and update time, and takes the overlay away', async () => {
    const t = start();
    t.store.dispatch(new GetRatesAction());
    await settle();
    // Checked before the reply is flushed, the one stretch in which loading is true and the
    // overlay is open.
    expect((await t.slice()).rates.loading).toBe(true);
    expect(t.loading.created.map((o) => o.options['message'])).toEqual([RATES_LOADING]);
    expect(t.loading.open).toHaveLength(1);
    t.http.expectOne(t.url).flush(reply);
    await settle();
    // The exact comparison also proves that loading went back to false.
    expect((await t.slice()).rates).toEqual({ ...reply, loading: false });
    expect(t.loading.open).toHaveLength(0);
  });

  it('a failure takes the overlay away, shows its toast and keeps the rates already held', async () => {
    const t = start();
    t.store.dispatch(new GetRatesAction());
    t.http.expectOne(t.url).flush(reply);
    t.store.dispatch(new GetRatesAction());
    // The first request succeeded, so there are rates to lose; the 502 must leave both them and
    // their update time in place.
    t.http.expectOne(t.url).flush({}, { status: 502, statusText: 'Bad Gateway' });
    await settle();
    expect((await t.slice()).rates).toEqual({ ...reply, loading: false });
    expect(t.toasts).toEqual([{ type: ToastType.ERROR_TOAST, message: RATES_FAILED }]);
    expect(t.loading.open).toHaveLength(0);
  });

  it('a reply before the overlay has appeared still takes it away', async () => {
    const t = start();
    // Holds the overlay in the middle of appearing, so the reply arrives first and the request to
    // hide it comes before it is shown.
    t.loading.holdPresent = true;
    t.store.dispatch(new GetRatesAction());
    await settle();
    t.http.expectOne(t.url).flush(reply);
    t.loading.created[0].finishPresenting();
    await settle();
    expect(t.loading.open).toHaveLength(0);
  });

  it('a newer request replaces the one in flight, and its overlay', async () => {
    const t = start();
    t.store.dispatch(new GetRatesAction());
    await settle();
    const first = t.http.expectOne(t.url);
    t.store.dispatch(new GetRatesAction());
    await settle();
    // switchMap unsubscribes from the first request, which cancels it; that request then gives
    // neither a success nor an error action, so its overlay has to go when the second one starts.
    expect(first.cancelled).toBe(true);
    t.http.expectOne(t.url).flush(reply);
    await settle();
    expect(t.loading.created).toHaveLength(2);
    expect(t.loading.open).toHaveLength(0);
  });
});

describe('results', () => {
  // The expected rate follows from 125.00 / 100 = 1.25, and the space after "usd" is there to show
  // that the summary trims the code.
  const record = { symbol: '$', amount: '125.00', currency: 'usd ', oldCode: 'GBP', amountOld: 100 };

  it('a conversion becomes the card, and a visit without a payload clears it', async () => {
    const t = start();
    t.store.dispatch(new AddResultsAction([record]));
    expect((await t.slice()).results.results).toEqual({ rateConversion: '1.25', oldCode: 'GBP', currency: 'usd', symbol: '$', amount: '125.00' });
    t.store.dispatch(new GetResultsAction());
    expect((await t.slice()).results.results).toBeUndefined();
  });

  // The two payloads fail at different points: the empty list has no first record to summarise,
  // while undefined already throws when its first item is read. Both must end in the same toast.
  it.each([[[]], [undefined]])('a payload that makes no summary (%j) leaves the card and tells the client', async (payload) => {
    const t = start();
    t.store.dispatch(new AddResultsAction([record]));
    // The cast gets a payload past the compiler that the action's type forbids.
    t.store.dispatch(new AddResultsAction(payload as never));
    await settle();
    expect((await t.slice()).results.results?.amount).toBe('125.00');
    expect(t.toasts).toEqual([{ type: ToastType.ERROR_TOAST, message: 'An Error has occurred. Please try again' }]);
  });
});
