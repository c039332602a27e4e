/*
 * Runs the tax tables effects and reducer together and checks both halves of the feature: the page
 * an action opens, and the request, state and toast that come from loading one table. The second
 * half also covers how the region of an earlier action carries over to a later request that names
 * only an id.
 */
import { Action, StoreModule } from '@ngrx/store';
import { RegionLocale } from '../../../core/config/region-locale';
import { ORIGIN, settle, startPublishedContent, unavailable } from '../../content/testing/published-content.testing';
import {
  GetTaxTableContentAction,
  GetTaxTableContentSkipListAction,
  GetTaxTableListAction,
} from './tax-tables.actions';
import { TaxTablesEffects } from './tax-tables.effects';
import { taxTablesReducers } from './tax-tables.reducer';
import { TAX_TABLES_FEATURE_KEY, TaxTablesState } from './tax-tables.state';

const TABLES = ORIGIN + 'taxTables/Prod/taxTables/';

/**
 * Tests that pass no region rely on the harness's own, for which they expect en-GB in the address.
 */
function start(region?: RegionLocale) {
  const harness = startPublishedContent({
    features: [StoreModule.forFeature(TAX_TABLES_FEATURE_KEY, taxTablesReducers)],
    effects: [TaxTablesEffects],
    region,
  });
  return { ...harness, contents: async () => (await harness.state<TaxTablesState>(TAX_TABLES_FEATURE_KEY)).contents };
}

describe('TaxTablesEffects: the list', () => {
  // Numbers go into the address unchanged, as number or as text, and an empty or absent region is
  // replaced by the configured locale. In the last row the slashes are encoded as %2F, so the text
  // stays one segment and the dots cannot lead to another page.
  it.each<[string, Action, RegionLocale, string]>([
    ['a region number', new GetTaxTableListAction(3), RegionLocale.UK, '/tax-tables/index/3'],
    ['a region number as text', new GetTaxTableListAction('5'), RegionLocale.UK, '/tax-tables/index/5'],
    ['an empty region: the configured one', new GetTaxTableListAction(''), RegionLocale.UK, '/tax-tables/index/en-GB'],
    ['no region: the configured one', new GetTaxTableListAction(), RegionLocale.IE, '/tax-tables/index/en-IE'],
    ['a region that tries to leave its segment', new GetTaxTableListAction('1/../../settings'), RegionLocale.UK, '/tax-tables/index/1%2F..%2F..%2Fsettings'],
  ])('%s opens its list page', (_case, action, configured, address) => {
    const { store, navigated } = start(configured);
    store.dispatch(action);
    expect(navigated).toEqual([address]);
  });

  it('a link to one table opens it without the list', () => {
    const { store, navigated, http } = start();
    store.dispatch(new GetTaxTableContentSkipListAction({ region: 'AU', id: 12 }));
    expect(navigated).toEqual(['/tax-tables/tax-table-content/12']);
    // Fails if a request is still open: the link just navigates, and the table is not loaded until
    // its page asks for it.
    http.verify();
  });
});

describe('TaxTablesEffects: one table', () => {
  // The request names only table 4, so the region shows what was remembered. Region number 3
  // stands for en-AU, while 10 has no locale and gives way to the configured Ireland. An unknown
  // link code falls back to en-GB and not to the configured Australia. Most rows configure a
  // region other than the expected one, so a wrong fallback shows up.
  it.each<[string, Action | undefined, RegionLocale, string]>([
    ['after the list of region 3, with its locale', new GetTaxTableListAction(3), RegionLocale.UK, 'en-AU/4'],
    ['after a link to an Australian table', new GetTaxTableContentSkipListAction({ region: 'AU', id: 4 }), RegionLocale.UK, 'en-AU/4'],
    ['after a link with an unknown code, as GB', new GetTaxTableContentSkipListAction({ region: 'XX', id: 4 }), RegionLocale.AU, 'en-GB/4'],
    ['after a link with a lower-case code, as GB', new GetTaxTableContentSkipListAction({ region: 'gb', id: 4 }), RegionLocale.AU, 'en-GB/4'],
    ['after the configured region\'s list, for the configured region', new GetTaxTableListAction(''), RegionLocale.IE, 'en-IE/4'],
    ['after a list of a number outside the table, for the configured region', new GetTaxTableListAction(10), RegionLocale.IE, 'en-IE/4'],
    ['with no list at all, for the configured region', undefined, RegionLocale.ZA, 'en-ZA/4'],
  ])('is asked for %s', (_case, before, configured, path) => {
    const { store, http } = start(configured);
    // The row without an earlier action stands for a table page opened directly by its address.
    if (before) store.dispatch(before);
    store.dispatch(new GetTaxTableContentAction('4'));
    http.expectOne(TABLES + path).flush({ id: 4, title: 'T', content: '' });
  });

  it('keeps the table as received', async () => {
    const { store, http, contents } = start();
    store.dispatch(new GetTaxTableContentAction(2));
    http.expectOne(TABLES + 'en-GB/2').flush({ id: 2, title: 'NI', content: '<a href="https://gov.example/ni" target="_blank">NI</a>' });
    expect(await contents()).toMatchObject({ id: 2, title: 'NI', error: false });
    // The link is compared to the letter, so a step that rewrote the HTML on its way into the
    // store would fail here.
    expect((await contents()).content).toBe('<a href="https://gov.example/ni" target="_blank">NI</a>');
  });

  // The second reply is a page of HTML with a successful status. Its shape makes it a failure, and
  // it must end like a refused request.
  it.each<[string, (h: ReturnType<typeof start>) => void]>([
    ['a failed request', ({ http }) => http.expectOne(TABLES + 'en-GB/2').flush({}, unavailable)],
    ['a reply that is no table', ({ http }) => http.expectOne(TABLES + 'en-GB/2').flush('<html>proxy</html>')],
  ])('%s: the error toast, and the page can try again', async (_case, answer) => {
    const harness = start();
    harness.store.dispatch(new GetTaxTableContentAction(2));
    answer(harness);
    await settle();
    expect(harness.toastMessages()).toEqual(['An Error has occurred. Please try again']);
    // Id 0 together with the error flag is the state in which the page offers to try again.
    expect(await harness.contents()).toMatchObject({ id: 0, error: true });
  });

  it('a table page entered again never shows the reply for the table before it', async () => {
    const { store, http, contents } = start();
    store.dispatch(new GetTaxTableContentAction(1));
    store.dispatch(new GetTaxTableContentAction(2));
    // Asking for table 2 cancels the call for table 1, so its reply can no longer arrive late and
    // show up under the wrong address.
    expect(http.expectOne(TABLES + 'en-GB/1').cancelled).toBe(true);
    // Read before the second reply comes: the page has nothing to show yet, not the table before
    // it.
    expect((await contents()).id).toBe(0);
    http.expectOne(TABLES + 'en-GB/2').flush({ id: 2, title: 'Second', content: '' });
    expect(await contents()).toMatchObject({ id: 2, title: 'Second' });
  });
});
