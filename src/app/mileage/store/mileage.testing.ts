import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ErrorHandler, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { standInBuild } from '../../../environments/stand-in';
import { settingsReducers } from '../../accounts/settings/store/settings.reducer';
import { SettingsEffects } from '../../accounts/settings/store/settings.effects';
import { SETTINGS_FEATURE_KEY, userSettingsInitialState } from '../../accounts/settings/store/settings.state';
import { BUILD } from '../../core/environment/build.token';
import { SEARCH_FEATURE_KEY } from '../../core/searchable/store/search-state';
import { searchReducers } from '../../core/searchable/store/search.reducers';
import { AnalyticsClient, RecordingAnalyticsClient } from '../../core/analytics/analytics-client';
import { rootReducers } from '../../core/store/root.reducers';
import { userInitialState } from '../../core/store/user.state';
import { clearAllStateMetaReducer } from '../../core/persistence/clear-all-state.meta-reducer';
import { initReducers } from '../../core/init/init.reducers';
import { INIT_FEATURE_KEY } from '../../core/init/init.state';
import { BackgroundGeolocation } from '../../native/background-geolocation/background-geolocation';
import { DeviceOs, DevicePlatform } from '../../native/platform/device-platform';
import { FakeBackgroundGeolocation } from '../../native/testing/fake-background-geolocation';
import { FakeDevicePlatform } from '../../native/testing/fake-device-platform';
import { FakeOverlayController } from '../../native/testing/fake-overlays';
import { MileageJourneyInfoEffects } from './mileage-journey-info.effects';
import { MileageManualJourneyEffects } from './mileage-manual-journey.effects';
import { MileageManualTrackingEffects } from './mileage-manual-tracking.effects';
import { mileageReducers } from './mileage.reducer';
import { MILEAGE_FEATURE_KEY, MileageState } from './mileage.state';
import { MileageTripTypeEffects } from './mileage-trip-type.effects';
import { ErrorReporter, RecordingErrorReporter } from '../../core/error/error-reporter';

export const ORIGIN = 'https://app.example/';
export const MILEAGE_BASE = ORIGIN + 'mileage/Prod/';
export const DEMO = { token: 'tok-5e1f', email: 'dana@example.com', appId: 3008, deviceId: 'dev-1' };

export const failure = { status: 503, statusText: 'Unavailable' };

export interface MileageStoreOptions {
  trackerEnabled?: boolean;
  manualMode?: boolean;
  os?: DeviceOs;
  native?: boolean;
  /** Replace any of the stand-ins. */
  providers?: Provider[];
}

/**
 * A real store with the mileage slice and its four effects classes, the settings slice and effects with the tracker switches,
 * the list's filters, the real tracking service over a fake plug-in, and stand-ins for the overlays, router and
 * analytics; every action is recorded in order.
 */
export function startMileageStore(options: MileageStoreOptions = {}) {
  const toasts = new FakeOverlayController();
  const alerts = new FakeOverlayController();
  const loading = new FakeOverlayController();
  const navigations: string[] = [];
  const analytics = new RecordingAnalyticsClient();
  const errors: unknown[] = [];
  const tracker = new FakeBackgroundGeolocation();
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(rootReducers, {
        initialState: { hydrated: true, user: { ...userInitialState, ...DEMO, authenticated: true } } as never,
        metaReducers: [clearAllStateMetaReducer],
      }),
      StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducers, {
        initialState: {
          settings: {
            ...userSettingsInitialState,
            mileage: { ...userSettingsInitialState.mileage, trackerEnabled: options.trackerEnabled ?? true, manualMode: options.manualMode ?? false },
          },
        } as never,
      }),
      // The analytics events read the configured region from here.
      StoreModule.forFeature(INIT_FEATURE_KEY, initReducers),
      StoreModule.forFeature(SEARCH_FEATURE_KEY, searchReducers),
      StoreModule.forFeature(MILEAGE_FEATURE_KEY, mileageReducers),
      // The settings effects drive the tracker from the switches and stop it at the reset, as in the app.
      EffectsModule.forRoot([SettingsEffects, MileageTripTypeEffects, MileageManualJourneyEffects, MileageJourneyInfoEffects, MileageManualTrackingEffects]),
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD, useValue: standInBuild('emulated', ORIGIN) },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: LoadingController, useValue: loading },
      { provide: AnalyticsClient, useValue: analytics },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => errors.push(e) } },
      { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
      { provide: Router, useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) } },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform(options.os ?? 'android', options.native ?? true) },
      { provide: BackgroundGeolocation, useValue: tracker },
      ...(options.providers ?? []),
    ],
  });
  const store = TestBed.inject(Store);
  const actions: Action[] = [];
  TestBed.inject(Actions).subscribe((a) => actions.push(a));
  return {
    store,
    actions,
    toasts,
    alerts,
    loading,
    navigations,
    analytics,
    errors,
    tracker,
    http: TestBed.inject(HttpTestingController),
    /** The one request to this address, once the journey log's service has been fetched with the first one. */
    sent: (url: string) => sentTo(TestBed.inject(HttpTestingController), url),
    dispatch: (action: Action) => store.dispatch(action),
    types: () => actions.map((a) => a.type),
    mileage: async () => ((await firstValueFrom(store)) as { mileage: MileageState }).mileage,
    toastTexts: () => toasts.created.map((t) => [t.options['color'], t.options['message']]),
    /** The overlays still on screen or still appearing. */
    overlaysUp: () => loading.created.filter((o) => !o.dismissed && !o.removed),
  };
}

/** Waits task by task for the one request to `url`; more than one is a fault, as for `expectOne`. */
async function sentTo(http: HttpTestingController, url: string): Promise<TestRequest> {
  for (;;) {
    const found = http.match(url);
    if (found.length > 1) throw new Error(`Expected one request to ${url}, found ${found.length}`);
    if (found.length === 1) return found[0];
    await settle();
  }
}

/** Lets the replies, overlays and promises of the effects settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));
