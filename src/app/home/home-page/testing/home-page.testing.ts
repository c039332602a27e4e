/*
 * Builds the test bed that the home and subgroup page specs share. The store, reducers and page
 * module are real, while the services around them are replaced by recorders or fixed answers. The
 * package service keeps the methods of its real prototype and has only `available` and
 * `clientJson$` replaced. The returned object holds live arrays and helpers that dispatch to the
 * store and then redraw, so a test can change state and read the elements straight after.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EffectsModule } from '@ngrx/effects';
import { Action, ActionsSubject, Store, StoreModule, combineReducers } from '@ngrx/store';
import { of, throwError } from 'rxjs';
import { standInBuild } from '../../../../environments/stand-in';
import { MapActionService } from '../../../core/actions/map-action.service';
import { ClientConfig, HomeAction, defaultClientConfig } from '../../../core/config/client-config';
import { ClientPackageService } from '../../../core/config/client-package.service';
import { PackageImageService } from '../../../core/config/package-image.service';
import { BUILD } from '../../../core/environment/build.token';
import { ErrorReporter, RecordingErrorReporter } from '../../../core/error/error-reporter';
import { NavigationItemService } from '../../../core/menu/navigation-item.service';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';
import { UpdateBadgeCountAction } from '../../push/store/push.actions';
import { pushReducers } from '../../push/store/push.reducer';
import { HomePageModule } from '../home-page.module';

/**
 * Handled by the small `config` reducer below, which lets a test swap the whole configuration
 * without the app's own loading path.
 */
const SET_CONFIG = '[Home page test] Set configuration';

/**
 * The default icon path comes from the label: "Tax Help" gives `client/images/tax-help.svg`. Tests
 * that care about the icon pass their own.
 */
export const tileOf = (label: string, actionName = 'renderContact', icon = `client/images/${label.toLowerCase().replace(/ /g, '-')}.svg`): HomeAction => ({
  actionName,
  actionDetails: [],
  label,
  icon,
});

/**
 * With no options the page runs on the default configuration, an empty package title and a route
 * without a slug.
 */
export interface HomeTestOptions {
  config?: Partial<ClientConfig>;
  /** The firm's package title, or a failure to read it. */
  title?: string | Error;
  /** Package paths that have no loadable address. */
  missingImages?: string[];
  /** The route's slug, for the subgroup page. */
  slug?: string;
}

/**
 * A home or subgroup page on a real store holding the given configuration, with stand-ins for the action mapper,
 * the side menu, the package's images and its "client.json", recording every action dispatched.
 */
export function renderHomePage<T>(page: Type<T>, options: HomeTestOptions = {}) {
  const mapped: HomeAction[] = [];
  /** How many times the package's files have been replaced: each time, every file has a new address. */
  let filesReplaced = 0;
  const menu = { swipes: [] as [boolean, string][], opened: [] as string[] };
  // The merge is shallow: a `home` given by a test replaces the default `home` entirely, so it
  // must bring every part the page reads.
  const initial: ClientConfig = { ...defaultClientConfig, ...options.config };
  // Other actions return the very same state object, so selectors on the configuration don't emit
  // again when, say, a badge count is dispatched.
  const config = (state: ClientConfig = initial, action: Action) =>
    action.type === SET_CONFIG ? (action as Action & { config: ClientConfig }).config : state;
  TestBed.configureTestingModule({
    imports: [
      HomePageModule,
      StoreModule.forRoot({ init: combineReducers({ config }), push: combineReducers(pushReducers) }),
      EffectsModule.forRoot([]),
    ],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BUILD, useValue: standInBuild('emulated', 'https://app.example/') },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.slug === undefined ? {} : { slug: options.slug }) } } },
      { provide: MapActionService, useValue: { map: (a: HomeAction) => mapped.push(a) } },
      {
        provide: MenuController,
        useValue: {
          // `void` drops the new length that `push` returns, so the promise resolves to nothing.
          swipeGesture: async (on: boolean, id: string) => void menu.swipes.push([on, id]),
          open: async (id: string) => void menu.opened.push(id),
        },
      },
      {
        provide: PackageImageService,
        useValue: {
          // An empty or listed missing path has no address. Otherwise `client/images/a.svg` gives
          // `blob:client/images/a.svg`, and after one `replaceFiles` the same path gives
          // `blob:client/images/a.svg#1`. The counter is read at each call, so replacing files
          // affects later lookups only.
          address: (path: string) =>
            !path || options.missingImages?.includes(path) ? '' : `blob:${path}${filesReplaced ? `#${filesReplaced}` : ''}`,
        },
      },
      {
        provide: ClientPackageService,
        useValue: Object.create(ClientPackageService.prototype, {
          available: { value: true },
          clientJson$: { value: () => (options.title instanceof Error ? throwError(() => options.title) : of({ title: options.title ?? '' })) },
        }),
      },
      { provide: NavigationItemService, useValue: { handle: () => true } },
      { provide: AlertController, useValue: new FakeOverlayController() },
      { provide: ErrorReporter, useValue: new RecordingErrorReporter() },
    ],
  });
  const store = TestBed.inject(Store);
  const actions: Action[] = [];
  // Subscribed before the page is created, so actions dispatched by its constructor are recorded
  // too. NgRx's `ActionsSubject` is a BehaviorSubject and replays its latest action at once, so
  // the list starts with one of the store's own; look for actions by type rather than by position.
  TestBed.inject(ActionsSubject).subscribe((a) => actions.push(a));
  const fixture = TestBed.createComponent(page);
  // Draws the first state. No Ionic outlet is involved, so `ionViewWillEnter` hasn't run, and a
  // test that needs the background or the count request calls it itself.
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    el,
    store,
    http: TestBed.inject(HttpTestingController),
    mapped,
    menu,
    actions,
    // A function, so the types are taken when asked for and include actions dispatched after
    // rendering.
    types: () => actions.map((a) => a.type),
    /** The tiles drawn, block by block, as their labels. */
    tiles: (within = '') => [...el.querySelectorAll(`${within} .home-tile`)].map((t) => t.getAttribute('aria-label')),
    // The dispatch reaches the page's badge subscription, which marks the OnPush page for
    // checking; `detectChanges` then redraws it. Without that mark the old count would stay on
    // screen.
    setBadge: (count: number | string) => {
      store.dispatch(new UpdateBadgeCountAction(count));
      fixture.detectChanges();
    },
    /** A new package's files in place of the earlier ones, their configuration not yet taken. */
    replaceFiles: () => void filesReplaced++,
    // The changes are laid over the initial configuration, not the current one, so a second call
    // drops what the first one changed.
    setConfig: (changes: Partial<ClientConfig>) => {
      store.dispatch({ type: SET_CONFIG, config: { ...initial, ...changes } } as Action);
      fixture.detectChanges();
    },
    /** The scroll area's background as the page set it. */
    background: () => (el.querySelector('ion-content') as HTMLElement | null)?.style.getPropertyValue('--background') ?? '',
  };
}
