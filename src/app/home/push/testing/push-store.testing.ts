/*
 * Sets up a test bed in which push effects run against a real store. The recorders are created
 * first and registered as providers; injecting the store then starts the effects, and the action
 * stream is subscribed last. The returned object holds the same recorders the providers use, so a
 * test dispatches, awaits settle where promises are involved, and reads the arrays. The options
 * take effect before the effects are constructed, so they must describe the whole starting
 * situation.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { standInBuild } from '../../../../environments/stand-in';
import { BuildEnvironment } from '../../../core/environment/environment-config';
import { BUILD } from '../../../core/environment/build.token';
import { ErrorReporter, RecordingErrorReporter } from '../../../core/error/error-reporter';
import { ApiHeadersInterceptor } from '../../../core/http/api-headers.interceptor';
import { initReducers } from '../../../core/init/init.reducers';
import { INIT_FEATURE_KEY, initInitialState, initialiseInitialState } from '../../../core/init/init.state';
import { LinkHandlerService } from '../../../core/content/links/link-handler.service';
import { SearchClientService } from '../../../core/searchable/requests/search-client.service';
import { MixpanelService } from '../../../core/analytics/mixpanel.service';
import { ToastService } from '../../../core/overlays/toast.service';
import { environmentInitialState, rootReducers } from '../../../core/store/root.reducers';
import { userInitialState } from '../../../core/store/user.state';
import { Badge } from '../../../native/badge/badge';
import { DeviceOs, DevicePlatform } from '../../../native/platform/device-platform';
import { FakeBadge } from '../../../native/testing/fake-badge';
import { FakeDevicePlatform } from '../../../native/testing/fake-device-platform';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { PendingNotification } from '../store/push.actions';
import { pushReducers } from '../store/push.reducer';
import { PUSH_FEATURE_KEY, PushRegistrationState, PushState } from '../store/push.state';

/**
 * The user each store here starts with. Fields not named keep their value from userInitialState,
 * and a test can compare the app id and email of a request with this constant.
 */
export const DEMO_SIGNED_IN = { ...userInitialState, authenticated: true, appId: 3008, email: 'dana@example.com', token: 'tok', deviceId: 'dev' };

/**
 * Everything may be left out: the store then starts before "app ready", with no pending notice, on
 * android and at /home. A test that expects a prompt needs ready set to true, because a notice
 * received earlier is marked pending instead.
 */
export interface PushStoreOptions {
  /** Whether the start-up has reached "app ready" in this run. */
  ready?: boolean;
  /**
   * Decides how a read message navigates: with pending "42" the page is replaced, with the default
   * 0 a new page is opened.
   */
  pending?: PendingNotification;
  /**
   * Defaults to an empty token and a count of 0. Give a count here to show that a notice without a
   * usable one leaves it alone.
   */
  registration?: PushRegistrationState;
  /**
   * Registration sends "ios" for ios and "android" for any other value.
   */
  os?: DeviceOs;
  /**
   * Its production flag sets the sandbox field of the registration. The effects read that flag
   * once, when constructed, so changing it afterwards has no effect on them.
   */
  build?: BuildEnvironment;
  /** The address the router shows. */
  url?: string;
}

/**
 * A real store with the push slice and the given push effects, the HTTP test back end behind the identity-header
 * step, and stand-ins for the overlays, toasts, router, icon badge, analytics and the list on screen, recording
 * every action in order.
 */
export function startPushStore(effects: Type<unknown>[], options: PushStoreOptions = {}) {
  // One build feeds both the BUILD token and the environment slice of the store, so the two agree.
  const build = options.build ?? standInBuild('emulated', 'https://app.example/');
  const navigations: { url: string; replaceUrl: boolean }[] = [];
  // Has just the two members the push effects use. With url set to /mileage/index, reading a
  // mileage notice refreshes the list and records no navigation.
  const router = {
    url: options.url ?? '/home',
    // Records the call but leaves url as it was; a test that needs another address must set it.
    // The promise matters, because the effects chain a catch onto the result.
    navigateByUrl: (url: string, extras?: { replaceUrl?: boolean }) => {
      // Missing extras are recorded as false, so expectations can always compare a plain boolean.
      navigations.push({ url, replaceUrl: extras?.replaceUrl === true });
      return Promise.resolve(true);
    },
  };
  // Alerts and loading overlays get separate instances, so a test can tell which kind was opened.
  const alerts = new FakeOverlayController();
  const loading = new FakeOverlayController();
  const toasts: { type: string; message: unknown }[] = [];
  const badge = new FakeBadge();
  // Gets one entry for each refresh of the list; the entries are clock times, so compare the
  // length and not the values.
  const refreshes: number[] = [];
  const events: { name: string; properties: unknown }[] = [];
  // Failed navigations and badge updates are caught by the effects and passed to the error
  // reporter, so a test finds them here and not as a rejected promise.
  const errors = new RecordingErrorReporter();
  // Must come before the first inject, after which TestBed accepts no further configuration. The
  // push slice is given no view, so pushViewReducer fills in its own initial state.
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(rootReducers, {
        initialState: { hydrated: true, user: DEMO_SIGNED_IN, environment: { ...environmentInitialState, ...build.environment } } as never,
      }),
      StoreModule.forFeature(INIT_FEATURE_KEY, initReducers, {
        initialState: { ...initInitialState, initialise: { ...initialiseInitialState, app: options.ready ?? false } },
      }),
      StoreModule.forFeature(PUSH_FEATURE_KEY, pushReducers, {
        initialState: {
          notification: options.pending ?? { pending: 0, feature: 'none' },
          registration: options.registration ?? { token: '', badge: 0 },
        } as PushState,
      }),
      EffectsModule.forRoot(effects),
    ],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: ApiHeadersInterceptor, multi: true },
      { provide: BUILD, useValue: build },
      { provide: Router, useValue: router },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loading },
      { provide: ToastService, useValue: { generateToast: async (type: string, config: { message?: unknown }) => void toasts.push({ type, message: config.message }) } },
      { provide: Badge, useValue: badge },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(options.os ?? 'android') },
      { provide: SearchClientService, useValue: { refreshResults: () => refreshes.push(Date.now()), filters$: undefined } },
      { provide: MixpanelService, useValue: { trackNamedEvent: (name: string, properties: unknown) => events.push({ name, properties }) } },
      { provide: LinkHandlerService, useValue: { prepareLinksWithinContent: (html: string) => `<!-- links prepared -->${html}` } },
      { provide: ErrorReporter, useValue: errors },
    ],
  });
  // This first inject builds the modules and thereby starts the effects.
  const store = TestBed.inject(Store);
  const http = TestBed.inject(HttpTestingController);
  const actions: Action[] = [];
  // Subscribed after the effects have started, so actions dispatched during set-up are missing
  // from the list. The stream emits once the reducers have run: an action found here is already
  // reflected in the state.
  TestBed.inject(Actions).subscribe((a) => actions.push(a));
  return {
    build,
    store,
    http,
    actions,
    router,
    navigations,
    alerts,
    loading,
    toasts,
    badge,
    refreshes,
    events,
    errors,
    // Computed at each call, so it includes actions dispatched since the last one.
    types: () => actions.map((a) => a.type),
    // Takes the current state and completes; call it again after a further dispatch, as the result
    // does not follow the store.
    push: () => firstValueFrom(store).then((s) => (s as { push: PushState }).push),
    // The reducers have run when this returns, but a prompt waits for its alert to be created, so
    // await settle before looking at the alerts.
    dispatch: (action: Action) => store.dispatch(action),
    /** The one request waiting for this address. */
    request: (url: string, method = 'GET'): TestRequest => http.expectOne((r) => r.url === url && r.method === method),
  };
}

/** Lets promises queued by the effects and the overlay stand-ins run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
