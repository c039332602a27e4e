/*
 * Sets up a store for testing the settings effects, with HTTP answered by the test and the
 * tracker, overlays, router and error handlers replaced by recorders. Actions dispatched by a test
 * run through the real reducers and the given effects, and what follows lands in the returned
 * lists. The recording tracker reads the switches from that same store, which shows whether they
 * had already moved when it was called.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { standInBuild } from '../../../environments/stand-in';
import { BUILD } from '../../core/environment/build.token';
import { ErrorReporter, RecordingErrorReporter } from '../../core/error/error-reporter';
import { rootReducers } from '../../core/store/root.reducers';
import { InitMileageService } from '../../mileage/tracking/init-mileage.service';
import { FakeOverlayController } from '../../native/testing/fake-overlays';
import { settingsReducers } from './store/settings.reducer';
import { selectMileageSettings } from './store/settings.selectors';
import { SETTINGS_FEATURE_KEY, SettingsState, userSettingsInitialState, UserSettings } from './store/settings.state';

/**
 * Also passed to the BUILD value below, so the expected addresses and those the code builds share
 * one origin.
 */
export const ORIGIN = 'https://app.example/';
export const SETTINGS_URL = ORIGIN + 'settings/Prod/settings';
export const USERS_URL = ORIGIN + 'users/Prod/users';

/** Records what the settings ask of the tracking service, reading the switches as they stand at each call. */
export class RecordingTracker {
  readonly calls: string[] = [];
  /**
   * Set to true before the call to make init$ fail.
   */
  failStart = false;
  /**
   * Takes a function because the tracker is made before the store exists; it is first called when
   * init$ runs.
   */
  constructor(private readonly store: () => Store) {}

  init$(): Observable<boolean> {
    // A store emits its current value synchronously on subscribing, so the text is filled in
    // before unsubscribe and no subscription remains. With the tracker on and manual mode off, the
    // entry reads 'init$ (tracker on, manual off)'.
    let switches = '';
    this.store()
      .select(selectMileageSettings)
      .subscribe((m) => (switches = `tracker ${m.trackerEnabled ? 'on' : 'off'}, manual ${m.manualMode ? 'on' : 'off'}`))
      .unsubscribe();
    this.calls.push(`init$ (${switches})`);
    // The call is logged before this choice, so a failed start is recorded too. The failure
    // arrives through the observable and is not thrown at the caller.
    return this.failStart ? throwError(() => new Error('no tracking')) : of(true);
  }

  stop(): void {
    this.calls.push('stop');
  }
}

/**
 * A real store with the settings slice and the given effects, and stand-ins for the overlays and the tracker;
 * `providers` replace any of them.
 */
export function startSettingsStore(effects: Type<unknown>[], settings: Partial<UserSettings> = {}, providers: Provider[] = []) {
  const alerts = new FakeOverlayController();
  const toasts = new FakeOverlayController();
  const navigations: string[] = [];
  // The arrow refers to a constant declared further down, which is fine as long as nothing calls
  // it before that line has run.
  const tracker = new RecordingTracker(() => store);
  const errors = new RecordingErrorReporter();
  const handled: unknown[] = [];
  // The caller's providers come last in the list, and for the same token the later provider wins.
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(rootReducers, { initialState: { hydrated: true } as never }),
      StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducers, {
        initialState: { settings: { ...userSettingsInitialState, ...settings } } as never,
      }),
      EffectsModule.forRoot(effects),
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD, useValue: standInBuild('emulated', ORIGIN) },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: InitMileageService, useValue: tracker },
      { provide: ErrorReporter, useValue: errors },
      { provide: ErrorHandler, useValue: { handleError: (e: unknown) => handled.push(e) } },
      { provide: Router, useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) } },
      ...providers,
    ],
  });
  const store = TestBed.inject(Store);
  const actions: Action[] = [];
  // Collects actions from the test and from the effects alike. Those emitted while the store was
  // being set up came before this subscription and are not in the list.
  TestBed.inject(Actions).subscribe((a) => actions.push(a));
  const http = TestBed.inject(HttpTestingController);
  return {
    store,
    actions,
    alerts,
    toasts,
    tracker,
    navigations,
    errors,
    handled,
    http,
    // This and the two below are functions, so they report the state of things when called and not
    // when the store was started.
    types: () => actions.map((a) => a.type),
    // Resolves with the first value the store emits, which is its current state.
    settings: async () => ((await firstValueFrom(store)) as { settings: SettingsState }).settings,
    toastMessages: () => toasts.created.map((t) => t.options['message']),
  };
}

/**
 * Status options for flushing a request as a server failure.
 */
export const fail = { status: 503, statusText: 'Unavailable' };
