/*
 * Exercises the referral feature from a dispatched action to its visible results, with the
 * feature's own reducer, effects and service but faked overlays, sharing, browser and email
 * composer. A test starts a store, dispatches, lets pending work settle, answers the HTTP request
 * by hand and settles again before it checks. The LinkedIn tests call the service directly, since
 * that share has no action of its own.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { settle, startInformationStore, testBuild } from '../../../testing/information-feature.testing';
import { MixpanelService } from '../../core/analytics/mixpanel.service';
import { InAppBrowserPlugin } from '../../native/browser/in-app-browser-plugin';
import { EmailComposer } from '../../native/email-composer/email-composer';
import { FakeInAppBrowserPlugin } from '../../native/testing/fake-browser';
import { FakeOverlayController } from '../../native/testing/fake-overlays';
import { FakeSocialSharing } from '../../native/testing/fake-social-sharing';
import { RecordingEmailComposer } from '../../native/testing/recording-email-composer';
import { SocialSharing } from '../../native/social-sharing/social-sharing';
import { ReferralActionTypes as R, ShareCodeAction, SubmitReferralDetailsAction, SubmitReferralDetailsSuccessAction } from './store/referral.actions';
import { GENERATING_CODE, ReferralEffects, SHARED_CODE_EVENT } from './store/referral.effects';
import { referralReducers } from './store/referral.reducer';
import { FACEBOOK_NOTICE, LINKEDIN_FAILED, ReferralService, SHARE_SHEET_HEADER } from './referral.service';
import { REFERRAL_FEATURE_KEY } from './store/referral.state';
import { referralEmailSubject, referralShareMessage } from './share-message';
import { ClientPackageService } from '../../core/config/client-package.service';
import { of } from 'rxjs';

/**
 * Only the part before the query; tests match it as a prefix because the details follow in the
 * address.
 */
const REFER = testBuild.settings.referralHost + 'app/request/referralNew';
const WEBSITE = 'http://127.0.0.1:4310/legacy/Prod/accountant/website';
/**
 * Passed to flush, it turns the answer into an HTTP error, so the body given with it is not
 * treated as a reply.
 */
const fail = { status: 503, statusText: 'Unavailable' };

/** The firm of the demo package, as its "title" names it. */
const FIRM = 'Quayside Accountants';

/**
 * Builds a fresh set of fakes for each test, so nothing recorded by one is seen by another. The
 * firm's name can be replaced, as it ends up in the message and the email subject.
 */
function start(firm = FIRM) {
  const sheets = new FakeOverlayController();
  const alerts = new FakeOverlayController();
  const sharing = new FakeSocialSharing();
  const plugin = new FakeInAppBrowserPlugin();
  const composer = new RecordingEmailComposer();
  // Pairs of event name and properties, in the order they were tracked; an event without
  // properties is recorded with undefined.
  const events: [string, object | undefined][] = [];
  const t = startInformationStore({
    featureKey: REFERRAL_FEATURE_KEY,
    reducers: referralReducers,
    effects: [ReferralEffects],
    providers: [
      { provide: ActionSheetController, useValue: sheets },
      { provide: AlertController, useValue: alerts },
      { provide: SocialSharing, useValue: sharing },
      { provide: InAppBrowserPlugin, useValue: plugin },
      { provide: EmailComposer, useValue: composer },
      { provide: ClientPackageService, useValue: { firmTitle$: () => of(firm) } },
      { provide: MixpanelService, useValue: { trackNamedEvent: (name: string, p?: object) => void events.push([name, p]) } },
    ],
  });
  // Reads the state at the moment of the call, so it must be called again after each change.
  const code = async () => (await t.state())[REFERRAL_FEATURE_KEY].referral.code;
  // Taps the first sheet created, which suits tests that open a single one; the sheet must already
  // exist, so settle after dispatching.
  const button = (text: string) => sheets.created[0].tap(text);
  return { ...t, sheets, alerts, sharing, plugin, composer, events, code, button, service: TestBed.inject(ReferralService) };
}

describe('the share message', () => {
  // Each row gives the title's wording, the firm, the expected opening and the expected subject.
  // An empty firm name changes both texts: the opening falls back to "my accountants" and the
  // subject to "Refer A Friend".
  it.each([
    ['the firm its package names', FIRM, `Join ${FIRM} today`, FIRM],
    ['the client\'s accountants where the package names no firm', '', 'Join my accountants today', 'Refer A Friend'],
  ])('names %s, carries the code in its first line and indents the other two', (_, firm, opening, subject) => {
    // Compared as a whole, so the line breaks and the four spaces of indentation count too; the
    // email body later relies on those breaks.
    expect(referralShareMessage('HL-42', firm)).toBe(
      `${opening} bu using my referral code HL-42.\n` +
        '    All you have to do is quote my code when you join. It is so simple.\n' +
        '    They have done a fantastic job for me and I honestly believe they will for you too.',
    );
    expect(referralEmailSubject(firm)).toBe(subject);
  });
});

describe('ReferralEffects', () => {
  it('asks for a code with every value percent-encoded, no identity headers, and shows it on the code page', async () => {
    const t = start();
    // The characters are picked to break an unencoded query: & would start a new parameter, #
    // would end the query, and + would be read back as a space.
    const details = { name: 'Ann & Bob #1 = best', email: 'ann+bob@example.com' };
    t.store.dispatch(new SubmitReferralDetailsAction(details));
    await settle();
    expect(t.loading.created.map((o) => o.options['message'])).toEqual([GENERATING_CODE]);
    const req = t.http.expectOne((r) => r.url.startsWith(REFER));
    // Cutting off the prefix leaves the query alone, starting at its question mark, so the order
    // and encoding of the three values are compared exactly.
    const query = req.request.url.slice(REFER.length);
    expect(query).toBe('?a=3008&e=ann%2Bbob%40example.com&n=Ann%20%26%20Bob%20%231%20%3D%20best');
    // Decoding the address again shows that nothing was lost or encoded twice: %2B comes back as +
    // and %26 as &.
    const sent = new URL(req.request.url).searchParams;
    expect([sent.get('a'), sent.get('e'), sent.get('n')]).toEqual(['3008', details.email, details.name]);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ payload: details });
    expect(req.request.headers.has('Token')).toBe(false);
    // The inner quotes belong to the reply, which is JSON text; parsing removes them, so
    // HL-3008-1042 is stored without quotes.
    req.flush('"HL-3008-1042"');
    await settle();
    expect(await t.code()).toBe('HL-3008-1042');
    expect(t.navigations).toEqual(['/refer-a-friend/code']);
    expect(t.loading.open).toEqual([]);
  });

  // Each row fails at a different point: the 409 as an HTTP error, the HTML while being parsed,
  // and the object after parsing, because it is not a string.
  it.each<[string, (req: ReturnType<ReturnType<typeof start>['http']['expectOne']>) => void]>([
    ['a refusal', (req) => req.flush('{"message": "already has a code"}', { status: 409, statusText: 'Conflict' })],
    ['a reply that is not JSON', (req) => req.flush('<html>oops</html>')],
    ['a reply that is not a code', (req) => req.flush('{"code": 1}')],
  ])('%s hides the overlay, shows the error and stores no code', async (_, answer) => {
    const t = start();
    // An earlier code is stored first; without it, the empty code at the end would prove nothing.
    t.store.dispatch(new SubmitReferralDetailsSuccessAction('OLD'));
    // Storing that code also navigates, so the list is emptied to leave only what the failing
    // request causes.
    t.navigations.length = 0;
    // The address is deliberately malformed, yet a request is still expected: the feature doesn't
    // check its form before sending.
    t.store.dispatch(new SubmitReferralDetailsAction({ name: 'Ann', email: 'not-an-address' }));
    await settle();
    answer(t.http.expectOne((r) => r.url.startsWith(REFER)));
    await settle();
    expect(t.toasts.map((x) => x.message)).toEqual(['An Error has occurred. Please try again']);
    expect(t.loading.open).toEqual([]);
    // Empty rather than OLD: a failed request must not leave the previous code to be shared as if
    // it were new.
    expect(await t.code()).toBe('');
    expect(t.navigations).toEqual([]);
  });

  // The service's promise resolves when the sheet is presented, not when a channel is picked, so a
  // cancelled share counts as well.
  it('records the share once the sheet is up, also when the client then cancels', async () => {
    const t = start();
    t.store.dispatch(new SubmitReferralDetailsSuccessAction('HL-7'));
    t.store.dispatch(new ShareCodeAction('ignored'));
    await settle();
    expect(t.sheets.created[0].options['header']).toBe(SHARE_SHEET_HEADER);
    expect(t.sheets.created[0].options['buttons'].map((b: { text: string }) => b.text)).toEqual(['Twitter', 'LinkedIn', 'Facebook', 'Email', 'SMS', 'Cancel']);
    await t.button('Cancel');
    // Exactly one event, without properties: neither the chosen button nor the code is tracked.
    expect(t.events).toEqual([[SHARED_CODE_EVENT, undefined]]);
    expect(t.types()).toContain(R.SHARE_CODE_SUCCESS);
  });

  it('a sheet that cannot be shown gives the error toast', async () => {
    const t = start();
    // Replaced before the dispatch, so that the effect meets the rejection when it asks the
    // service for a sheet.
    t.sheets.create = () => Promise.reject(new Error('no sheet'));
    t.store.dispatch(new ShareCodeAction());
    await settle();
    expect(t.toasts.map((x) => x.message)).toEqual(['An Error has occurred. Please try again']);
    // The event follows a sheet that was shown, so a failed one must leave no trace in analytics.
    expect(t.events).toEqual([]);
  });

  // The firm and the code both contain characters special to HTML. The sharing channels must
  // receive them unchanged, while the email body must have them escaped.
  it('Twitter and SMS share the message, Facebook after its notice, e-mail through the composer; failures say nothing', async () => {
    const t = start('Harbour & Co <Tax>');
    t.store.dispatch(new SubmitReferralDetailsSuccessAction('HL<7>'));
    t.store.dispatch(new ShareCodeAction());
    await settle();
    const message = referralShareMessage('HL<7>', 'Harbour & Co <Tax>');
    // Set before any button is tapped, so the channels fail from the first one on; the empty toast
    // list at the end shows that these failures stay silent.
    t.sharing.outcome = 'failed';
    await t.button('Twitter');
    await t.button('SMS');
    // This tap only opens the notice; the message is shared by the Ok button, and the settling in
    // between gives the alert time to be created.
    await t.button('Facebook');
    await settle();
    // A partial match, because the alert's options also hold its buttons.
    expect(t.alerts.created[0].options).toMatchObject(FACEBOOK_NOTICE);
    await t.alerts.created[0].tap('Ok');
    await t.button('Email');
    await settle();
    expect(t.sharing.shared).toEqual([
      { channel: 'twitter', message },
      { channel: 'sms', message },
      { channel: 'facebook', message },
    ]);
    // Escaping comes before the line breaks are turned into tags; the other way round, the <br>
    // tags would be escaped too and appear as text. Thus HL<7> becomes HL&lt;7&gt; while the
    // breaks remain real. The later lines hold nothing to escape, so they are taken from the
    // message as they are.
    expect(t.composer.opened).toEqual([
      {
        to: '',
        subject: 'Harbour & Co <Tax>',
        body: 'Join Harbour &amp; Co &lt;Tax&gt; today bu using my referral code HL&lt;7&gt;.<br>' + message.split('\n').slice(1).join('<br>'),
        isHtml: true,
      },
    ]);
    expect(t.toasts).toEqual([]);
  });
});

describe('the LinkedIn share', () => {
  it('shares the firm\'s website, encoded, after one failed try, without the code', async () => {
    const t = start();
    // Kept instead of awaited: the call can't finish until its request is answered below.
    const sharing = t.service.shareOnLinkedIn();
    expect(t.loading.created.map((o) => o.options['message'])).toEqual(['Please Wait...']);
    // The first try fails and the retry sends a second request at once, so the next expectation
    // finds it without settling. The time limit sits inside the retry, which gives each try its
    // own 20 seconds.
    t.http.expectOne(WEBSITE).flush('down', fail);
    t.http.expectOne(WEBSITE).flush({ url: 'https://firm.example/?a=1&b=2#top' });
    await sharing;
    // The website's own query must not mix with the share address: ?a=1&b=2#top becomes
    // %3Fa%3D1%26b%3D2%23top and so stays inside the url parameter.
    expect(t.plugin.opened).toEqual([
      {
        url: testBuild.settings.linkedInShareAddress + '?mini=true&url=https%3A%2F%2Ffirm.example%2F%3Fa%3D1%26b%3D2%23top',
        target: '_blank',
        options: { location: 'no', footer: 'yes', hardwareback: 'yes' },
      },
    ]);
    expect(t.loading.open).toEqual([]);
  });

  it('a second failure hides the overlay and says the content could not be loaded', async () => {
    const t = start();
    const sharing = t.service.shareOnLinkedIn();
    t.http.expectOne(WEBSITE).flush('down', fail);
    // This uses up the single retry; a third request is not made, and the error reaches the
    // service's catch.
    t.http.expectOne(WEBSITE).flush('down', fail);
    // Resolves even though both tries failed, because the service handles the error itself and
    // answers with a toast.
    await sharing;
    expect(t.toasts.map((x) => x.message)).toEqual([LINKEDIN_FAILED]);
    // No browser may open without an address fetched first.
    expect(t.plugin.opened).toEqual([]);
    expect(t.loading.open).toEqual([]);
  });
});
