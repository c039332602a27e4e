/*
 * Runs the start-up effects against a test store, a fake splash screen and a recorded router, and
 * checks the order of the actions that follow one dispatched trigger. The effects feed one
 * another, so a single dispatch plays the rest of the chain: a splash trigger runs up to the
 * custom form request, and an end of the form step runs on through app ready to the first page and
 * the settings fetch. The recorded list starts with the test's own action, hence the slices in the
 * expectations.
 */
import { TestBed } from '@angular/core/testing';
import { importProvidersFrom } from '@angular/core';
import { Action, StoreModule } from '@ngrx/store';
import {
  CustomFormActionTypes as C,
  GetCustomFormErrorAction,
  GetCustomFormErrorFetchOnlyAction,
  SaveUserDataErrorAction,
  SaveUserDataSuccessAction,
  SkipCustomRegistrationFormAction,
  SkipRenderCustomFormAction,
  SkipRenderCustomFormFetchOnlyAction,
} from '../../../accounts/custom-registration/store/custom-registration.actions';
import { SettingsActionTypes } from '../../../accounts/settings/store/settings.actions';
import { PushNotificationActionTypes } from '../../../home/push/store/push.actions';
import { SplashScreen } from '../../../native/splash-screen/splash-screen';
import { FakeSplashScreen, NativeScreenCalls } from '../../../native/testing/fake-native-screen';
import { ErrorReporter, RecordingErrorReporter } from '../../error/error-reporter';
import { settle, startStartupStore } from '../init-effects.testing';
import { InitialiseActionTypes } from '../permissions/initialise.actions';
import { RenderUmbrellaSplashScreenInitialAction, RenderUmbrellaSplashScreenUpdateAction, SplashActionTypes as S } from '../splash/splash.actions';
import { InitFeatureEffects } from './init-feature.effects';

interface Options {
  container?: boolean;
  cold?: boolean;
  pending?: { pending: number; feature: string };
  url?: string;
  homeFails?: boolean;
}

/**
 * Defaults to a cold open of a build that is not a container, on the loading page with nothing
 * pending. Cold and warm are always set as opposites, and the push slice is registered just for
 * tests that name a pending notice.
 */
function setup(opts: Options = {}) {
  const screen = new NativeScreenCalls();
  const errors = new RecordingErrorReporter();
  const cold = opts.cold ?? true;
  const harness = startStartupStore(
    [InitFeatureEffects],
    [
      { provide: SplashScreen, useValue: new FakeSplashScreen(screen) },
      { provide: ErrorReporter, useValue: errors },
      ...(opts.pending ? [importProvidersFrom(StoreModule.forFeature('push', () => ({ notification: opts.pending })))] : []),
    ],
    { environment: { container: opts.container ?? false }, init: { open: { cold, warm: !cold } } },
  );
  harness.router.url = opts.url ?? '/init-loading';
  // Rejects instead of throwing, as a router navigation does for an address no route matches. It
  // replaces the recording version, so this navigation is not listed.
  if (opts.homeFails) harness.router.navigateByUrl = () => Promise.reject(new Error("Cannot match any routes. URL Segment: 'home'"));
  return { ...harness, screen, errors };
}

describe('InitFeatureEffects', () => {
  describe('the splash step', () => {
    it.each([
      [true, true, ['/init/splash']],
      [true, false, []],
      [false, true, []],
      [false, false, []],
    ])('container build %s, cold open %s: splash page %j, then the custom form', async (container, cold, pages) => {
      // Both triggers must behave alike. The test bed is reset after each pass because the next
      // setup has to configure it afresh.
      for (const trigger of [new RenderUmbrellaSplashScreenInitialAction(), new RenderUmbrellaSplashScreenUpdateAction()]) {
        const t = setup({ container, cold });
        t.store.dispatch(trigger);
        await settle();
        // The first entry is the trigger itself. The container flag alone picks success or skip,
        // and the form request follows either.
        expect(t.types().slice(1)).toEqual([container ? S.RENDER_UMBRELLA_SPLASH_SCREEN_SUCCESS : S.RENDER_UMBRELLA_SPLASH_SCREEN_SKIP, C.GET_CUSTOM_FORM]);
        expect(t.navigations.map((n) => n.url)).toEqual(pages);
        // This holds trivially for an empty list, so it bears on the row where the splash page is
        // opened.
        expect(t.navigations.every((n) => n.replaceUrl)).toBe(true);
        TestBed.resetTestingModule();
      }
    });
  });

  describe('app ready', () => {
    it.each<Action>([
      new GetCustomFormErrorAction('x'),
      new SkipRenderCustomFormAction(),
      new SaveUserDataSuccessAction(),
      new SaveUserDataErrorAction('x'),
      new SkipCustomRegistrationFormAction(),
    ])('follows %o, after the native splash screen is taken away', async (end) => {
      const t = setup();
      t.store.dispatch(end);
      await settle();
      expect(t.screen.calls).toEqual(['splash.hide']);
      // Entry 0 is the dispatched end of the form step, so entry 1 is what directly answers it;
      // the actions of the initial route come after.
      expect(t.types()[1]).toBe(InitialiseActionTypes.APP_READY);
      expect((await t.state()).init.initialise.app).toBe(true);
    });

    // These two actions also end a form fetch, but one made outside start-up. If they counted as
    // an end of the step, app ready would run again and could move the client off their page.
    it.each<Action>([new SkipRenderCustomFormFetchOnlyAction(), new GetCustomFormErrorFetchOnlyAction('x')])(
      'never follows the account details fetch (%o)',
      async (end) => {
        const t = setup();
        t.store.dispatch(end);
        await settle();
        expect(t.types()).toEqual([end.type]);
      },
    );
  });

  describe('the initial route', () => {
    it('a cold open goes home, replacing the start-up page, and fetches the settings', async () => {
      const t = setup({ url: '/receipt-manager/list' });
      t.store.dispatch(new SkipRenderCustomFormAction());
      await settle();
      // Skips the form step's end and app ready. Home is asked for before the settings are
      // fetched.
      expect(t.types().slice(2)).toEqual([S.RENDER_HOME, SettingsActionTypes.GET_SETTINGS_INITIAL]);
      expect(t.navigations).toEqual([{ url: '/home', replaceUrl: true }]);
    });

    it('a warm open on a feature page leaves the client there', async () => {
      // The query checks that the path is cut before it is compared: '/mileage?tab=2' counts as
      // '/mileage', which is no start-up page.
      const t = setup({ cold: false, url: '/mileage?tab=2' });
      t.store.dispatch(new SkipRenderCustomFormAction());
      await settle();
      expect(t.types().slice(2)).toEqual([SettingsActionTypes.GET_SETTINGS_INITIAL]);
      expect(t.navigations).toEqual([]);
    });

    it('a notice tapped while the app was closed opens its message instead of home', async () => {
      const t = setup({ pending: { pending: 42, feature: 'none' } });
      t.store.dispatch(new SkipRenderCustomFormAction());
      await settle();
      // The payload is compared too, since the message id 42 has to reach the action that opens
      // the message.
      expect(t.actions.slice(2).map((a) => [a.type, (a as { payload?: unknown }).payload])).toEqual([
        [PushNotificationActionTypes.READ_NOTIFICATION, 42],
        [SettingsActionTypes.GET_SETTINGS_INITIAL, undefined],
      ]);
    });

    it('a home page that cannot be opened is reported instead of failing unseen', async () => {
      const t = setup({ homeFails: true });
      t.store.dispatch(new SkipRenderCustomFormAction());
      await settle();
      expect(t.errors.reports).toHaveLength(1);
      // The settings fetch is dispatched by another effect than the failing navigation, so it
      // still comes.
      expect(t.types().at(-1)).toBe(SettingsActionTypes.GET_SETTINGS_INITIAL);
    });
  });
});
