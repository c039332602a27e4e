/*
 * Follows links from downloaded HTML to their effect: the article is sanitised, its links are
 * rewritten, the result is rendered through a real component, and a click runs the inline handler
 * into the link service. The browser plugin, phone, mail and overlays are fakes, and store actions
 * are recorded, so the tests look at what was opened, dispatched or navigated to. The router is
 * real in both blocks. The last block leaves out the HTML and sends an action through
 * MapActionService to a route.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component, Input, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import { InAppBrowserPlugin } from '../../native/browser/in-app-browser-plugin';
import { EmailComposer } from '../../native/email-composer/email-composer';
import { CallNumber } from '../../native/phone/call-number';
import { DevicePlatform } from '../../native/platform/device-platform';
import { FakeCallNumber, FakeInAppBrowserPlugin } from '../../native/testing/fake-browser';
import { FakeDevicePlatform } from '../../native/testing/fake-device-platform';
import { FakeOverlayController } from '../../native/testing/fake-overlays';
import { RecordingEmailComposer } from '../../native/testing/recording-email-composer';
import { MapActionService } from '../actions/map-action.service';
import { ClientPackageService } from '../config/client-package.service';
import { selectConfigRegion } from '../config/config.selectors';
import { RegionLocale } from '../config/region-locale';
import { ErrorReporter, RecordingErrorReporter } from '../error/error-reporter';
import { MixpanelService } from '../services/mixpanel.service';
import { sanitizeHtml } from '../ui/html-sanitizer';
import { SharedComponentsModule } from '../ui/shared-components.module';
import { PLAIN_BROWSER_OPTIONS } from './browser-options';
import { LinkHandlerService } from './link-handler.service';

/** A page that shows downloaded HTML the way the features do. */
@Component({
  selector: 'test-article',
  standalone: false,
  template: `<article class="body" [innerHTML]="content | keepHtml"></article>`,
})
class ArticleHostComponent {
  @Input() content = '';
}

/**
 * The host component is not standalone, so it has to be declared in a module, and this import is
 * what lets its template find the keepHtml pipe.
 */
@NgModule({ declarations: [ArticleHostComponent], imports: [SharedComponentsModule] })
class ArticleHostModule {}

/**
 * Stands behind all the test routes, since the tests check only the router's address and not what
 * is displayed.
 */
@Component({ selector: 'test-page', standalone: true, template: 'page' })
class PageComponent {}

/** The article as the back end sends it; one anchor also carries an attack the sanitiser must remove. */
const ARTICLE = `
<h2>Year end</h2>
<p>Read the <a href="https://gov.example/guide" onmouseover="steal()">official guide</a>.</p>
<p>Open <a href="https://gov.example/in-app" target="_blank">in the app</a>.</p>
<p><a href="/home" target="_app_feature">Back home</a>, <a href="/authentication/login" target="_app_feature">sign in again</a>
or <a href="#" target="_app_feature" data-stateaction="calculator" data-statepayload="uk-salary">the salary calculator</a>.</p>
<p><a href="javascript:steal()">bad</a> <img src="x" onerror="steal()"></p>`;

/**
 * jsdom runs inline handlers, but in a realm of its own whose global object is not the page's window. The handler's
 * own function constructor reaches that global; the page's functions are linked there as a browser would see them.
 */
function exposeWindowFunctionsToInlineHandlers(root: HTMLElement): () => void {
  // One handler is enough to reach the other realm, whichever element it comes from. Finding none
  // means the links were not rewritten, and the error says so before a tap can fail for a less
  // obvious reason.
  const handler = root.querySelector<HTMLElement>('[onclick]')?.onclick;
  if (!handler) throw new Error('No inline handler to run');
  // A function built by a Function constructor runs in that constructor's realm and, not being
  // strict, gets the global object as "this". Using the page's own Function here would return the
  // wrong global.
  const handlerGlobal = (handler.constructor as FunctionConstructor)('return this')() as Record<string, unknown>;
  const w = window as unknown as Record<string, unknown>;
  // `steal` stands for whatever script the content's authors hoped to reach.
  const names = ['AppLinkExtractor', 'AppFeatureLinkHandler', 'steal'];
  // Each forwarder looks the function up on the window when it is called, not now, and does
  // nothing if the window has no such function.
  for (const name of names) handlerGlobal[name] = (...args: unknown[]) => (w[name] as (...a: unknown[]) => void)?.(...args);
  return () => names.forEach((name) => delete handlerGlobal[name]);
}

describe('links inside shown content', () => {
  let fixture: ComponentFixture<ArticleHostComponent>;
  let plugin: FakeInAppBrowserPlugin;
  let dispatched: Action[];
  let unlinkWindowFunctions: () => void;
  const steal = vi.fn();

  beforeEach(() => {
    plugin = new FakeInAppBrowserPlugin();
    dispatched = [];
    // Puts a spy where the article's script would look for its function, so an attack that
    // survived would be recorded instead of failing on an undefined name.
    (window as unknown as { steal: () => void }).steal = steal;
    TestBed.configureTestingModule({
      imports: [ArticleHostModule],
      providers: [
        provideRouter([
          { path: 'home', component: PageComponent },
          { path: 'authentication/login', component: PageComponent },
        ]),
        provideHttpClient(),
        provideMockStore(),
        { provide: InAppBrowserPlugin, useValue: plugin },
        { provide: CallNumber, useValue: new FakeCallNumber() },
        { provide: EmailComposer, useValue: new RecordingEmailComposer() },
        { provide: AlertController, useValue: new FakeOverlayController() },
        { provide: LoadingController, useValue: new FakeOverlayController() },
        { provide: MixpanelService, useValue: { trackNamedEvent: vi.fn() } },
        { provide: ClientPackageService, useValue: { available: true, clientJson$: () => of({ calculators: { compliance: false } }) } },
        { provide: DevicePlatform, useValue: new FakeDevicePlatform() },
        { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
      ],
    });
    const store = TestBed.inject(MockStore);
    store.overrideSelector(selectConfigRegion, RegionLocale.UK);
    // Actions are collected and go no further, so a test can compare the complete list of what a
    // tap dispatched.
    vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);

    const links = TestBed.inject(LinkHandlerService);
    // The rewritten anchors call AppLinkExtractor by name, so the global handlers have to be
    // installed before the first tap.
    links.createGlobalHandler();
    fixture = TestBed.createComponent(ArticleHostComponent);
    // The shared sanitiser cleans the article first; only then are the app's own handlers written in.
    fixture.componentInstance.content = links.prepareLinksWithinContent(sanitizeHtml(ARTICLE));
    // The inline handlers exist as DOM properties only after this render, so the functions can be
    // exposed to them only afterwards.
    fixture.detectChanges();
    unlinkWindowFunctions = exposeWindowFunctionsToInlineHandlers(fixture.nativeElement);
  });

  afterEach(() => {
    // Removes the forwarders and then the window functions, so the next test starts with neither
    // and has to install its own.
    unlinkWindowFunctions();
    const w = window as unknown as Record<string, unknown>;
    delete w['AppLinkExtractor'];
    delete w['AppFeatureLinkHandler'];
  });

  // Finds an anchor by its exact text and clicks it. The event is cancelable because
  // preventDefault would otherwise leave no trace. Inline handlers have finished when
  // dispatchEvent returns, so defaultPrevented can be read at once, but work they started may
  // still be pending.
  const tap = (text: string) => {
    const link = Array.from<HTMLAnchorElement>(fixture.nativeElement.querySelectorAll('a')).find((a) => a.textContent === text);
    if (!link) throw new Error(`No link "${text}"`);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    return event;
  };
  // Waits for pending asynchronous work, such as a navigation, before a test looks at the outcome.
  const settle = () => fixture.whenStable();

  it('opens a link without a target in the system browser, and the web view does not follow it', async () => {
    const event = tap('official guide');
    await settle();
    expect(event.defaultPrevented).toBe(true);
    // The anchor had no target, yet the plugin must receive "_system" together with the plain
    // browser options.
    expect(plugin.opened).toEqual([{ url: 'https://gov.example/guide', target: '_system', options: PLAIN_BROWSER_OPTIONS }]);
  });

  it('opens a "_blank" link in the in-app browser', async () => {
    tap('in the app');
    await settle();
    expect(plugin.opened.map((o) => [o.url, o.target])).toEqual([['https://gov.example/in-app', '_blank']]);
  });

  it('follows an app-feature link into the app, and only to a feature route', async () => {
    const router = TestBed.inject(Router);
    tap('Back home');
    await settle();
    expect(router.url).toBe('/home');
    tap('sign in again');
    await settle();
    // The login path is a registered route, so staying on "/home" shows that the link handling
    // refused it, not that the router failed to find it.
    expect(router.url).toBe('/home');
    tap('the salary calculator');
    // There is no wait before this check, so the action has to be dispatched during the click
    // itself. The id is the anchor's data-statepayload.
    expect(dispatched).toEqual([{ type: '[Calc Index Page] Set active calculator', payload: { id: 'uk-salary' } }]);
  });

  it('runs nothing of the content itself', async () => {
    const body: HTMLElement = fixture.nativeElement;
    // Fires mouseover on every element, so an onmouseover left on any of them would call the spy.
    body.querySelectorAll('*').forEach((el) => el.dispatchEvent(new MouseEvent('mouseover')));
    tap('bad');
    await settle();
    expect(steal).not.toHaveBeenCalled();
    expect(body.querySelector('[onmouseover], [onerror]')).toBeNull();
    const handlers = Array.from(body.querySelectorAll('[onclick]')).map((el) => el.getAttribute('onclick'));
    // The article has six anchors, so one of them is expected to carry no handler.
    expect(handlers).toHaveLength(5);
    for (const handler of handlers) {
      // The pattern is tied to both ends of the attribute, so any script before or after the app's
      // two calls fails the match. Only the marker may vary.
      expect(handler).toMatch(/^event\.preventDefault\(\); AppLinkExtractor\(event\.currentTarget, '_\w+'\);$/);
    }
  });
});

describe('a mapped action', () => {
  it('navigates the router', async () => {
    // Uses its own setup with no client package available and null client data, so this mapping
    // has to work without either.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'kestrel-office-finder/index', component: PageComponent }]),
        provideHttpClient(),
        provideMockStore(),
        { provide: InAppBrowserPlugin, useValue: new FakeInAppBrowserPlugin() },
        { provide: CallNumber, useValue: new FakeCallNumber() },
        { provide: EmailComposer, useValue: new RecordingEmailComposer() },
        { provide: AlertController, useValue: new FakeOverlayController() },
        { provide: LoadingController, useValue: new FakeOverlayController() },
        { provide: MixpanelService, useValue: { trackNamedEvent: vi.fn() } },
        { provide: ClientPackageService, useValue: { available: false, clientJson$: () => of(null) } },
        { provide: DevicePlatform, useValue: new FakeDevicePlatform() },
        { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
      ],
    });
    const router = TestBed.inject(Router);
    TestBed.inject(MapActionService).map({ actionName: 'renderKestrelPicker', actionDetails: [], label: 'Offices', icon: '' });
    // The result of map is not awaited, so the address is polled until the navigation has
    // finished.
    await vi.waitFor(() => expect(router.url).toBe('/kestrel-office-finder/index'));
  });
});
