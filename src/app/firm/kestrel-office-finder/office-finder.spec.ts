/*
 * Tests the office finder in two layers. The effect tests use only the store with a mock HTTP
 * backend and follow the retries, the time limit and the resulting state. The page tests run the
 * whole module with a recording e-mail composer and follow fetching, delayed searching and the
 * taps on a card. Fake timers stand in for the time limit and the search delay, so the order of
 * dispatching, flushing and advancing matters.
 */
import { vi } from 'vitest';
import { startInformationPage, startInformationStore, testBuild } from '../../home/information-feature.testing';
import { EmailComposer } from '../../native/email-composer/email-composer';
import { RecordingEmailComposer } from '../../native/testing/recording-email-composer';
import { KestrelOfficeFinderModule } from './kestrel-office-finder.module';
import { FetchOfficesAction, KestrelOfficeFinderActionTypes as K } from './store/office-finder.actions';
import { KestrelOfficeFinderEffects, OFFICE_LIST_TIME_LIMIT_MS } from './store/office-finder.effects';
import { KestrelOfficeFinderPage, SEARCH_WAIT_MS } from './pages/office-finder/office-finder.page';
import { kestrelOfficeFinderReducers } from './store/office-finder.reducer';
import { KESTREL_OFFICE_FINDER_FEATURE_KEY, KestrelOffice } from './store/office-finder.state';

const LIST = testBuild.settings.officeListAddress!;
const fail = { status: 503, statusText: 'Unavailable' };
/**
 * Builds an office that varies only by name and country, so a search can match on either. Bergen
 * gets no email, to cover a card without one; accounting is the only expertise set.
 */
const office = (name: string, country = 'United Kingdom'): KestrelOffice => ({
  name,
  location: 'Somewhere',
  owner: 'Owner',
  address: { line_one: '1 Street', line_two: '', postcode: 'AB1', country, telephone: '01' },
  email: name === 'Bergen' ? '' : `${name.toLowerCase()}@network.test`,
  website: 'www.network.test',
  expertise: { accounting: true, law: false, audit: false, tax: false, business_consulting: false, personal_finance: false },
});

function startStore() {
  return startInformationStore({ featureKey: KESTREL_OFFICE_FINDER_FEATURE_KEY, reducers: kestrelOfficeFinderReducers, effects: [KestrelOfficeFinderEffects] });
}

describe('KestrelOfficeFinderEffects', () => {
  // Fake timers are global, so they are undone after each test even when an expectation fails.
  afterEach(() => vi.useRealTimers());

  it('tries the office list three times, without identity headers, and keeps the stored list when all fail', async () => {
    const t = startStore();
    t.store.dispatch(new FetchOfficesAction());
    // expectOne also fails if there is more than one matching request, so attempts are proven to
    // run one after another.
    const first = t.http.expectOne(LIST);
    expect(first.request.headers.has('Token')).toBe(false);
    expect(first.request.headers.has('Email')).toBe(false);
    first.flush('down', fail);
    // The next attempt is already waiting once the previous one fails: the retry happens without a
    // delay.
    t.http.expectOne(LIST).flush('down', fail);
    t.http.expectOne(LIST).flush('down', fail);
    // Fails if a fourth request is open, which fixes the limit at three attempts.
    t.http.verify();
    const state = await t.state();
    expect(state[KESTREL_OFFICE_FINDER_FEATURE_KEY].offices).toEqual({ loading: false, offices: [] });
    expect(t.types().at(-1)).toBe(K.FETCH_OFFICES_ERROR);
    // A failed fetch is silent: it ends in the error action and clears loading, but shows the
    // client no toast.
    expect(t.toasts).toEqual([]);
  });

  it('a reply after a failed attempt replaces the list', async () => {
    const t = startStore();
    t.store.dispatch(new FetchOfficesAction());
    t.http.expectOne(LIST).flush('down', fail);
    // The second attempt succeeds, so the fetch ends there and its reply becomes the list.
    t.http.expectOne(LIST).flush([office('Leeds')]);
    expect((await t.state())[KESTREL_OFFICE_FINDER_FEATURE_KEY].offices).toEqual({ loading: false, offices: [office('Leeds')] });
  });

  it('an attempt that does not answer in time is a failed one', async () => {
    // Must come before the dispatch, so that the timer behind the time limit is a fake one.
    vi.useFakeTimers();
    const t = startStore();
    t.store.dispatch(new FetchOfficesAction());
    const first = t.http.expectOne(LIST);
    await vi.advanceTimersByTimeAsync(OFFICE_LIST_TIME_LIMIT_MS);
    // The late request is cancelled, not just ignored, so its reply can no longer arrive beside
    // that of the retry.
    expect(first.cancelled).toBe(true);
    t.http.expectOne(LIST);
  });
});

describe('KestrelOfficeFinderPage', () => {
  afterEach(() => vi.useRealTimers());

  function startPage() {
    const composer = new RecordingEmailComposer();
    const t = startInformationPage({
      module: KestrelOfficeFinderModule,
      page: KestrelOfficeFinderPage,
      providers: [{ provide: EmailComposer, useValue: composer }],
    });
    // The composer is returned with the page so that a test can read which drafts were opened.
    return { ...t, composer };
  }

  // Waits out the full delay after the input event and then renders, so callers see the finished
  // result. The event is built by hand in the shape of Ionic's ionInput, with the text in
  // detail.value.
  async function search(t: ReturnType<typeof startPage>, text: string) {
    t.component.keywordChanged(new CustomEvent('ionInput', { detail: { value: text } }));
    await vi.advanceTimersByTimeAsync(SEARCH_WAIT_MS);
    t.fixture.detectChanges();
  }

  it('shows the spinner while fetching, then nothing until the client searches, then the matches 500 ms after typing', async () => {
    vi.useFakeTimers();
    const t = startPage();
    expect(t.texts('.office-finder-loading h2')).toEqual(['Fetching the latest members...']);
    t.http.expectOne(LIST).flush([office('Leeds'), office('Bergen', 'Norway')]);
    // The list has arrived, yet nothing shows until a first search is made.
    expect(t.texts('.office-name')).toEqual([]);
    // "NOR" matches Bergen through its country, Norway, so the search ignores case and looks
    // beyond the name.
    t.component.keywordChanged(new CustomEvent('ionInput', { detail: { value: 'NOR' } }));
    // One millisecond short of the delay nothing has changed; the single millisecond after it
    // brings the match, which pins the wait exactly.
    await vi.advanceTimersByTimeAsync(SEARCH_WAIT_MS - 1);
    expect(t.texts('.office-name')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.texts('.office-name')).toEqual(['Bergen']);
    // Clearing the search counts as a search and lists every office, unlike the state before any
    // typing.
    await search(t, '');
    expect(t.texts('.office-name')).toEqual(['Leeds', 'Bergen']);
    // Two cards but one address: an office with an empty email shows no email row.
    expect(t.texts('.office-email')).toEqual(['leeds@network.test']);
    expect(t.texts('.expertise-line')).toEqual(['Accounting', 'Accounting']);
  });

  it('an office\'s e-mail opens the composer with only the recipient, its website opens over https', async () => {
    vi.useFakeTimers();
    const t = startPage();
    t.http.expectOne(LIST).flush([office('Leeds')]);
    t.fixture.detectChanges();
    await search(t, 'leeds');
    t.tap(t.page.querySelector('.office-email'));
    t.tap(t.page.querySelector('.office-website'));
    // Advancing by zero runs no later timers but lets pending promises settle, so both taps have
    // taken effect before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.composer.opened).toEqual([{ to: 'leeds@network.test', subject: '', body: '', isHtml: false }]);
    expect(t.opened).toEqual([{ url: 'https://www.network.test', external: false }]);
  });
});
