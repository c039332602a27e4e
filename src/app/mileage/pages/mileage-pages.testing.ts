import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { standInBuild } from '../../../environments/stand-in';
import { settingsReducers } from '../../accounts/settings/store/settings.reducer';
import { SETTINGS_FEATURE_KEY, userSettingsInitialState } from '../../accounts/settings/store/settings.state';
import { BUILD } from '../../core/environment/build.token';
import { initReducers } from '../../core/init/init.reducers';
import { InAppBrowserService } from '../../core/content/links/in-app-browser.service';
import { NavigationItemService } from '../../core/menu/navigation-item.service';
import { ToastService } from '../../core/overlays/toast.service';
import { rootReducers } from '../../core/store/root.reducers';
import { MapView } from '../../native/map-view/map-view';
import { FakeMapView } from '../../native/testing/fake-map-view';
import { FakeOverlayController } from '../../native/testing/fake-overlays';
import { mileageReducers } from '../store/mileage.reducer';
import { MILEAGE_FEATURE_KEY, MileageState } from '../store/mileage.state';

export const ORIGIN = 'https://app.example/';
export const MILEAGE_BASE = ORIGIN + 'mileage/Prod/mileage';

export interface MileagePageOptions {
  manualMode?: boolean;
  unit?: 'miles' | 'kilometers';
  mileage?: Partial<MileageState>;
  /** The route's `id` parameter. */
  id?: string;
}

/**
 * A mileage page in its own module over a real store (the reducers move the state as in the app; no mileage effects
 * run, so every action the page sends is recorded rather than carried out), the HTTP test back end, the fake map
 * view, and stand-ins for alerts, toasts, the browser and the router's navigations.
 */
export function renderMileagePage<T>(module: Type<unknown>, page: Type<T>, options: MileagePageOptions = {}) {
  const alerts = new FakeOverlayController();
  const toasts: { type: string; message: unknown }[] = [];
  const opened: string[] = [];
  const maps = new FakeMapView();
  TestBed.configureTestingModule({
    imports: [
      module,
      StoreModule.forRoot(rootReducers),
      StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducers, {
        initialState: {
          settings: {
            ...userSettingsInitialState,
            mileage: { ...userSettingsInitialState.mileage, mileskm: options.unit ?? 'miles', manualMode: options.manualMode ?? false },
          },
        } as never,
      }),
      StoreModule.forFeature('init', initReducers),
      StoreModule.forFeature(MILEAGE_FEATURE_KEY, mileageReducers, options.mileage ? { initialState: options.mileage as never } : {}),
      EffectsModule.forRoot([]),
    ],
    providers: [
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD, useValue: standInBuild('emulated', ORIGIN) },
      { provide: AlertController, useValue: alerts },
      { provide: ToastService, useValue: { generateToast: async (type: string, config: { message?: unknown }) => void toasts.push({ type, message: config.message }) } },
      { provide: InAppBrowserService, useValue: { openBrowserCheck: (url: string) => (opened.push(url), true) } },
      { provide: MapView, useValue: maps },
      // The tab bar in every page's footer.
      { provide: NavigationItemService, useValue: { handle: () => false } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.id === undefined ? {} : { id: options.id }) } } },
    ],
  });
  const store = TestBed.inject(Store);
  const dispatched: Action[] = [];
  const reduce = store.dispatch.bind(store);
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    reduce(action);
  }) as never;
  const navigations: string[] = [];
  TestBed.inject(Router).navigateByUrl = (url) => (navigations.push(String(url)), Promise.resolve(true));
  const fixture: ComponentFixture<T> = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((r) => setTimeout(r, 10));
      fixture.detectChanges();
    }
    // The list draws its rows a few per frame, as many as fit in a frame's time: the rows of a slow run take longer.
    for (let i = 0; i < 100 && el.querySelector('.search-row-pending'); i++) {
      await new Promise((r) => setTimeout(r, 20));
      fixture.detectChanges();
    }
  };
  return {
    fixture,
    page: fixture.componentInstance,
    store,
    el,
    http: TestBed.inject(HttpTestingController),
    alerts,
    toasts,
    opened,
    maps,
    navigations,
    /** The actions the page sent, beside those of the list framework. */
    dispatched,
    types: () => dispatched.map((a) => a.type),
    /** Dispatches as the effects would, without recording it among the page's own actions. */
    reduce: (action: Action) => {
      reduce(action);
      fixture.detectChanges();
    },
    settle,
    texts: (selector: string) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? ''),
  };
}
