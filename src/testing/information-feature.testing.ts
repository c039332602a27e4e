import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router, Routes } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, ActionReducerMap, Store, StoreModule } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { standInBuild } from '../environments/stand-in';
import { ApiRouterService } from '../app/core/api/api-router.service';
import { defaultClientConfig } from '../app/core/config/client-config';
import { BUILD } from '../app/core/environment/build.token';
import { ErrorReporter, RecordingErrorReporter } from '../app/core/error/error-reporter';
import { ApiHeadersInterceptor } from '../app/core/http/api-headers.interceptor';
import { initReducers } from '../app/core/init/init.reducers';
import { NavigationItemService } from '../app/core/menu/navigation-item.service';
import { INIT_FEATURE_KEY, initInitialState } from '../app/core/init/init.state';
import { rootReducers } from '../app/core/store/root.reducers';
import { userInitialState } from '../app/core/store/user.state';
import { FakeOverlayController } from '../app/native/testing/fake-overlays';
import { InAppBrowserService } from '../app/core/content/links/in-app-browser.service';
import { ToastService, ToastType } from '../app/core/overlays/toast.service';

export const testBuild = standInBuild('browser', 'http://127.0.0.1:4310/');

export const signedInClient = {
  ...userInitialState,
  authenticated: true,
  appId: 3008,
  email: 'demo@harborledger.test',
  token: 'demo-token',
  deviceId: 'device-1',
};

/** The root and start-up slices of a hydrated, signed-in client whose configuration has `region`. */
function signedInStores(region?: string) {
  // Both slices are seeded directly, so no sign-in or start-up action has to run first. Only a
  // missing region falls back to the default configuration's; an empty text would be kept.
  return [
    StoreModule.forRoot(rootReducers, { initialState: { hydrated: true, user: signedInClient } as never }),
    StoreModule.forFeature(INIT_FEATURE_KEY, initReducers, {
      initialState: { ...initInitialState, config: { ...defaultClientConfig, region: region ?? defaultClientConfig.region } } as never,
    }),
  ];
}

/**
 * A real store holding one information feature next to the root and start-up slices (a signed-in client, the
 * configured region), with its effects running against a testing back end. Toasts, navigations, overlays and every
 * action are recorded.
 */
export function startInformationStore(options: {
  featureKey: string;
  reducers: object;
  effects: Type<unknown>[];
  region?: string;
  /**
   * Added last, so an entry for a token already provided here wins; replacing `Router`, for
   * example, leaves `navigations` empty.
   */
  providers?: (Provider | EnvironmentProviders)[];
}) {
  const toasts: { type: ToastType; message: string }[] = [];
  // Filled by `navigateByUrl` alone; `navigate` just resolves to true and leaves no entry.
  const navigations: string[] = [];
  const loading = new FakeOverlayController();
  TestBed.configureTestingModule({
    imports: [
      ...signedInStores(options.region),
      StoreModule.forFeature(options.featureKey, options.reducers as ActionReducerMap<object>),
      EffectsModule.forRoot(options.effects),
    ],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: HTTP_INTERCEPTORS, useClass: ApiHeadersInterceptor, multi: true },
      { provide: BUILD, useValue: testBuild },
      {
        provide: ToastService,
        useValue: { generateToast: async (type: ToastType, config: { message: string }) => void toasts.push({ type, message: config.message }) },
      },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => (navigations.push(url), true), navigate: async () => true } },
      { provide: LoadingController, useValue: loading },
      ...(options.providers ?? []),
    ],
  });
  // This first inject builds the module and starts the effects. `Actions` does not replay, so what
  // is dispatched during that build is missing from `actions`, which begins with the first action
  // after the subscription.
  const store = TestBed.inject(Store);
  const actions: Action[] = [];
  TestBed.inject(Actions).subscribe((a) => actions.push(a));
  // The arrays are the live ones the recorders push to, so a spec can hold on to them and see
  // later entries.
  return {
    store,
    http: TestBed.inject(HttpTestingController),
    api: TestBed.inject(ApiRouterService),
    toasts,
    navigations,
    loading,
    actions,
    types: () => actions.map((a) => a.type),
    // The slices are read by name in each spec.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    state: <T = any>() => firstValueFrom(store) as Promise<T>,
  };
}

/** Lets promises queued by the effects run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * One page of an information feature, drawn with its whole feature module on a real store (root and start-up slices
 * as above), the testing back end and a recording browser service; routes as given.
 */
export function startInformationPage<P>(options: {
  module: Type<unknown>;
  page: Type<P>;
  region?: string;
  routes?: Routes;
  /**
   * When given, the page's `ActivatedRoute` has nothing but `snapshot.paramMap`; a page that reads
   * the route's observables needs its own provider.
   */
  params?: Record<string, string>;
  providers?: (Provider | EnvironmentProviders)[];
}) {
  const opened: { url: string; external: boolean }[] = [];
  const toasts: { type: ToastType; message: string }[] = [];
  const loading = new FakeOverlayController();
  // Unlike the store set-up, this one keeps a real router over the given routes, so navigations
  // are not recorded. The empty `EffectsModule.forRoot` supplies the `Actions` stream injected
  // below and the root that effects registered by a feature module depend on.
  TestBed.configureTestingModule({
    imports: [
      ...signedInStores(options.region),
      EffectsModule.forRoot([]),
      options.module,
    ],
    providers: [
      provideRouter(options.routes ?? []),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: BUILD, useValue: testBuild },
      { provide: InAppBrowserService, useValue: { openBrowserCheck: (url: string, external = false) => void opened.push({ url, external }) } },
      {
        provide: ToastService,
        useValue: { generateToast: async (type: ToastType, config: { message: string }) => void toasts.push({ type, message: config.message }) },
      },
      { provide: LoadingController, useValue: loading },
      // The tab bar's entries are not under test here.
      { provide: NavigationItemService, useValue: { handle: () => true } },
      { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
      ...(options.params ? [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.params) } } }] : []),
      ...(options.providers ?? []),
    ],
  });
  const store = TestBed.inject(Store);
  const actions: Action[] = [];
  TestBed.inject(Actions).subscribe((a) => actions.push(a));
  // Nothing here calls `detectChanges`, so a spec can still dispatch or set fields before it draws
  // the page, itself or through `texts`.
  const fixture = TestBed.createComponent(options.page);
  const page = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    page,
    component: fixture.componentInstance,
    store,
    http: TestBed.inject(HttpTestingController),
    api: TestBed.inject(ApiRouterService),
    opened,
    toasts,
    loading,
    types: () => actions.map((a) => a.type),
    /** Redraws and returns the page's texts under `selector`. */
    texts: (selector: string) => {
      // Drawing first means the texts reflect actions and replies handled since the last draw.
      fixture.detectChanges();
      return Array.from(page.querySelectorAll(selector)).map((e) => e.textContent?.trim() ?? '');
    },
    /** Taps the element and redraws. */
    tap: (element: Element | null) => {
      // A `querySelector` that found nothing passes null; throwing stops the test here instead of
      // letting it go on as if the tap had happened.
      if (!element) throw new Error('Nothing to tap');
      (element as HTMLElement).click();
      fixture.detectChanges();
    },
  };
}
