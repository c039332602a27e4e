/*
 * Checks what InAppBrowserService does with an address on its three ways in: the checked opening,
 * the direct opening and the replaced window.open. The setup puts fakes behind the service for
 * browser, dialer, mail, notices, analytics and error reports, and the tests compare what those
 * fakes recorded. Most openings run through promises, so a test acts, settles and then compares.
 * Tests that replace window.open must restore it, because the window is shared between them.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, of, throwError } from 'rxjs';
import { InAppBrowserPlugin } from '../../../native/browser/in-app-browser-plugin';
import { EmailComposer } from '../../../native/email-composer/email-composer';
import { CallNumber } from '../../../native/phone/call-number';
import { FakeCallNumber, FakeInAppBrowserPlugin } from '../../../native/testing/fake-browser';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { RecordingEmailComposer } from '../../../native/testing/recording-email-composer';
import { ClientPackageService } from '../../config/client-package.service';
import { ErrorReporter, RecordingErrorReporter } from '../../error/error-reporter';
import { MixpanelService } from '../../analytics/mixpanel.service';
import { ToastService, ToastType } from '../../overlays/toast.service';
import { NOTICE_BROWSER_OPTIONS, PLAIN_BROWSER_OPTIONS, SKYPE_BROWSER_OPTIONS } from './browser-options';
import { InAppBrowserService } from './in-app-browser.service';
import { HOSTILE_ADDRESSES } from './testing/hostile-addresses';

/**
 * A timer callback runs after the pending promise callbacks, so chains that wait for no timer of
 * their own have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r));
/**
 * Written out instead of imported from the options file, so that a changed wording there fails
 * here.
 */
const LEAVING = 'You are now leaving the app. We are not responsible for the content of external websites.';
const SKYPE = 'You are now leaving the app. If you see a blank white page you need to install Skype';

/** The package's client.json as the browser service reads it, or a failing read. */
function packageWith(clientJson: unknown | Error, available = true) {
  return {
    available,
    // An Error passed as the content becomes a failing stream, which lets one parameter describe
    // both a readable and an unreadable package.
    clientJson$: (): Observable<unknown> => (clientJson instanceof Error ? throwError(() => clientJson) : of(clientJson)),
  };
}

/**
 * By default the package is readable and asks for no notice; tests that need the notice pass the
 * compliant package.
 */
function setup(clientJson: unknown | Error = { calculators: { compliance: false } }, available = true) {
  const plugin = new FakeInAppBrowserPlugin();
  const dialer = new FakeCallNumber();
  const composer = new RecordingEmailComposer();
  const alerts = new FakeOverlayController();
  const mixpanel = { trackNamedEvent: vi.fn() };
  const toast = { generateToast: vi.fn(async () => undefined) };
  const errors = new RecordingErrorReporter();
  TestBed.configureTestingModule({
    providers: [
      { provide: InAppBrowserPlugin, useValue: plugin },
      { provide: CallNumber, useValue: dialer },
      { provide: EmailComposer, useValue: composer },
      { provide: AlertController, useValue: alerts },
      { provide: MixpanelService, useValue: mixpanel },
      { provide: ToastService, useValue: toast },
      { provide: ErrorReporter, useValue: errors },
      { provide: ClientPackageService, useValue: packageWith(clientJson, available) },
    ],
  });
  const service = TestBed.inject(InAppBrowserService);
  // A function, not a list, because the notices are created after setup has returned.
  const messages = () => alerts.created.map((a) => a.options['message']);
  return { service, plugin, dialer, composer, alerts, mixpanel, toast, errors, messages };
}

const compliant = { calculators: { compliance: true } };

/** The service replaces the window opening; each test gets the original back. */
function restoresWindowOpen(): void {
  // Has to be called inside a describe, where its hooks then apply to that block's tests alone.
  let original: typeof window.open;
  beforeEach(() => {
    // Taken before the test body runs, so it is the opening as it was before the service replaced
    // it.
    original = window.open;
  });
  afterEach(() => {
    window.open = original;
  });
}

describe('InAppBrowserService.openBrowserCheck', () => {
  it('opens a web page in the in-app browser, counted, when the package asks for no notice', async () => {
    const { service, plugin, mixpanel, alerts } = setup();
    service.openBrowserCheck('https://gov.example/guide');
    await settle();
    expect(plugin.opened).toEqual([{ url: 'https://gov.example/guide', target: '_blank', options: PLAIN_BROWSER_OPTIONS }]);
    expect(mixpanel.trackNamedEvent).toHaveBeenCalledWith('Webpage Open', { url: 'https://gov.example/guide' });
    expect(alerts.created).toEqual([]);
  });

  it.each([
    ['no package in this browser', { calculators: { compliance: true } }, false],
    ['an unreadable client.json', new Error('no such file'), true],
    ['no calculators record', { title: 'Firm' }, true],
  ])('still opens a web page, without the notice, with %s', async (_case, clientJson, available) => {
    // The first case has the compliance switch on but the package unavailable, so it shows that
    // availability outweighs the content.
    const { service, plugin, alerts } = setup(clientJson, available);
    service.openBrowserCheck('https://gov.example/guide');
    await settle();
    expect(plugin.opened.map((o) => o.target)).toEqual(['_blank']);
    expect(alerts.created).toEqual([]);
  });

  it.each([
    [false, '_blank'],
    [true, '_system'],
  ])('with the compliance switch on and external %s: notice first, "Okay" opens with target %s', async (external, target) => {
    const { service, plugin, alerts, mixpanel, messages } = setup(compliant);
    service.openBrowserCheck('https://gov.example/guide', external);
    await settle();
    expect(messages()).toEqual([LEAVING]);
    expect(alerts.created[0].options['header']).toBe('Please Note...');
    // Nothing may open while the notice is still waiting for an answer.
    expect(plugin.opened).toEqual([]);
    await alerts.created[0].tap('Okay');
    await settle();
    // After the notice the page opens with the option set that shows the address bar; the external
    // flag changes the target alone.
    expect(plugin.opened).toEqual([{ url: 'https://gov.example/guide', target, options: NOTICE_BROWSER_OPTIONS }]);
    // Counted once, for the opening; showing the notice adds no event of its own.
    expect(mixpanel.trackNamedEvent).toHaveBeenCalledTimes(1);
  });

  it('opens and counts nothing when the client cancels the notice', async () => {
    const { service, plugin, alerts, mixpanel } = setup(compliant);
    service.openBrowserCheck('https://gov.example/guide');
    await settle();
    await alerts.created[0].tap('Cancel');
    await settle();
    expect(plugin.opened).toEqual([]);
    // Tracking belongs to the opening, so a cancelled notice must leave no trace in the numbers.
    expect(mixpanel.trackNamedEvent).not.toHaveBeenCalled();
  });

  it('reads the compliance switch afresh at each opening', async () => {
    let compliance = false;
    const { service, alerts } = setup();
    // Replaces the method on the very object the service was given. The closure reads the variable
    // when called, so changing it between two openings changes the package.
    TestBed.inject(ClientPackageService).clientJson$ = () => of({ calculators: { compliance } });
    service.openBrowserCheck('https://a.example');
    await settle();
    compliance = true;
    service.openBrowserCheck('https://b.example');
    await settle();
    // The first opening ran with the switch off and gave no notice, the second gave one; a
    // remembered value would leave the list empty.
    expect(alerts.created).toHaveLength(1);
  });

  it('composes a mail from a mail link, its subject and body taken from the query', async () => {
    const { service, composer, plugin } = setup();
    // The body decodes to "Hi <team>", a line break and "Thanks". Because the mail is sent as
    // HTML, the angle brackets must arrive escaped and the break as <br>.
    service.openBrowserCheck('mailto:office@example.com?subject=Year%20end&body=Hi%20%3Cteam%3E%0AThanks');
    // Without a query the subject falls back to "Mail".
    service.openBrowserCheck('mailto:office@example.com');
    await settle();
    expect(composer.opened).toEqual([
      { to: 'office@example.com', subject: 'Year end', body: 'Hi &lt;team&gt;<br>Thanks', isHtml: true },
      { to: 'office@example.com', subject: 'Mail', body: '', isHtml: true },
    ]);
    expect(plugin.opened).toEqual([]);
  });

  it('calls a telephone link straight from the default dialer', async () => {
    const { service, dialer } = setup();
    service.openBrowserCheck('tel:+44 113 496 0000');
    await settle();
    // Here the app chooser is bypassed, unlike a telephone address that arrives through
    // window.open.
    expect(dialer.calls).toEqual([{ number: '+44 113 496 0000', bypassAppChooser: true }]);
  });

  it('tells the client when the composer or the dialer cannot open', async () => {
    const { service, composer, dialer, toast, errors } = setup();
    // Both fakes are made to fail, so two toasts and two reports are expected, one for each link.
    composer.failWith = new Error('no mail account');
    dialer.fail = true;
    service.openBrowserCheck('mailto:office@example.com');
    service.openBrowserCheck('tel:0113');
    await settle();
    expect(toast.generateToast).toHaveBeenCalledTimes(2);
    expect(toast.generateToast).toHaveBeenCalledWith(ToastType.ERROR_TOAST, { message: 'An Error has occurred. Please try again' });
    expect(errors.reports).toHaveLength(2);
  });

  it('opens a Skype link in the system browser after its own notice', async () => {
    const { service, alerts, plugin, messages } = setup();
    service.openBrowserCheck('skype:harbor.office?call');
    await settle();
    expect(messages()).toEqual([SKYPE]);
    await alerts.created[0].tap('Okay');
    // The Skype option set is used here, whereas the same address through window.open gets the
    // plain one.
    expect(plugin.opened).toEqual([{ url: 'skype:harbor.office?call', target: '_system', options: SKYPE_BROWSER_OPTIONS }]);
  });

  it('shows the Skype notice and the leaving notice at once for a Skype web page', async () => {
    const { service, messages } = setup(compliant);
    service.openBrowserCheck('https://join.skype.com/invite');
    await settle();
    // Both notices exist before either is answered, the Skype one first: neither waits for the
    // other.
    expect(messages()).toEqual([SKYPE, LEAVING]);
  });

  // The address with "hotel:1" contains the letters "tel:" in its path; it must open as a web page
  // and not be dialled.
  it.each(['/home', 'https://example.com/hotel:1', ''])('opens nothing for %j beyond its own kind', async (address) => {
    const { service, plugin, dialer, composer, alerts } = setup();
    service.openBrowserCheck(address);
    await settle();
    expect(dialer.calls).toEqual([]);
    expect(composer.opened).toEqual([]);
    expect(alerts.created).toEqual([]);
    expect(plugin.opened.length).toBe(address.startsWith('https') ? 1 : 0);
  });

  it('opens a bare "www." address as a secure web page', async () => {
    const { service, plugin, mixpanel } = setup();
    expect(service.openBrowserCheck(' www.firm.example/fees')).toBe(true);
    await settle();
    expect(plugin.opened).toEqual([{ url: 'https://www.firm.example/fees', target: '_blank', options: PLAIN_BROWSER_OPTIONS }]);
    expect(mixpanel.trackNamedEvent).toHaveBeenCalledWith('Webpage Open', { url: 'https://www.firm.example/fees' });
  });

  it.each([
    ['https://example.com', true],
    ['mailto:a@example.com', true],
    ['tel:0113', true],
    ['/home', false],
    ['sms:0113', false],
  ])('says whether %s opened anything: %s', async (address, opened) => {
    const { service } = setup();
    // Read without settling, so the answer tells whether the address was accepted, before anything
    // has opened. An sms address is refused here although window.open passes it on.
    expect(service.openBrowserCheck(address)).toBe(opened);
  });
});

describe('InAppBrowserService and hostile addresses', () => {
  restoresWindowOpen();

  // The ways an address can reach the service; a new one belongs in this list so that it meets the
  // same hostile addresses.
  const roads: ReadonlyArray<[string, (service: InAppBrowserService, address: string) => void]> = [
    ['openBrowserCheck', (service, address) => service.openBrowserCheck(address)],
    ['openBrowser', (service, address) => service.openBrowser(address, true)],
    ['the replaced window opening', (service, address) => {
      service.overwriteStandardBrowserWindowOpen();
      window.open(address, '_blank');
    }],
  ];
  // Pairs each road with each address, so three roads and, say, ten addresses would give thirty
  // tests.
  const cases = roads.flatMap(([road, go]) => HOSTILE_ADDRESSES.map(([label, address, scheme]) => [road, label, go, address, scheme] as const));

  it.each(cases)('%s: %s opens nothing and is reported', async (_road, _label, go, address, scheme) => {
    // The compliance switch is on, so on the checked road a web page let through by mistake would
    // first appear as a notice, which the alerts comparison catches.
    const { service, plugin, dialer, composer, alerts, mixpanel, errors } = setup(compliant);
    go(service, address);
    await settle();
    expect(plugin.opened).toEqual([]);
    expect(dialer.calls).toEqual([]);
    expect(composer.opened).toEqual([]);
    expect(alerts.created).toEqual([]);
    expect(mixpanel.trackNamedEvent).not.toHaveBeenCalled();
    // One report per attempt, with the scheme as its extra data and not the full address.
    expect(errors.reports).toEqual([{ error: expect.any(Error), extra: { scheme } }]);
  });

  it.each([
    ['https://gov.example/form.pdf', '_blank'],
    ['http://gov.example/form.pdf', '_blank'],
    ['file:///emulated-device/data/documents/letter.pdf', '_blank'],
    ['mailto:office@example.com', '_system'],
    ['sms:+441134960000', '_system'],
    ['itms-apps://apps.apple.com/app/id1', '_system'],
    ['skype:harbor.office?call', '_system'],
  ])('next to them, %s still opens from the window opening, in %s', (address, target) => {
    const { service, plugin, errors } = setup();
    service.overwriteStandardBrowserWindowOpen();
    window.open(address, '_blank');
    // All rows ask for _blank, but just the web and file addresses keep it; the others go to
    // _system, where another app can take them.
    expect(plugin.opened).toEqual([{ url: address, target, options: PLAIN_BROWSER_OPTIONS }]);
    expect(errors.reports).toEqual([]);
  });

  it('an address without a scheme opens no window of the app\'s own pages', () => {
    const { service, plugin, errors } = setup();
    service.overwriteStandardBrowserWindowOpen();
    // A path such as /settings would otherwise resolve against the app's own address and load the
    // app in a second window.
    window.open('/settings', '_blank');
    expect(plugin.opened).toEqual([]);
    // With no scheme to name, the report carries the text "(none)".
    expect(errors.reports).toEqual([{ error: expect.any(Error), extra: { scheme: '(none)' } }]);
  });
});

describe('InAppBrowserService.openBrowser', () => {
  // The notice belongs to openBrowserCheck; callers of openBrowser, such as
  // ExternalBrowserService, have already asked where it was needed.
  it('never shows a notice, also with the compliance switch on', async () => {
    const { service, plugin, alerts } = setup(compliant);
    service.openBrowser('https://gov.example', true);
    await settle();
    expect(alerts.created).toEqual([]);
    expect(plugin.opened).toEqual([{ url: 'https://gov.example', target: '_system', options: PLAIN_BROWSER_OPTIONS }]);
  });

  it('refuses script addresses', () => {
    const { service, plugin, errors, mixpanel } = setup();
    service.openBrowser('javascript:alert(document.cookie)');
    expect(plugin.opened).toEqual([]);
    // A refused address must not be counted as an opened page.
    expect(mixpanel.trackNamedEvent).not.toHaveBeenCalled();
    expect(errors.reports).toHaveLength(1);
  });
});

describe('InAppBrowserService window opening', () => {
  restoresWindowOpen();

  // A missing target means the system browser, and _self becomes _blank so that the page cannot
  // replace the app. A mail address goes to _system even when _blank is asked for.
  it.each([
    ['https://gov.example/form.pdf', undefined, '_system'],
    ['https://gov.example/form.pdf', '', '_system'],
    ['https://gov.example/form.pdf', '_system', '_system'],
    ['https://gov.example/form.pdf', '_blank', '_blank'],
    ['https://gov.example/form.pdf', '_self', '_blank'],
    ['mailto:office@example.com', '_blank', '_system'],
  ])('window.open(%s, %j) opens with target %s, counted, without a notice', (url, target, expected) => {
    const { service, plugin, mixpanel, alerts } = setup(compliant);
    service.overwriteStandardBrowserWindowOpen();
    // The features text asks for a location bar, yet the plain options with location "no" are
    // expected: the third argument has no effect.
    const result = target === undefined ? window.open(url) : window.open(url, target, 'location=yes');
    // Callers get no window handle back, so code that would go on to use the opened window has to
    // cope with null.
    expect(result).toBeNull();
    expect(plugin.opened).toEqual([{ url, target: expected, options: PLAIN_BROWSER_OPTIONS }]);
    expect(mixpanel.trackNamedEvent).toHaveBeenCalledWith('Webpage Open', { url });
    expect(alerts.created).toEqual([]);
  });

  it('dials a telephone address, letting the client choose the app', async () => {
    const { service, plugin, dialer } = setup();
    service.overwriteStandardBrowserWindowOpen();
    window.open('tel:01134960000', '_system');
    await settle();
    // The chooser is left on here, while openBrowserCheck dials with bypassAppChooser set to true.
    expect(dialer.calls).toEqual([{ number: '01134960000', bypassAppChooser: false }]);
    expect(plugin.opened).toEqual([]);
  });

  it('installs itself again without wrapping its own handler', () => {
    const { service, plugin } = setup();
    service.overwriteStandardBrowserWindowOpen();
    service.overwriteStandardBrowserWindowOpen();
    window.open('https://gov.example');
    // Had the second installation called the first as the original opening, one window.open could
    // have opened the page twice.
    expect(plugin.opened).toHaveLength(1);
  });
});
