/*
 * Runs downloaded HTML from the keepHtml binding through to what a tap finally does, with the real
 * link services and router and fakes at the device edge. The setup installs the global link
 * handlers, renders one article that holds all the link kinds, and lets the tests click links by
 * their visible text. Results are read from the fake browser plugin, the router address, the
 * recorded store actions and whether the click's default was prevented. A separate block at the
 * end checks that a mapped action reaches the router.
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
import { InAppBrowserPlugin } from '../../../native/browser/in-app-browser-plugin';
import { EmailComposer } from '../../../native/email-composer/email-composer';
import { CallNumber } from '../../../native/phone/call-number';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { FakeCallNumber, FakeInAppBrowserPlugin } from '../../../native/testing/fake-browser';
import { FakeDevicePlatform } from '../../../native/testing/fake-device-platform';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { RecordingEmailComposer } from '../../../native/testing/recording-email-composer';
import { MapActionService } from '../../actions/map-action.service';
import { ClientPackageService } from '../../config/client-package.service';
import { selectConfigRegion } from '../../config/config.selectors';
import { RegionLocale } from '../../config/region-locale';
import { ErrorReporter, RecordingErrorReporter } from '../../error/error-reporter';
import { MixpanelService } from '../../analytics/mixpanel.service';
import { SharedComponentsModule } from '../../ui/shared-components.module';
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
 * The host is declared in a module because keepHtml is not standalone: the template can use the
 * pipe only through an import of SharedComponentsModule.
 */
@NgModule({ declarations: [ArticleHostComponent], imports: [SharedComponentsModule] })
class ArticleHostModule {}

@Component({ selector: 'test-page', standalone: true, template: 'page' })
class PageComponent {}

/** The article as the back end sends it; one anchor also carries an attack the pipeline must remove. */
const ARTICLE = `
<h2>Year end</h2>
<p>Read the <a href="https://gov.example/guide" onmouseover="steal()">official guide</a>.</p>
<p>Open <a href="https://gov.example/in-app" target="_blank">in the app</a>.</p>
<p><a href="/home" target="_app_feature">Back home</a>, <a href="/authentication/login" target="_app_feature">sign in again</a>
or <a href="#" target="_app_feature" data-stateaction="calculator" data-statepayload="uk-salary">the salary calculator</a>.</p>
<p><a href="javascript:steal()">bad</a> <img src="x" onerror="steal()"></p>
<p><A HREF="https://gov.example/upper" TARGET="_TOP">upper case</A>, <a
href="https://gov.example/break" target="_self">broken
over lines</a>, <a href="//gov.example/relative">no scheme</a>, <a href="#year-end">further down</a>.</p>
<map name="m"><area shape="rect" coords="0,0,9,9" href="https://gov.example/area" alt="area"></map>
<p><a href="#" onclick="window.open('https://gov.example/pop', '_blank')">pop-up</a></p>
<h3 id="year-end">Further down</h3>`;

describe('links inside shown content', () => {
  let fixture: ComponentFixture<ArticleHostComponent>;
  let plugin: FakeInAppBrowserPlugin;
  let dispatched: Action[];
  // Shared by the whole block and not reset in it, so a call caused by an earlier test would also
  // fail the test that expects none.
  const steal = vi.fn();

  beforeEach(() => {
    plugin = new FakeInAppBrowserPlugin();
    dispatched = [];
    // Inline handlers look names up on the window. With the spy there, a handler that survived the
    // pipeline is counted instead of failing on an unknown name.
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
    // Dispatching is replaced by recording, so a test can compare the exact list of actions a tap
    // caused.
    vi.spyOn(store, 'dispatch').mockImplementation(((a: Action) => void dispatched.push(a)) as never);

    // Installed before the article is rendered, so the handlers are in place when the first link
    // can be tapped.
    TestBed.inject(LinkHandlerService).createGlobalHandler();
    fixture = TestBed.createComponent(ArticleHostComponent);
    fixture.componentInstance.content = ARTICLE;
    fixture.detectChanges();
  });

  afterEach(() => {
    // The window outlives the TestBed, so functions left on it would carry the services of one
    // test into the next.
    const w = window as unknown as Record<string, unknown>;
    delete w['AppLinkExtractor'];
    delete w['AppFeatureLinkHandler'];
  });

  const tap = (text: string) => {
    const links = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('a, area'));
    // Text has to match in full, line breaks included, which is why one case below asks for
    // "broken\nover lines". An area has no text and is found by its alt value.
    const link = links.find((a) => a.textContent === text || a.getAttribute('alt') === text);
    if (!link) throw new Error(`No link "${text}"`);
    // It must bubble to reach a listener on the surrounding article, and be cancelable, or
    // defaultPrevented would stay false whatever the listener does.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    // dispatchEvent runs listeners synchronously, so the caller can read defaultPrevented at once;
    // what the tap opens may come later and needs settle.
    return event;
  };
  const settle = () => fixture.whenStable();

  it('opens a link without a target in the system browser, and the web view does not follow it', async () => {
    const event = tap('official guide');
    await settle();
    expect(event.defaultPrevented).toBe(true);
    // Comparing the whole list also proves that the tap opened the page once and not by two
    // routes.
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
    // The sign-in route is registered in the setup, so staying on /home shows that the link was
    // refused, not that the router failed to find a page.
    tap('sign in again');
    await settle();
    expect(router.url).toBe('/home');
    tap('the salary calculator');
    // Checked without settling: the action is dispatched during the click itself. The list holds
    // this one entry, so the two taps before it dispatched nothing.
    expect(dispatched).toEqual([{ type: '[Calc Index Page] Set active calculator', payload: { id: 'uk-salary' } }]);
  });

  it.each([
    ['upper case', 'https://gov.example/upper'],
    ['broken\nover lines', 'https://gov.example/break'],
    ['no scheme', 'https://gov.example/relative'],
    ['area', 'https://gov.example/area'],
  ])('opens a link "%s" that text patterns would miss in the system browser: %s', async (text, url) => {
    const event = tap(text);
    await settle();
    expect(event.defaultPrevented).toBe(true);
    // The targets _TOP and _self, like a missing target, end up as _system, and the address that
    // began with // is opened with https.
    expect(plugin.opened.map((o) => [o.url, o.target])).toEqual([[url, '_system']]);
  });

  // The anchor's own href is just "#"; both the address and _blank can come only from the text of
  // its onclick, which must be gone from the shown element all the same.
  it('opens a link at the address its own disabled handler opened, in the window that handler named', async () => {
    tap('pop-up');
    await settle();
    expect(plugin.opened.map((o) => [o.url, o.target])).toEqual([['https://gov.example/pop', '_blank']]);
  });

  it('keeps the window where it is for a link to a place further down, and opens nothing', async () => {
    const heading = fixture.nativeElement.querySelector('#year-end') as HTMLElement;
    // Replaced on this one element, so the scroll request can be observed without depending on
    // layout.
    heading.scrollIntoView = vi.fn();
    const event = tap('further down');
    await settle();
    expect(event.defaultPrevented).toBe(true);
    expect(heading.scrollIntoView).toHaveBeenCalled();
    expect(plugin.opened).toEqual([]);
  });

  it('runs nothing of the content itself', async () => {
    const body: HTMLElement = fixture.nativeElement;
    // A MouseEvent does not bubble unless asked to, so it is sent to each element directly; the
    // link that arrived with an onmouseover is among them.
    body.querySelectorAll('*').forEach((el) => el.dispatchEvent(new MouseEvent('mouseover')));
    const event = tap('bad');
    await settle();
    // The click is cancelled even though nothing opens, so the web view cannot follow whatever
    // address the link is left with.
    expect(event.defaultPrevented).toBe(true);
    expect(steal).not.toHaveBeenCalled();
    expect(plugin.opened).toEqual([]);
    expect(body.querySelector('[onmouseover], [onerror], [onclick]')).toBeNull();
  });

  it('cancels a submission in the content, and a tap outside any link is left alone', () => {
    const article = fixture.nativeElement.querySelector('article') as HTMLElement;
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    // Sent from a paragraph and not from a form: the listener sits further up and cancels a
    // submission wherever in the article it starts.
    article.querySelector('p')!.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    const plain = new MouseEvent('click', { bubbles: true, cancelable: true });
    article.querySelector('h2')!.dispatchEvent(plain);
    // The click listener must cancel link taps only; cancelling here too would break the default
    // behaviour of other elements in the content.
    expect(plain.defaultPrevented).toBe(false);
  });
});

// Builds its own TestBed with the one route it needs and no article, since the action goes
// straight to the service.
describe('a mapped action', () => {
  it('navigates the router', async () => {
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
    // The navigation is not handed back to the caller, so the expectation is retried until the
    // router has arrived.
    await vi.waitFor(() => expect(router.url).toBe('/kestrel-office-finder/index'));
  });
});
