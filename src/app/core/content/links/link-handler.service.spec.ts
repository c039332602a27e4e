/*
 * Drives the link handler through the two functions it installs on `window`, as markup in shown
 * content would. A mock store, a stub browser service and a recording error reporter stand around
 * it, so outcomes are read from dispatched actions, captured router URLs, browser calls or
 * reports. The tests call `createGlobalHandler` first, because neither function exists before
 * that. `window` outlives the test module, so both are deleted after each test.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ErrorReporter, RecordingErrorReporter } from '../../error/error-reporter';
import { AppLinkWindow } from './app-link-window';
import { InAppBrowserService } from './in-app-browser.service';
import { LinkHandlerService } from './link-handler.service';

/**
 * Needs the configured test module and must run before a link is followed. The service passes a
 * `UrlTree`, which is serialised here so that tests can compare plain text; no real navigation
 * happens.
 */
function setup() {
  const navigated: string[] = [];
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => (navigated.push(router.serializeUrl(url as never)), true));
  return { navigated, router };
}

describe('LinkHandlerService', () => {
  let dispatched: Action[];
  let browser: { openBrowserCheck: ReturnType<typeof vi.fn> };
  let errors: RecordingErrorReporter;
  const w = window as unknown as AppLinkWindow;

  beforeEach(() => {
    dispatched = [];
    browser = { openBrowserCheck: vi.fn() };
    errors = new RecordingErrorReporter();
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: InAppBrowserService, useValue: browser },
        { provide: ErrorReporter, useValue: errors },
      ],
    });
    // Injecting the store instantiates the test module, so the providers must be configured before
    // this line. Actions are only recorded and reach no reducer.
    vi.spyOn(TestBed.inject(MockStore), 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);
  });

  afterEach(() => {
    delete w.AppLinkExtractor;
    delete w.AppFeatureLinkHandler;
  });

  describe('AppFeatureLinkHandler', () => {
    // The address is "#" throughout, since a state action decides without it. Region codes match
    // by case: "au" gives 3, "AU" gives undefined. "GB,12" splits at the comma into region "GB"
    // and id 12; "GB" alone leaves no id, and `Number(undefined)` is NaN.
    it.each([
      ['calculator', 'uk-salary', { type: '[Calc Index Page] Set active calculator', payload: { id: 'uk-salary' } }],
      ['taxTables', 'au', { type: '[Map Action Service] Get Tax Table List', payload: 3 }],
      ['taxTables', 'AU', { type: '[Map Action Service] Get Tax Table List', payload: undefined }],
      [
        'taxTable',
        'GB,12',
        { type: '[Get Tax Tables Content Effect API] Get a specific tax table without going via the list screen first', payload: { region: 'GB', id: 12 } },
      ],
      [
        'taxTable',
        'GB',
        { type: '[Get Tax Tables Content Effect API] Get a specific tax table without going via the list screen first', payload: { region: 'GB', id: NaN } },
      ],
    ])('state action %s with %j dispatches %j', (stateAction, payload, expected) => {
      TestBed.inject(LinkHandlerService).createGlobalHandler();
      w.AppFeatureLinkHandler!('#', stateAction, payload);
      // `toEqual` ignores classes, so action instances match these plain objects, and it counts
      // NaN as equal to NaN.
      expect(dispatched).toEqual([expected]);
    });

    it.each([
      ['/home', '/home'],
      ['contact', '/contact'],
      ['/forms;enabled=0,2', '/forms;enabled=0,2'],
      ['/tax-tables/index/1?x=2', '/tax-tables/index/1?x=2'],
    ])('without a state action navigates to the app route %s', (url, expected) => {
      const { navigated } = setup();
      TestBed.inject(LinkHandlerService).createGlobalHandler();
      w.AppFeatureLinkHandler!(url, '', null);
      expect(navigated).toEqual([expected]);
    });

    // Each row fails a different check: an address with a scheme, a leading "//" (which
    // `parseAddress` still calls relative), feature paths closed to content, an unknown path, a
    // second router outlet beside the primary one, and an unknown state action, which is refused
    // although "/home" alone would open.
    it.each([
      ['https://evil.example/home', ''],
      ['//evil.example/home', null],
      ['/authentication/login', ''],
      ['/init/loading', ''],
      ['/export', ''],
      ['/nowhere', ''],
      ['/home(popup:x)', ''],
      ['/home', 'openAdmin'],
    ])('ignores and reports %s with state action %j', (url, stateAction) => {
      const { navigated } = setup();
      TestBed.inject(LinkHandlerService).createGlobalHandler();
      w.AppFeatureLinkHandler!(url, stateAction, null);
      expect(navigated).toEqual([]);
      expect(dispatched).toEqual([]);
      expect(errors.reports).toHaveLength(1);
    });

    it('is gone once the handler is destroyed; the link extractor stays', () => {
      const links = TestBed.inject(LinkHandlerService);
      links.createGlobalHandler();
      links.destroyGlobalHandler();
      expect(w.AppFeatureLinkHandler).toBeUndefined();
      expect(typeof w.AppLinkExtractor).toBe('function');
    });
  });

  describe('AppLinkExtractor', () => {
    const anchor = (html: string) => {
      const holder = document.createElement('div');
      holder.innerHTML = html;
      return holder.firstElementChild!;
    };

    // The last column is true unless the final marker is "_blank". A replaced window-opening
    // handler supplies both address and target, so "_unknown" with "_blank" inside it ends as
    // false.
    it.each([
      ['<a href="https://a.example">x</a>', '_blank', 'https://a.example', false],
      ['<a href="https://a.example">x</a>', '_system', 'https://a.example', true],
      ['<a href="https://a.example">x</a>', '_unknown', 'https://a.example', true],
      ['<a href="#" onclickreplaced="window.open(\'https://b.example\', \'_blank\')">x</a>', '_unknown', 'https://b.example', false],
      ['<a href="#" onclickreplaced=\'window.open("https://b.example","_system")\'>x</a>', '_unknown', 'https://b.example', true],
      ['<a href="tel:0113">x</a>', '_system', 'tel:0113', true],
      ['<a href="//firm.example/fees">x</a>', '_unknown', 'https://firm.example/fees', true],
      ['<svg><a xlink:href="https://c.example">x</a></svg>', '_blank', 'https://c.example', false],
    ])('%s tapped with %s goes to the browser service as %s, external %s', (html, marker, link, external) => {
      TestBed.inject(LinkHandlerService).createGlobalHandler();
      // `querySelector` looks only at descendants: it finds the link inside the SVG, while for a
      // bare link it gives null and the element itself is used.
      w.AppLinkExtractor!(anchor(html).querySelector('a') ?? anchor(html), marker);
      expect(browser.openBrowserCheck.mock.calls).toEqual([[link, external]]);
    });

    it.each(['<a>x</a>', '<a href="#">x</a>', '<a href="#fees">x</a>'])('opens nothing for %s, a link without an address elsewhere', (html) => {
      TestBed.inject(LinkHandlerService).createGlobalHandler();
      w.AppLinkExtractor!(anchor(html), '_blank');
      expect(browser.openBrowserCheck).not.toHaveBeenCalled();
    });

    // The app-feature marker is checked before the "#" rule, so this `href` doesn't stop the link.
    // The extractor reaches the feature handler through `window`, which is why both must be
    // installed.
    it('hands app-feature links to the feature handler with their state attributes', () => {
      TestBed.inject(LinkHandlerService).createGlobalHandler();
      w.AppLinkExtractor!(anchor('<a href="#" data-stateaction="taxTable" data-statepayload="GB,12">x</a>'), '_app_feature');
      expect(dispatched.map((a) => a.type)).toEqual([
        '[Get Tax Tables Content Effect API] Get a specific tax table without going via the list screen first',
      ]);
      expect(browser.openBrowserCheck).not.toHaveBeenCalled();
    });
  });
});
