/*
 * Exercises the whole life of a push notice and of the device token. A token is sent to the push
 * service with a time limit and repeats. An arriving notice sets the badge and is then either
 * prompted for at once or kept pending, depending on whether the app is ready and in the
 * foreground. Prompts and pending notices both end in a read action, which navigates and then
 * clears the pending pair. Set-up options choose the platform, build, readiness, current page and
 * starting state.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { standInBuild } from '../../../../environments/stand-in';
import { PushNotificationPayload } from '../../../native/push/push-notifications';
import {
  PushNotificationAction,
  PushNotificationActionTypes as N,
  PushRegistrationAction,
  PushRegistrationActionTypes as R,
  ReadFeatureNotificationAction,
  ReadNotificationAction,
} from './push.actions';
import { PushStoreOptions, settle, startPushStore } from '../testing/push-store.testing';
import { PushEffects, TOKEN_REGISTRATION_TIME_LIMIT_MS } from './push.effects';

/**
 * PushService joins the host setting and 'prod/token' without adding a slash, so the setting has
 * to end with one.
 */
const TOKEN_ADDRESS = 'https://app.example/update/prod/token';

function setup(options: PushStoreOptions = {}) {
  return startPushStore([PushEffects], options);
}

/**
 * Leaves the count key out altogether when no count is given, so that case differs from a notice
 * carrying an unusable count.
 */
const notice = (additionalData: PushNotificationPayload['additionalData'], count?: number | string): PushNotificationPayload => ({
  ...(count === undefined ? {} : { count }),
  additionalData,
});

const fail = (request: TestRequest) => request.flush({}, { status: 503, statusText: 'Unavailable' });

describe('PushEffects', () => {
  describe('device token registration', () => {
    // The platform is 'ios' on iOS and 'android' otherwise, so 'other' goes out as 'android'. The
    // sandbox flag is the opposite of the build's production flag: production false gives sandbox
    // true.
    it.each([
      ['android', true, 'android', true],
      ['ios', true, 'ios', true],
      ['other', false, 'android', false],
    ] as const)('on %s, production %s: sent as %s with sandbox %s', async (os, development, platform, sandbox) => {
      const build = standInBuild('emulated', 'https://app.example/');
      // Copies the build with one flag changed, so the object standInBuild returned is left as it
      // was.
      const t = setup({ os, build: { ...build, environment: { ...build.environment, production: !development } } });
      t.dispatch(new PushRegistrationAction('tok-abc'));
      const request = t.request(TOKEN_ADDRESS, 'POST');
      // The action supplies just the token; app_id and user_id come from the state the test store
      // starts with.
      expect(request.request.body).toEqual({ app_id: 3008, user_id: 'dana@example.com', token: 'tok-abc', platform, sandbox });
      request.flush({});
      expect((await t.push()).registration.token).toBe('tok-abc');
    });

    it('carries the identity headers to the back end\'s own host, and none to a push service elsewhere', () => {
      const t = setup();
      t.dispatch(new PushRegistrationAction('tok-1'));
      expect(t.request(TOKEN_ADDRESS, 'POST').request.headers.get('Token')).toBe('tok');
      // The second half needs a store with another build, and a test module can't be configured
      // anew once it has been used.
      TestBed.resetTestingModule();

      const build = standInBuild('emulated', 'https://app.example/');
      const elsewhere = setup({ build: { ...build, settings: { ...build.settings, pushTokenHost: 'https://push.elsewhere.example/' } } });
      elsewhere.dispatch(new PushRegistrationAction('tok-1'));
      const headers = elsewhere.request('https://push.elsewhere.example/prod/token', 'POST').request.headers;
      // Lists whichever identity headers are present, so a failure would name the ones that were
      // sent along.
      expect(['Token', 'Email', 'AppId'].filter((h) => headers.has(h))).toEqual([]);
    });

    it('tries four times in all, then gives up without a word', async () => {
      const t = setup();
      t.dispatch(new PushRegistrationAction('tok-1'));
      // The first attempt and three repeats, each answered with a 503; a fifth must not follow.
      for (let attempt = 0; attempt < 4; attempt++) fail(t.request(TOKEN_ADDRESS, 'POST'));
      t.http.expectNone(TOKEN_ADDRESS);
      await settle();
      // Giving up dispatches no error action and shows no toast, so the registration action stays
      // alone.
      expect(t.types()).toEqual([R.REGISTRATION]);
      expect(t.toasts).toEqual([]);
    });

    it('cuts off an attempt that has not answered in 10 seconds and tries again', async () => {
      vi.useFakeTimers();
      try {
        const t = setup();
        t.dispatch(new PushRegistrationAction('tok-1'));
        const first = t.request(TOKEN_ADDRESS, 'POST');
        // Stops one millisecond short of the limit and then takes the last step, which pins the
        // cut-off to the exact limit rather than somewhere before it.
        await vi.advanceTimersByTimeAsync(TOKEN_REGISTRATION_TIME_LIMIT_MS - 1);
        expect(first.cancelled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(first.cancelled).toBe(true);
        t.request(TOKEN_ADDRESS, 'POST').flush({});
        // Fails if the successful second attempt were followed by yet another request.
        t.http.verify();
      } finally {
        // Restored even when an expectation throws; otherwise the tests after this one would run
        // on a stopped clock.
        vi.useRealTimers();
      }
    });

    // Both tokens are dispatched before either request is answered, and both have to reach the
    // back end in that order.
    it('sends each token of its own, also while another is still being sent', () => {
      const t = setup();
      t.dispatch(new PushRegistrationAction('tok-1'));
      t.dispatch(new PushRegistrationAction('tok-2'));
      const sent = t.http.match((r) => r.url === TOKEN_ADDRESS).map((r) => (r.request.body as { token: string }).token);
      expect(sent).toEqual(['tok-1', 'tok-2']);
    });
  });

  describe('a notice arriving', () => {
    // The columns are readiness, the notice's data, the expected action (null for none) and its
    // payload. A prompt needs a ready app and foreground true; a missing foreground counts as
    // background. A non-empty feature decides over the message id. When a feature notice has no
    // id, or the id "0", the feature's name stands in as pending: notId '0' with 'mileage' before
    // "app ready" gives pending 'mileage'. An empty pending value would read as nothing waiting in
    // selectPendingNotificationId.
    it.each<[string, boolean, PushNotificationPayload['additionalData'], string | null, unknown]>([
      ['in the foreground of a ready app', true, { foreground: true, notId: 42 }, N.PROMPTED_NOTIFICATION, 42],
      ['for a feature, in the foreground', true, { foreground: true, notId: 42, custom_feature: 'mileage' }, N.PROMPTED_FEATURE_NOTIFICATION, 'mileage'],
      ['with an empty feature', true, { foreground: true, notId: '42', custom_feature: '' }, N.PROMPTED_NOTIFICATION, '42'],
      ['before "app ready"', false, { foreground: true, notId: 42 }, N.MARK_NOTIFICATION_PENDING, { feature: 'none', pending: 42 }],
      ['in the background', true, { foreground: false, notId: 42 }, N.MARK_NOTIFICATION_PENDING, { feature: 'none', pending: 42 }],
      ['for a feature, in the background', true, { notId: '9', custom_feature: 'reminders' }, N.MARK_NOTIFICATION_PENDING, { feature: 'reminders', pending: '9' }],
      ['without a message id', true, { foreground: true }, null, undefined],
      ['with an empty message id', false, { notId: '' }, null, undefined],
      ['for a feature, without a message id, in the foreground', true, { foreground: true, custom_feature: 'mileage' }, N.PROMPTED_FEATURE_NOTIFICATION, 'mileage'],
      ['for a feature, without a message id, in the background', true, { custom_feature: 'reminders' }, N.MARK_NOTIFICATION_PENDING, { feature: 'reminders', pending: 'reminders' }],
      ['for a feature, with the message id "0", before "app ready"', false, { notId: '0', custom_feature: 'mileage' }, N.MARK_NOTIFICATION_PENDING, { feature: 'mileage', pending: 'mileage' }],
    ])('%s', async (_, ready, additionalData, type, payload) => {
      const t = setup({ ready });
      t.dispatch(new PushNotificationAction(notice(additionalData)));
      await settle();
      // Drops the dispatched notice and any badge update, which is a separate outcome of the same
      // notice and is tested further down.
      const routed = t.actions.slice(1).filter((a) => a.type !== R.UPDATE_BADGE_COUNT);
      // Compares the complete list, so a notice that is both prompted for and kept pending would
      // fail.
      expect(routed).toEqual(type ? [{ type, payload }] : []);
      expect(t.alerts.created).toHaveLength(type === N.PROMPTED_NOTIFICATION || type === N.PROMPTED_FEATURE_NOTIFICATION ? 1 : 0);
    });

    it('a later notice kept pending replaces the earlier one', async () => {
      const t = setup();
      // Neither notice has a foreground flag, so both take the pending path. The store holds a
      // single pair, and the second notice overwrites id and feature together.
      t.dispatch(new PushNotificationAction(notice({ notId: 41 })));
      t.dispatch(new PushNotificationAction(notice({ notId: 42, custom_feature: 'mileage' })));
      expect((await t.push()).notification).toEqual({ pending: 42, feature: 'mileage' });
    });

    // The icon gets a number while the store keeps the count in the form it came, so '5' shows as
    // 5 and is stored as '5'. Missing, non-numeric and negative counts leave the icon untouched
    // and the stored 7 in place.
    it.each<[string, number | string | undefined, number[], unknown]>([
      ['a number', 3, [3], 3],
      ['the text 5', '5', [5], '5'],
      ['no count', undefined, [], 7],
      ['a count that is not a number', 'many', [], 7],
      ['a negative count', -2, [], 7],
    ])('with %s sets the icon badge to %j and stores %j', async (_, count, icon, stored) => {
      const t = setup({ registration: { token: 't', badge: 7 } });
      t.dispatch(new PushNotificationAction(notice({ notId: 42 }, count)));
      await settle();
      expect(t.badge.counts).toEqual(icon);
      expect((await t.push()).registration.badge).toBe(stored);
    });
  });

  describe('the prompts', () => {
    // Two notices give two alerts, one for each button. "Read Later" is tapped first, so a
    // navigation or an action it caused would show up in the checks below.
    it('"Read Now" opens the message as a new page and leaves nothing pending; "Read Later" leaves no trace', async () => {
      const t = setup({ ready: true });
      t.dispatch(new PushNotificationAction(notice({ foreground: true, notId: 42 })));
      t.dispatch(new PushNotificationAction(notice({ foreground: true, notId: 43 })));
      await settle();
      const [first, second] = t.alerts.created;
      expect(first.options).toMatchObject({ header: 'New Push Notification!', message: 'While you were using the App, a new notification appeared!' });
      expect(first.options['buttons'].map((b: { text: string; role?: string }) => [b.text, b.role])).toEqual([['Read Later', 'cancel'], ['Read Now', undefined]]);

      await second.present();
      await second.tap('Read Later');
      await first.present();
      await first.tap('Read Now');
      await settle();
      // replaceUrl is false here: the client was using the app, so the page they were on stays in
      // the history to go back to.
      expect(t.navigations).toEqual([{ url: '/push/message/42', replaceUrl: false }]);
      // Reading comes first and the reset of the pending pair follows it.
      expect(t.types().slice(-2)).toEqual([N.READ_NOTIFICATION, N.RESET_PENDING_NOTIFICATION]);
      expect((await t.push()).notification).toEqual({ pending: 0, feature: 'none' });
    });

    // Only 'mileage' has a label and page of its own; any other name, such as 'anything', is
    // treated as reminders.
    it.each([
      ['mileage', 'Open Mileage Tracker', '/mileage'],
      ['reminders', 'Open Reminders', '/reminders'],
      ['anything', 'Open Reminders', '/reminders'],
    ])('a "%s" notice offers "%s", which opens %s; "Ignore" opens nothing', async (feature, label, url) => {
      const t = setup({ ready: true });
      // Two equal notices give two equal alerts, one to ignore and one to open.
      for (let i = 0; i < 2; i++) t.dispatch(new PushNotificationAction(notice({ foreground: true, notId: 42, custom_feature: feature })));
      await settle();
      const [ignored, opened] = t.alerts.created;
      expect(opened.options['buttons'].map((b: { text: string }) => b.text)).toEqual(['Ignore', label]);
      await ignored.present();
      await ignored.tap('Ignore');
      await opened.present();
      await opened.tap(label);
      // Exactly one navigation in all, which shows that "Ignore" caused none.
      expect(t.navigations).toEqual([{ url, replaceUrl: false }]);
      expect((await t.push()).notification).toEqual({ pending: 0, feature: 'none' });
    });
  });

  describe('opening a pending notice at "app ready"', () => {
    it('opens the message in place of the page the start-up shows, and clears the pending pair', async () => {
      // The pending pair is put in the store from the start, so the read action can be dispatched
      // without a notice arriving first.
      const t = setup({ pending: { pending: 42, feature: 'none' } });
      t.dispatch(new ReadNotificationAction(42));
      await settle();
      // Here replaceUrl is true, unlike after a prompt: the start-up page is replaced and going
      // back does not return to it.
      expect(t.navigations).toEqual([{ url: '/push/message/42', replaceUrl: true }]);
      expect((await t.push()).notification).toEqual({ pending: 0, feature: 'none' });
    });

    // The columns are the feature, the current page, the expected navigations and the number of
    // list reloads. Mileage with its journey list already on screen reloads that list instead of
    // navigating. From any other page it navigates and replaces the current entry. Another feature
    // navigates without replacing, even when the journey list is shown.
    it.each<[string, string, string, { url: string; replaceUrl: boolean }[], number]>([
      ['mileage, shown the journey list', 'mileage', '/mileage/index', [], 1],
      ['mileage, elsewhere', 'mileage', '/home', [{ url: '/mileage', replaceUrl: true }], 0],
      ['another feature', 'reminders', '/mileage/index', [{ url: '/reminders', replaceUrl: false }], 0],
    ])('%s', async (_, feature, url, navigations, refreshes) => {
      const t = setup({ pending: { pending: 42, feature }, url });
      t.dispatch(new ReadFeatureNotificationAction(feature));
      await settle();
      expect(t.navigations).toEqual(navigations);
      expect(t.refreshes).toHaveLength(refreshes);
      // The pair is cleared in all three cases, including the one that reloads without navigating;
      // left in place, the notice would still count as pending.
      expect((await t.push()).notification).toEqual({ pending: 0, feature: 'none' });
    });

    it('a navigation that fails is reported, and the pending pair is still cleared', async () => {
      const t = setup({ pending: { pending: 42, feature: 'none' } });
      // Replaced before the dispatch, so the navigation the read action starts is the one that is
      // rejected.
      t.router.navigateByUrl = () => Promise.reject(new HttpErrorResponse({ status: 0 }));
      t.dispatch(new ReadNotificationAction(42));
      await settle();
      // The report names the page that could not be opened.
      expect(t.errors.reports.map((r) => r.extra)).toEqual([{ url: '/push/message/42' }]);
      expect((await t.push()).notification.pending).toBe(0);
    });
  });
});
