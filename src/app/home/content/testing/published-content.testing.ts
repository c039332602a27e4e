import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ModuleWithProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { standInBuild } from '../../../../environments/stand-in';
import { ConfigureAppAction } from '../../../core/config/configure.actions';
import { RegionLocale } from '../../../core/config/region-locale';
import { BUILD } from '../../../core/environment/build.token';
import { ErrorReporter, RecordingErrorReporter } from '../../../core/error/error-reporter';
import { initReducers } from '../../../core/init/init.reducers';
import { INIT_FEATURE_KEY } from '../../../core/init/init.state';
import { InAppBrowserService } from '../../../core/content/links/in-app-browser.service';
import { NavigationItemService } from '../../../core/menu/navigation-item.service';
import { rootReducers } from '../../../core/store/root.reducers';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';

export const ORIGIN = 'https://app.example/';

/**
 * A real store with the start-up slice (for the configured region), the given feature modules and effects, a real
 * router whose navigations are recorded as addresses instead of run, and stand-ins for the overlays, toasts and the
 * browser service.
 */
export function startPublishedContent(options: {
  features: ModuleWithProviders<unknown>[];
  effects: Type<unknown>[];
  region?: RegionLocale;
  /** Replace any of the stand-ins. */
  providers?: Provider[];
}) {
  const loading = new FakeOverlayController();
  const toasts = new FakeOverlayController();
  const opens = { ok: true };
  const browser = {
    /** Every address handed to the browser service. */
    opened: [] as string[],
    openBrowserCheck: (url: string) => (browser.opened.push(url), opens.ok),
  };
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(rootReducers, { initialState: { hydrated: true } as never }),
      StoreModule.forFeature(INIT_FEATURE_KEY, initReducers),
      ...options.features,
      EffectsModule.forRoot(options.effects),
    ],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: BUILD, useValue: standInBuild('emulated', ORIGIN) },
      { provide: LoadingController, useValue: loading },
      { provide: ToastController, useValue: toasts },
      { provide: InAppBrowserService, useValue: browser },
      { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
      ...(options.providers ?? []),
    ],
  });
  const router = TestBed.inject(Router);
  const navigated: string[] = [];
  router.navigate = async (commands: readonly unknown[]) => {
    navigated.push(router.serializeUrl(router.createUrlTree([...commands])));
    return true;
  };
  const store = TestBed.inject(Store);
  if (options.region) store.dispatch(new ConfigureAppAction({ region: options.region }));
  const actions: Action[] = [];
  TestBed.inject(Actions).subscribe((a) => actions.push(a));
  return {
    store,
    http: TestBed.inject(HttpTestingController),
    navigated,
    loading,
    toasts,
    browser,
    opens,
    types: () => actions.map((a) => a.type),
    state: async <T>(key: string) => ((await firstValueFrom(store)) as Record<string, T>)[key],
    toastMessages: () => toasts.created.map((t) => t.options['message']),
  };
}

/** Lets the overlays' and toasts' promises settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));

export const unavailable = { status: 503, statusText: 'Unavailable' };

/**
 * A page (or row) of published content rendered over a real store with the start-up slice and the given feature
 * modules, at an address with the given parameters; every action it dispatches is recorded and then reduced.
 */
export function startPublishedPage(options: { imports: (Type<unknown> | ModuleWithProviders<unknown>)[]; params?: Record<string, string>; providers?: Provider[] }) {
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(rootReducers),
      StoreModule.forFeature(INIT_FEATURE_KEY, initReducers),
      EffectsModule.forRoot([]),
      ...options.imports,
    ],
    providers: [
      provideRouter([]),
      { provide: BUILD, useValue: standInBuild('emulated', ORIGIN) },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.params ?? {}) } } },
      // The tab bar's entries are the frame's business.
      { provide: NavigationItemService, useValue: { handle: () => false } },
      { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
      ...(options.providers ?? []),
    ],
  });
  const store = TestBed.inject(Store);
  const dispatched: Action[] = [];
  const dispatch = store.dispatch.bind(store);
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
}
