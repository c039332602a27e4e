/*
 * Pins what MapActionService does with each action name a client's configuration can carry, and
 * with each kind of push button. An action ends as a navigation, a store action, a browser opening
 * or a notice, and setup replaces each of those ends with a fake that records it. A test maps an
 * action, lets pending promises run with settle, then reads the records. HTTP goes through
 * Angular's testing backend, so the tests answer the requests for addresses themselves and can
 * make them fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { standInBuild } from '../../../environments/stand-in';
import { PushMessageButton } from '../../home/push/push-message-button';
import { DevicePlatform } from '../../native/platform/device-platform';
import { FakeDevicePlatform } from '../../native/testing/fake-device-platform';
import { FakeOverlayController } from '../../native/testing/fake-overlays';
import { ApiRouterService } from '../api/api-router.service';
import { HomeAction } from '../config/client-config';
import { selectConfigRegion } from '../config/config.selectors';
import { RegionLocale } from '../config/region-locale';
import { BUILD } from '../environment/build.token';
import { ErrorReporter, RecordingErrorReporter } from '../error/error-reporter';
import { ExternalBrowserService } from '../content/links/external-browser.service';
import { InAppBrowserService } from '../content/links/in-app-browser.service';
import { ToastService, ToastType } from '../overlays/toast.service';
import { MapActionService } from './map-action.service';

/**
 * The base address given here is the one that reappears in the expected market pages and request
 * addresses below.
 */
const build = standInBuild('browser', 'http://127.0.0.1:4310/');
/**
 * The one text shown for each way of failing to get or open an address from the back end.
 */
const LOAD_FAILED = 'Unfortunately we were unable to load this content. Please try again later...';

/**
 * Builds an action with no details and an empty label unless told otherwise, so a row in the
 * tables names just what matters to it.
 */
const act = (actionName: string, actionDetails: string[] = [], label = ''): HomeAction => ({ actionName, actionDetails, label, icon: '' });

/**
 * Makes a fresh set of fakes and a mapper wired to them. Unless told otherwise the region is the
 * UK, the device is Android and no portal login is remembered.
 */
function setup(options: { region?: RegionLocale; os?: 'ios' | 'android'; gateway?: { name: string; link: string } } = {}) {
  const navigated: string[] = [];
  // The comma expression records the address and then resolves to true, as a navigation that
  // succeeded would.
  const router = { navigateByUrl: vi.fn(async (url: string) => (navigated.push(url), true)) };
  // Says whether it opened anything, as the real service does; `opens` is what it can open in this test.
  const opens = { ok: true };
  // Both functions read opens.ok when they are called, so a test can switch it to false after
  // setup has returned.
  const browser = { openBrowserCheck: vi.fn((_url: string) => opens.ok), canOpen: vi.fn((_url: string) => opens.ok) };
  const externalBrowser = { openExternalBrowserCheck: vi.fn(async () => undefined) };
  const alerts = new FakeOverlayController();
  const loading = new FakeOverlayController();
  const toast = { generateToast: vi.fn(async () => undefined) };
  const errors = new RecordingErrorReporter();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({ initialState: { gateways: { expressInterest: options.gateway ?? { name: '', link: '' } } } }),
      { provide: BUILD, useValue: build },
      { provide: Router, useValue: router },
      { provide: InAppBrowserService, useValue: browser },
      { provide: ExternalBrowserService, useValue: externalBrowser },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loading },
      { provide: ToastService, useValue: toast },
      { provide: ErrorReporter, useValue: errors },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(options.os ?? 'android') },
    ],
  });
  const store = TestBed.inject(MockStore);
  // The state above holds nothing but gateways, so the region comes from an overridden selector.
  // It is set before the mapper is created below.
  store.overrideSelector(selectConfigRegion, options.region ?? RegionLocale.UK);
  const dispatched: Action[] = [];
  // Actions are recorded and go no further: no state changes through dispatch, and a test that
  // needs other state calls setState.
  vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  return {
    mapper: TestBed.inject(MapActionService),
    http: TestBed.inject(HttpTestingController),
    api: TestBed.inject(ApiRouterService),
    store,
    navigated,
    dispatched,
    browser,
    opens,
    externalBrowser,
    alerts,
    loading,
    toast,
    errors,
  };
}

/**
 * Resolves in a timer task, which runs after the promise callbacks already queued. It depends on
 * real timers and would hang while setTimeout is faked.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('MapActionService.map: navigations', () => {
  // Names are many to one: several old names for a screen lead to the same address. Details become
  // part of the address encoded, so 'a/b?c' turns into 'a%2Fb%3Fc' and stays one path segment. For
  // the form list each of four positions is on when its detail is blank or absent: ['', 'x'] drops
  // position 1 and gives 0,2,3, and four filled details give an empty list. A tax table whose
  // first detail is 'D' opens the dates page, with the region taken from the third detail.
  it.each<[HomeAction, string]>([
    [act('renderHome'), '/home'],
    [act('renderhome'), '/home'],
    [act('renderKestrelPicker'), '/kestrel-office-finder/index'],
    [act('referShowDetails'), '/refer-a-friend'],
    [act('buyingpackIntro'), '/tobias-wren'],
    [act('renderHomepageSubgroup', ['tax-help']), '/home/subgroup/tax-help'],
    [act('renderHomepageSubgroupDetailed', ['a/b?c']), '/home/subgroup/a%2Fb%3Fc'],
    [act('renderContact'), '/contact'],
    [act('renderSocial'), '/contact'],
    [act('showBusinessNews'), '/finance-news'],
    [act('renderTaxReminders'), '/reminders'],
    [act('currencyHome'), '/currency-converter'],
    [act('renderProfileList'), '/team'],
    [act('renderFormList'), '/forms;enabled=0,1,2,3'],
    [act('renderFormList', ['', 'x']), '/forms;enabled=0,2,3'],
    [act('renderFormList', ['off', 'off', 'off', 'off']), '/forms;enabled='],
    [act('taxDates', ['x', 'y', 'gb']), '/tax-dates/gb'],
    [act('renderTaxtable', ['D', '', 'ie']), '/tax-dates/ie'],
    [act('renderTaxtableList', ['D']), '/tax-dates/'],
    ...['receiptInit', 'receiptHome', 'viewReceipt', 'displayReceiptCategory'].map((n) => [act(n), '/receipt-manager/list'] as [HomeAction, string]),
    [act('budgetNews'), '/budget-pack'],
    ...['incomeHome', 'incomePhoto', 'listIncome'].map((n) => [act(n), '/income-manager/list'] as [HomeAction, string]),
    [act('showPreciousMetals'), '/precious-metals'],
    [act('documents_home'), '/document-scanner/list'],
    [act('listMessageCenter'), '/push/inbox'],
    [act('hubdoc'), '/camera-receipt'],
    ...['mileageCoreHome', 'mileage_home', 'trips'].map((n) => [act(n), '/mileage'] as [HomeAction, string]),
    [act('myDetails'), '/settings/account'],
    [act('updateUserDetails'), '/settings/account'],
    [act('renderGlobalSettings'), '/settings'],
    ...['renderCalculatorList', 'renderListCalculators', 'calculatorList', 'renderCalculator', 'renderCalculatorRegions'].map(
      (n) => [act(n), '/calculators/list'] as [HomeAction, string],
    ),
    ...['renderVideos', 'renderPlaylist', 'renderChannels'].map((n) => [act(n), '/youtube'] as [HomeAction, string]),
    [act('renderReview'), '/rate-us'],
    [act('autoDetermineFunctionality'), '/receipt-bank/initial'],
    [act('virtualCabinet'), '/virtual-cabinet/initial'],
    [act('renderPortal', ['xero']), '/gateway/xero/home'],
  ])('%j navigates to %s', async (action, url) => {
    const { mapper, navigated, dispatched } = setup();
    mapper.map(action);
    await settle();
    expect(navigated).toEqual([url]);
    // A navigation must not also dispatch anything.
    expect(dispatched).toEqual([]);
  });

  // Names are case-sensitive: 'renderhome' is listed as an alias of 'renderHome', but 'RenderHome'
  // is unknown. The report carries the name and leaves the details out, so their content does not
  // reach the error log.
  it('reports an unknown action name and does nothing for the client', async () => {
    const { mapper, navigated, alerts, errors } = setup();
    mapper.map(act('RenderHome', ['secret-ish detail']));
    await settle();
    expect(navigated).toEqual([]);
    expect(alerts.created).toEqual([]);
    expect(errors.reports).toHaveLength(1);
    expect(errors.reports[0].extra).toEqual({ actionName: 'RenderHome' });
  });

  // JSON may hold numbers where the type promises text. The details must be turned into text
  // first, or the string operations on them would fail.
  it('takes numbers in a record parsed from an entry\'s JSON as their text', async () => {
    const { mapper, navigated, dispatched, alerts } = setup();
    mapper.map(JSON.parse('{"actionName":"renderList","actionDetails":[12]}') as HomeAction);
    mapper.map(JSON.parse('{"actionName":"renderContent","actionDetails":[5,12]}') as HomeAction);
    mapper.map(JSON.parse('{"actionName":"renderHomepageSubgroup","actionDetails":[3]}') as HomeAction);
    // A null section counts as absent, so this fourth record ends in the notice checked at the end
    // of the test.
    mapper.map(JSON.parse('{"actionName":"renderContent","actionDetails":[5,null]}') as HomeAction);
    await settle();
    // The type strings are compared letter for letter, spelling included, so they must be kept as
    // the actions define them.
    expect(dispatched.map((a) => a.type)).toEqual([
      '[Map Action Service Open Content List] Map action service to open content section',
      '[MAP ACTION SERIVCE OPEN ADDITIONAL CONTENT SECTION] Map action service to oepn additional content section',
    ]);
    // The numbers 12 and 5 arrive as '12' and '5'. With no label given, the titles fall back to
    // the default for a list or an article.
    expect(dispatched.map((a) => (a as Action & { payload: unknown }).payload)).toEqual([
      { section_id_list: '12', section_title: 'Content Items' },
      { section_id_article: '12', actionDetails: '5', additional_section_title: 'Additional Content Item' },
    ]);
    expect(navigated).toEqual(['/home/subgroup/3']);
    expect(alerts.created.map((a) => a.options['header'])).toEqual(['Oops...']);
  });

  // A record without details is treated as one with none, which leaves all four forms on. A null
  // record does nothing, and neither may throw.
  it('survives a malformed record from a package', async () => {
    const { mapper, navigated } = setup();
    mapper.map({ actionName: 'renderFormList' } as HomeAction);
    mapper.map(null as unknown as HomeAction);
    await settle();
    expect(navigated).toEqual(['/forms;enabled=0,1,2,3']);
  });
});

describe('MapActionService.map: feature actions', () => {
  // A known lower-case code gives its number: 'gb' is 1, 'nz' is 11. 'GB' is not a known code, so
  // the configured region decides, 1 in the UK and 3 in Australia. Text that reads as a number
  // passes unchanged, '7' staying text and '' staying empty, while an absent detail falls back to
  // the region. With neither a known code nor a known locale the payload is undefined.
  it.each([
    [act('renderTaxtable', ['gb']), RegionLocale.UK, 1],
    [act('renderTaxtable', ['nz']), RegionLocale.UK, 11],
    [act('renderTaxtable', ['GB']), RegionLocale.UK, 1],
    [act('renderTaxtable', ['GB']), RegionLocale.AU, 3],
    [act('renderTaxtable', ['7']), RegionLocale.UK, '7'],
    [act('renderTaxtable', ['']), RegionLocale.AU, ''],
    [act('renderTaxtableList'), RegionLocale.SC, 7],
    [act('renderTaxtable', ['xx']), 'fr-FR' as RegionLocale, undefined],
  ])('%j in region %s lists the tax tables of %j', async (action, region, payload) => {
    const { mapper, dispatched } = setup({ region });
    mapper.map(action);
    await settle();
    expect(dispatched).toEqual([{ type: '[Map Action Service] Get Tax Table List', payload }]);
  });

  // The three content action types. CONVERT is for a section given by name, which has to be turned
  // into an id first; the other two open a section whose id is already numeric.
  const CONVERT = '[Map Action Service] Convert String Section Reference To Numeric ID';
  const LIST = '[Map Action Service Open Content List] Map action service to open content section';
  const ARTICLE = '[MAP ACTION SERIVCE OPEN ADDITIONAL CONTENT SECTION] Map action service to oepn additional content section';

  // 'abc' is not a number, so it goes to CONVERT, while '12' opens directly. The redirect type
  // remembers whether a list or an article was wanted. A label serves as the title, otherwise a
  // list's second detail does. A blank article id becomes the number 0, not empty text.
  it.each([
    [act('renderList', ['abc'], 'News'), { type: CONVERT, payload: { sectionReference: 'abc', redirectType: 'section', redirectParams: {}, title: 'News' } }],
    [act('additionalContent', ['abc', 'From detail']), { type: CONVERT, payload: { sectionReference: 'abc', redirectType: 'section', redirectParams: {}, title: 'From detail' } }],
    [act('renderList', ['12']), { type: LIST, payload: { section_id_list: '12', section_title: 'Content Items' } }],
    [act('renderContent', ['5', 'budget'], 'Budget'), { type: CONVERT, payload: { sectionReference: 'budget', redirectType: 'article', redirectParams: { articleID: '5' }, title: 'Budget' } }],
    [act('additionalContentItem', ['', 'budget']), { type: CONVERT, payload: { sectionReference: 'budget', redirectType: 'article', redirectParams: { articleID: 0 }, title: 'Additional Content Item' } }],
    [act('renderContent', ['5', '12']), { type: ARTICLE, payload: { section_id_article: '12', actionDetails: '5', additional_section_title: 'Additional Content Item' } }],
  ])('%j dispatches %j', async (action, expected) => {
    const { mapper, dispatched, alerts } = setup();
    mapper.map(action);
    await settle();
    expect(dispatched).toEqual([expected]);
    expect(alerts.created).toEqual([]);
  });

  // Blank text reads as a number, so it would take the direct route with no section to open; the
  // notice catches it. For an article it is the second detail that must be filled: ['5'] has an
  // article but no section.
  it.each([
    act('renderList', ['']),
    act('renderList'),
    act('renderList', ['  ']),
    act('renderContent', ['5', '']),
    act('renderContent', ['5']),
  ])('%j shows the content notice, whose button goes home', async (action) => {
    const { mapper, dispatched, alerts, navigated } = setup();
    mapper.map(action);
    await settle();
    expect(dispatched).toEqual([]);
    expect(alerts.created.map((a) => [a.options['header'], a.options['message']])).toEqual([
      ['Oops...', 'We could not find your content, Please try again later!'],
    ]);
    // The notice has already replaced the dispatch, so the button has nothing to retry and leads
    // home.
    await alerts.created[0].tap('Okay');
    expect(navigated).toEqual(['/home']);
  });
});

describe('MapActionService.map: browser openings', () => {
  // The last two columns are the expected navigations and openings: each button produces one of
  // them and must leave the other empty.
  it.each([
    ['Okay', 'opens the first detail', [], ['https://firm.example']],
    ['Cancel', 'goes home', ['/home'], []],
  ])('"openWindow" always asks first; %s %s', async (button, _what, navigations, opened) => {
    const { mapper, alerts, browser, navigated } = setup();
    // The address may not be opened yet at this point; that waits for the button tapped below.
    mapper.map(act('openWindow', ['https://firm.example']));
    await settle();
    expect(alerts.created[0].options).toMatchObject({ header: 'Please Note...', message: 'You are now heading away from your app!' });
    await alerts.created[0].tap(button);
    await settle();
    expect(navigated).toEqual(navigations);
    expect(browser.openBrowserCheck.mock.calls.map((c) => c[0])).toEqual(opened);
  });

  // Three things are checked at once: the remembered name matches and opens its link, a different
  // name goes to the portal's own page, and later changes of state have no effect on a finished
  // action.
  it('"renderPortal" opens the remembered login address only for the remembered portal, read once', async () => {
    const { mapper, browser, navigated, store } = setup({ gateway: { name: 'xero', link: 'https://login.xero.example' } });
    mapper.map(act('renderPortal', ['xero']));
    // A subscription left open by the first call would react to this change and open a second
    // address, which the exact list of calls below would reveal.
    store.setState({ gateways: { expressInterest: { name: 'xero', link: 'https://changed.example' } } });
    mapper.map(act('renderPortal', ['sage']));
    await settle();
    expect(browser.openBrowserCheck.mock.calls).toEqual([['https://login.xero.example']]);
    expect(navigated).toEqual(['/gateway/sage/home']);
  });

  // The page name depends on the configured region and is appended to the build's base address; no
  // request is needed to find it.
  it.each([
    [RegionLocale.UK, 'uk'],
    [RegionLocale.IE, 'ie'],
    [RegionLocale.AU, 'au'],
    [RegionLocale.US, 'us'],
  ])('"showShareAndFundPrices" in %s opens that market page', async (region, page) => {
    const { mapper, browser } = setup({ region });
    mapper.map(act('showShareAndFundPrices'));
    await settle();
    expect(browser.openBrowserCheck).toHaveBeenCalledWith(`http://127.0.0.1:4310/markets/${page}/`);
  });

  // New Zealand has no market page, and the action ends silently: no opening and no navigation.
  it('"showShareAndFundPrices" in New Zealand does nothing', async () => {
    const { mapper, browser, navigated } = setup({ region: RegionLocale.NZ });
    mapper.map(act('showShareAndFundPrices'));
    await settle();
    expect(browser.openBrowserCheck).not.toHaveBeenCalled();
    expect(navigated).toEqual([]);
  });
});

describe('MapActionService.map: addresses from the back end', () => {
  // Each row gives the action, its details, the route key and the route's parameters. The overlay
  // must be up while the request is pending and gone once it is answered.
  it.each([
    ['externalContent', ['launch/1'], 'launch_icons_url', { slug: 'launch/1' }],
    ['getURL', ['store'], 'accountant_datastore_url', { slug: 'store' }],
    ['clientWebsite', [], 'accountant_website_url', {}],
  ])('"%s" fetches %s behind the overlay and opens the reply', async (name, details, key, params) => {
    const { mapper, http, api, loading, browser } = setup();
    mapper.map(act(name, details));
    await settle();
    expect(loading.open.map((o) => o.options)).toEqual([{ message: 'Please wait...', translucent: true }]);
    // expectOne fails unless exactly one request matches, so this also proves that the address is
    // fetched once.
    const req = http.expectOne(api.route(key, params));
    expect(req.request.method).toBe('GET');
    req.flush({ url: 'https://firm.example/page' });
    await settle();
    expect(loading.open).toEqual([]);
    expect(browser.openBrowserCheck).toHaveBeenCalledWith('https://firm.example/page');
  });

  // The slug is a single path segment. Encoded, '../users?x=1' can neither climb out of its folder
  // nor add a query.
  it('encodes the slug into the address', async () => {
    const { mapper, http } = setup();
    mapper.map(act('externalContent', ['../users?x=1']));
    await settle();
    http.expectOne('http://127.0.0.1:4310/externalUrl/Prod/externalUrl/..%2Fusers%3Fx%3D1');
  });

  // A filled second detail chooses the system browser. The request is already there right after
  // map, without a settle, so the fetch does not wait for the overlay.
  it('"getURL" with a second detail opens the system browser road instead', async () => {
    const { mapper, http, api, browser, externalBrowser } = setup();
    mapper.map(act('getURL', ['store', 'yes']));
    http.expectOne(api.route('accountant_datastore_url', { slug: 'store' })).flush({ url: 'https://store.example' });
    await settle();
    expect(externalBrowser.openExternalBrowserCheck).toHaveBeenCalledWith('https://store.example');
    expect(browser.openBrowserCheck).not.toHaveBeenCalled();
  });

  // One reply holds both store addresses, and the device's system decides which is opened.
  it.each([
    ['ios', 'https://apps.example/ios'],
    ['android', 'https://play.example/android'],
  ] as const)('"appReview" on %s opens its store page', async (os, page) => {
    const { mapper, http, api, browser } = setup({ os });
    mapper.map(act('appReview'));
    http.expectOne(api.route('app_review')).flush({ ios: 'https://apps.example/ios', android: 'https://play.example/android' });
    await settle();
    expect(browser.openBrowserCheck).toHaveBeenCalledWith(page);
  });

  // One failure is hidden from the user: the second try succeeds and no toast appears.
  it('tries once more after a failure', async () => {
    const { mapper, http, api, browser, toast } = setup();
    mapper.map(act('clientWebsite'));
    http.expectOne(api.route('accountant_website_url')).flush('down', { status: 502, statusText: 'Bad Gateway' });
    // expectOne takes the request it matches off the list, so this second call finds the retry. It
    // goes out at once, with no delay in between.
    http.expectOne(api.route('accountant_website_url')).flush({ url: 'https://firm.example' });
    await settle();
    expect(browser.openBrowserCheck).toHaveBeenCalledWith('https://firm.example');
    expect(toast.generateToast).not.toHaveBeenCalled();
  });

  // A reply that arrives but holds no address counts as a failure too, and the user gets the same
  // toast as for a server error.
  it.each([
    ['both tries fail', (flushAll: (b: unknown, o?: object) => void) => flushAll('down', { status: 500, statusText: 'Error' })],
    ['the reply has no address', (flushAll: (b: unknown, o?: object) => void) => flushAll({})],
  ])('when %s: overlay gone, error toast, nothing opened', async (_case, answer) => {
    const { mapper, http, api, browser, toast, loading } = setup();
    mapper.map(act('clientWebsite'));
    await settle();
    const url = api.route('accountant_website_url');
    // The helper answers the first request, then whatever is open at the same address. match
    // accepts an empty list, so the helper works whether or not a retry was made.
    answer((body, opts) => {
      http.expectOne(url).flush(body as object, opts);
      http.match(url).forEach((r) => r.flush(body as object, opts));
    });
    await settle();
    expect(loading.open).toEqual([]);
    expect(browser.openBrowserCheck).not.toHaveBeenCalled();
    expect(toast.generateToast).toHaveBeenCalledWith(ToastType.ERROR_TOAST, { message: LOAD_FAILED });
  });

  // Covers each action that fetches an address, with the in-app browser fake refusing it. An
  // address that cannot be opened must end like a failed fetch and not in silence.
  it.each([
    ['clientWebsite', [], 'accountant_website_url', {}, { url: 'javascript:alert(1)' }],
    ['externalContent', ['year-end'], 'launch_icons_url', { slug: 'year-end' }, { url: 'ftp://files.example/' }],
    ['getURL', ['store'], 'accountant_datastore_url', { slug: 'store' }, { url: '\u0001javascript:alert(1)' }],
    ['getURL', ['store', 'yes'], 'accountant_datastore_url', { slug: 'store' }, { url: 'data:text/html,x' }],
    ['appReview', [], 'app_review', {}, { ios: 'intent://x', android: 'intent://x' }],
  ])('"%s" %j with an address that opens nothing: overlay gone and the error toast', async (name, details, key, params, reply) => {
    const { mapper, http, api, opens, externalBrowser, toast, loading } = setup();
    // The refusal comes from this switch and not from the addresses in the table, which the fakes
    // do not examine.
    opens.ok = false;
    mapper.map(act(name, details));
    http.expectOne(api.route(key, params)).flush(reply);
    await settle();
    expect(loading.open).toEqual([]);
    // With a second detail the system browser is meant to be used, so the address has to be
    // checked before it is passed there.
    expect(externalBrowser.openExternalBrowserCheck).not.toHaveBeenCalled();
    expect(toast.generateToast).toHaveBeenCalledWith(ToastType.ERROR_TOAST, { message: LOAD_FAILED });
  });

  // The limit covers both tries together. The first fails at 3,000 ms and the retry is left
  // unanswered; at 5,999 ms nothing has been shown, and at 6,000 ms the toast appears. A limit for
  // each try would not end until 9,000 ms.
  it('gives up after 6 seconds in all, the retry included', async () => {
    // Just the timer functions are faked. They must be replaced before map is called, or the limit
    // would be set on a real timer that advanceTimersByTime cannot move.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      const { mapper, http, api, browser, toast } = setup();
      mapper.map(act('clientWebsite'));
      vi.advanceTimersByTime(3000);
      http.expectOne(api.route('accountant_website_url')).flush('down', { status: 500, statusText: 'Error' });
      // Takes the retry without answering it, which proves that it was sent and leaves it pending
      // until the limit.
      http.expectOne(api.route('accountant_website_url'));
      vi.advanceTimersByTime(2999);
      expect(toast.generateToast).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(toast.generateToast).toHaveBeenCalledWith(ToastType.ERROR_TOAST, { message: LOAD_FAILED });
      expect(browser.openBrowserCheck).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, since the later tests wait on real timers in
      // settle.
      vi.useRealTimers();
    }
  });

  // The reply arrives while the overlay is still being presented. A dismissal tried just then
  // could miss it and leave the screen covered, so it has to follow the presentation.
  it('dismisses the overlay of a request that ends before the overlay has appeared', async () => {
    const { mapper, http, api, loading } = setup();
    loading.holdPresent = true;
    mapper.map(act('clientWebsite'));
    await settle();
    http.expectOne(api.route('accountant_website_url')).flush({ url: 'https://firm.example' });
    // The overlay appears now, after its request has already ended.
    loading.created[0].finishPresenting();
    await settle();
    expect(loading.created[0].dismissed).toBe(true);
  });

  // The requests are answered in reverse order. Each must close its own overlay: the count goes
  // from 2 to 1 and then 0, and a single shared overlay would fail the first check.
  it('gives two requests in quick succession an overlay each', async () => {
    const { mapper, http, api, loading } = setup();
    mapper.map(act('clientWebsite'));
    mapper.map(act('externalContent', ['a']));
    await settle();
    expect(loading.open).toHaveLength(2);
    http.expectOne(api.route('launch_icons_url', { slug: 'a' })).flush({ url: 'https://a.example' });
    await settle();
    expect(loading.open).toHaveLength(1);
    http.expectOne(api.route('accountant_website_url')).flush({ url: 'https://b.example' });
    await settle();
    expect(loading.open).toHaveLength(0);
  });
});

// Push buttons use their own vocabulary of kinds, plugins and pages. These tests pin how it is
// translated into the same navigations, store actions and address requests that map produces.
describe('MapActionService.mapPushAction', () => {
  // The kind sits one level down, in action.action, with plugin, page and item beside it; label,
  // id and actions belong to the button itself and come in through extra.
  const button = (action: PushMessageButton['action'], extra: Partial<PushMessageButton> = {}): PushMessageButton => ({
    label: '',
    action,
    ...extra,
  });

  // For the receipt and income plugins the page 'new' opens the create screen, and the list is
  // reached with 'list' or, for income, with no page at all. A calculators button opens the list
  // when its actions have no third entry.
  it.each([
    [button({ action: 'budget-news' }), '/budget-pack'],
    [button({ action: 'contact-us' }), '/contact'],
    [button({ action: 'financial-dates' }), '/tax-dates/'],
    [button({ action: 'precious-metals' }), '/precious-metals'],
    [button({ action: 'currency-converter' }), '/currency-converter'],
    [button({ action: 'plugin', plugin: 'receipt-manager', page: 'new' }), '/receipt-manager/create'],
    [button({ action: 'plugin', plugin: 'receipt-manager', page: 'list' }), '/receipt-manager/list'],
    [button({ action: 'plugin', plugin: 'income-tracker', page: 'new' }), '/income-manager/create'],
    [button({ action: 'plugin', plugin: 'income-tracker' }), '/income-manager/list'],
    [button({ action: 'plugin', plugin: 'mileage-tracker' }), '/mileage'],
    [button({ action: 'calculators' }, { actions: ['a', 'b'] }), '/calculators/list'],
  ])('%j navigates to %s', async (b, url) => {
    const { mapper, navigated } = setup();
    mapper.mapPushAction(b);
    await settle();
    expect(navigated).toEqual([url]);
  });

  // An item is an article and a section joined by '~': '5~12' gives article 5 and section 12. A
  // numeric section is dispatched directly, while a name such as 'budget' goes through the
  // conversion with the label as its title. A tax table button passes its id as it is, the number
  // 3 staying a number, or empty text when it has none. A calculators button takes the
  // calculator's id from the third entry of actions.
  it.each([
    [button({ action: 'content', item: '5~12' }), { type: '[HANDLE CONTENT PUSH] Handle content links from push', payload: { article_id: '5', section_id: '12' } }],
    [
      button({ action: 'content', item: '5~budget' }, { label: 'Budget' }),
      { type: '[Map Action Service] Convert String Section Reference To Numeric ID', payload: { sectionReference: 'budget', redirectType: 'article', redirectParams: { articleID: '5' }, title: 'Budget' } },
    ],
    [button({ action: 'taxtables' }, { id: 3 }), { type: '[Map Action Service] Get Tax Table List', payload: 3 }],
    [button({ action: 'taxtables' }), { type: '[Map Action Service] Get Tax Table List', payload: '' }],
    [button({ action: 'calculators' }, { actions: ['a', 'b', 'uk-salary'] }), { type: '[Calc Index Page] Set active calculator', payload: { id: 'uk-salary' } }],
  ])('%j dispatches %j', async (b, expected) => {
    const { mapper, dispatched } = setup();
    mapper.mapPushAction(b);
    await settle();
    expect(dispatched).toEqual([expected]);
  });

  // With the section empty after '~', or with no '~' at all, there is nothing to open, so the
  // button ends in the same notice as a mapped content action.
  it.each(['5~', '5'])('a content item %j without a section shows the content notice', async (item) => {
    const { mapper, dispatched, alerts } = setup();
    mapper.mapPushAction(button({ action: 'content', item }));
    await settle();
    expect(dispatched).toEqual([]);
    expect(alerts.created[0].options['header']).toBe('Oops...');
  });

  // The address is the second entry of actions. It is handed over during the call itself, which is
  // why there is no settle here.
  it('"rss" opens its address through the browser rules', async () => {
    const { mapper, browser } = setup();
    mapper.mapPushAction(button({ action: 'rss' }, { actions: ['', 'https://news.example/feed'] }));
    expect(browser.openBrowserCheck).toHaveBeenCalledWith('https://news.example/feed');
  });

  // The second column is the route key a request is expected for; null marks the kind that opens a
  // page without asking the back end.
  it.each([
    ['review-app', 'app_review'],
    ['share-fund-prices', null],
    ['website', 'accountant_website_url'],
  ])('"%s" runs the matching mapped action', async (kind, key) => {
    const { mapper, http, api, browser } = setup();
    mapper.mapPushAction(button({ action: kind }));
    await settle();
    if (key) http.expectOne(api.route(key));
    else expect(browser.openBrowserCheck).toHaveBeenCalledWith('http://127.0.0.1:4310/markets/uk/');
  });

  // Unlike an unknown name in map, these tests look for no error report. The last case has no
  // action at all, so reading its kind must not throw.
  it.each([button({ action: 'unheard-of' }), button({ action: 'plugin', plugin: 'other' }), {} as PushMessageButton])(
    '%j does nothing',
    async (b) => {
      const { mapper, navigated, dispatched, alerts, http } = setup();
      mapper.mapPushAction(b);
      await settle();
      expect([navigated, dispatched, alerts.created]).toEqual([[], [], []]);
      // Fails if a request is still open, which completes the proof that nothing was started.
      http.verify();
    },
  );
});
