/*
 * Tests the prices feature at three levels: the isPriced rule alone, the effects with the reducer,
 * and the page drawn from its real module. In the last two, actions or taps cause requests that
 * the test answers by hand through t.http, and the state, toasts or drawn rows are then compared.
 * The moment a reply is flushed is therefore the test's choice, which lets it look at the page
 * between request and reply.
 */
import { settle, startInformationPage, startInformationStore } from '../../../testing/information-feature.testing';
import { ToastType } from '../../core/overlays/toast.service';
import { GetPricesAction, PreciousMetalsActionTypes } from './store/precious-metals.actions';
import { PreciousMetalsEffects } from './store/precious-metals.effects';
import { PreciousMetalsModule } from './precious-metals.module';
import { PreciousMetalsPage } from './pages/prices/precious-metals.page';
import { preciousMetalsReducers } from './store/precious-metals.reducer';
import { isPriced, PRECIOUS_METALS_FEATURE_KEY, unpricedMetal } from './store/precious-metals.state';

/**
 * Only the bid varies, since it alone decides whether a metal is priced. The other fields mix
 * numbers and text, so that a value reformatted on its way to the screen would show up.
 */
const price = (bid: number | string) => ({ bid, ask: 2, change: '+0.4%', high: 3, low: '1.00' });
const reply = { gold: price(1843.2), silver: price(24.1), platinum: price(910), palladium: price(1010) };

// The comparison with zero is strict, so the text '0' is priced and the number 0 is not. An object
// with an ask but no bid is unpriced too.
describe('isPriced', () => {
  it.each([
    [price(1843.2), true],
    [price('24.10'), true],
    [price('0'), true],
    [price(0), false],
    [price(''), false],
    [{ ask: 1 }, false],
    [undefined, false],
  ])('%j: %s', (metal, priced) => expect(isPriced(metal as never)).toBe(priced));
});

describe('precious metals effects', () => {
  const start = (region?: string) =>
    startInformationStore({ featureKey: PRECIOUS_METALS_FEATURE_KEY, reducers: preciousMetalsReducers, effects: [PreciousMetalsEffects], region });
  // Reads the four metals out of the feature: the first name is the feature key, the second the
  // reducer's own key inside it.
  const prices = async (t: ReturnType<typeof start>) => (await t.state()).preciousMetals.preciousMetals;

  it('asks for the region given, unchanged, and stores all four metals; one missing from the reply is unpriced', async () => {
    const t = start();
    t.store.dispatch(new GetPricesAction('en-AU'));
    // The address is written out in full here, to pin down that the region ends it exactly as
    // given; the other tests build theirs through the router service.
    const req = t.http.expectOne('http://127.0.0.1:4310/preciousMetals/Prod/preciousMetals/en-AU');
    req.flush({ gold: reply.gold, silver: reply.silver, platinum: reply.platinum });
    // Palladium was left out of the reply, so the reducer gives it five empty texts instead of
    // leaving the key out.
    expect(await prices(t)).toEqual({ gold: reply.gold, silver: reply.silver, platinum: reply.platinum, palladium: unpricedMetal() });
  });

  it('only the latest request counts', async () => {
    const t = start();
    const url = t.api.route('precious_metals_get_prices', { region: 'en-GB' });
    t.store.dispatch(new GetPricesAction('en-GB'));
    const first = t.http.expectOne(url);
    t.store.dispatch(new GetPricesAction('en-GB'));
    // The second dispatch alone cancels the first request, before either has been answered. After
    // that just one open request matches the address, as expectOne requires.
    expect(first.cancelled).toBe(true);
    t.http.expectOne(url).flush(reply);
    expect((await prices(t)).gold.bid).toBe(1843.2);
  });

  it('a failure shows the error toast and keeps the prices held', async () => {
    const t = start();
    const url = t.api.route('precious_metals_get_prices', { region: 'en-GB' });
    t.store.dispatch(new GetPricesAction('en-GB'));
    t.http.expectOne(url).flush(reply);
    t.store.dispatch(new GetPricesAction('en-GB'));
    // Simulates a request that fails without an HTTP reply, as when the network is down.
    t.http.expectOne(url).error(new ProgressEvent('offline'));
    await settle();
    expect(t.toasts).toEqual([{ type: ToastType.ERROR_TOAST, message: 'An Error has occurred. Please try again' }]);
    // The reducer has no case for the error action, so the prices from the first reply stay as
    // they were.
    expect(await prices(t)).toEqual(reply);
  });
});

describe('PreciousMetalsPage', () => {
  // Draws the page through its real module. header runs change detection before it searches, so it
  // sees the latest state; its result is asserted to exist, so a wrong title fails only where the
  // result is used.
  function render(region = 'en-GB') {
    const t = startInformationPage({ module: PreciousMetalsModule, page: PreciousMetalsPage, region });
    t.fixture.detectChanges();
    const header = (title: string) => {
      t.fixture.detectChanges();
      return Array.from(t.page.querySelectorAll('vxr-accordion-item')).find((i) => i.querySelector('ion-item')?.textContent?.trim() === title)!;
    };
    const open = (title: string) => t.tap(header(title).querySelector('ion-item'));
    const rows = () => t.texts('precious-metals-prices ion-item');
    const url = t.api.route('precious_metals_get_prices', { region });
    return { ...t, header, open, rows, url };
  }

  it('draws the four panels closed, each after its metal strip, and asks for nothing on entry', () => {
    const t = render();
    expect(t.texts('vxr-accordion-item > ion-item')).toEqual(['Gold Prices', 'Silver Prices', 'Platinum Prices', 'Palladium Prices']);
    const strips = Array.from(t.page.querySelectorAll('.strip')).map((s) => (s as HTMLElement).style.background);
    // These are the colours of METAL_PANELS in panel order, as the browser writes them back:
    // #bf9d25 becomes rgb(191, 157, 37).
    expect(strips).toEqual(['rgb(191, 157, 37)', 'rgb(191, 191, 191)', 'rgb(208, 213, 219)', 'rgb(111, 106, 117)']);
    expect(t.rows()).toEqual([]);
    // Prices are requested from opened alone, so drawing the page must send nothing.
    t.http.expectNone(t.url);
  });

  it('opening a panel asks with the configured region; placeholders until the reply, then the five rows', () => {
    const t = render('en-AU');
    t.open('Silver Prices');
    // The store still holds its initial state, where the bid is empty text, so the opened panel
    // has nothing to show yet.
    expect(t.page.querySelector('loading-placeholder')).not.toBeNull();
    t.http.expectOne(t.url).flush(reply);
    // Label and value run together because the text of the whole row is read. The number 24.1 and
    // the text '1.00' both appear as they were sent, the latter with its zeros.
    expect(t.rows()).toEqual(['BID24.1', 'ASK2', 'CHANGE+0.4%', 'HIGH3', 'LOW1.00']);
    expect(t.header('Silver Prices').classList).toContain('tapped');
  });

  it('every tap asks again, the prices held show at once, and a tapped panel keeps its colour', () => {
    const t = render();
    t.open('Silver Prices');
    t.http.expectOne(t.url).flush(reply);
    t.open('Gold Prices');
    // The reply to the silver panel carried all four metals, so gold is drawn before its own
    // request has been answered.
    expect(t.rows()[0]).toBe('BID1843.2');
    t.http.expectOne(t.url).flush(reply);
    t.open('Gold Prices');
    expect(t.rows()[0]).toBe('BID1843.2');
    // A bid of 0 is stored like any other, but isPriced refuses it, so the open gold panel goes
    // back to its placeholder.
    t.http.expectOne(t.url).flush({ ...reply, gold: price(0) });
    t.fixture.detectChanges();
    expect(t.page.querySelector('loading-placeholder')).not.toBeNull();
    // Platinum was never opened; gold and silver keep the class although another panel was opened
    // in between.
    expect(['Gold Prices', 'Silver Prices', 'Platinum Prices'].map((m) => t.header(m).classList.contains('tapped'))).toEqual([true, true, false]);
    // One request action for each of the three openings: silver once and gold twice.
    expect(t.types().filter((type) => type === PreciousMetalsActionTypes.GET_PRICES)).toHaveLength(3);
  });

  it('a failure before any prices keeps the placeholders in the open panel', async () => {
    const t = render();
    t.open('Palladium Prices');
    // The status makes HttpClient report an error, so the empty body never reaches the reducer as
    // a success.
    t.http.expectOne(t.url).flush({}, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(t.page.querySelector('loading-placeholder')).not.toBeNull();
    expect(t.toasts.map((x) => x.message)).toEqual(['An Error has occurred. Please try again']);
  });
});
