import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { Subject } from 'rxjs';
import { standInBuild } from '../../../../environments/stand-in';
import { LiveUpdateClient } from '../../../native/live-update/live-update-client';
import { SplashScreen } from '../../../native/splash-screen/splash-screen';
import { FakeLiveUpdateClient } from '../../../native/testing/fake-live-update-client';
import { FakeSplashScreen, NativeScreenCalls } from '../../../native/testing/fake-native-screen';
import { BUILD } from '../../environment/build.token';
import { AppFlowUpdateEffects } from './app-flow-update.effects';
import { AppFlowUpdateService } from './app-flow-update.service';
import {
  AppFlowCheckAction,
  AppFlowUpdateAction,
  AppFlowUpdateErrorAction,
  AppFlowUpdateNeededAction,
  AppFlowUpdateProgressAction,
  UpdateActionTypes,
} from '../package-update/update.actions';

/** Lets the client's promises settle. */
const settle = () => new Promise((r) => setTimeout(r));

describe('AppFlowUpdateEffects', () => {
  let actions$: Subject<Action>;
  let client: FakeLiveUpdateClient;
  let screen: NativeScreenCalls;
  let router: { url: string; navigations: unknown[][]; navigateByUrl(url: string, extras?: unknown): Promise<boolean> };

  function setUp(production: boolean): AppFlowUpdateEffects {
    actions$ = new Subject();
    client = new FakeLiveUpdateClient();
    screen = new NativeScreenCalls();
    router = {
      url: '/index',
      navigations: [],
      navigateByUrl(url: string, extras?: unknown) {
        this.navigations.push(extras === undefined ? [url] : [url, extras]);
        this.url = url;
        return Promise.resolve(true);
      },
    };
    const build = standInBuild('browser');
    TestBed.configureTestingModule({
      providers: [
        AppFlowUpdateEffects,
        AppFlowUpdateService,
        provideMockActions(() => actions$),
        { provide: BUILD, useValue: { ...build, environment: { ...build.environment, production } } },
        { provide: LiveUpdateClient, useValue: client },
        { provide: SplashScreen, useValue: new FakeSplashScreen(screen) },
        { provide: Router, useValue: router },
      ],
    });
    return TestBed.inject(AppFlowUpdateEffects);
  }

  function collect(effect: { subscribe(f: (a: Action) => void): unknown }): Action[] {
    const out: Action[] = [];
    effect.subscribe((a) => out.push(a));
    return out;
  }

  describe('the check', () => {
    it.each([
      [true, true, UpdateActionTypes.APPFLOW_UPDATE_NEEDED],
      [false, true, UpdateActionTypes.APPFLOW_UPDATE_UP_TO_DATE],
      [true, false, UpdateActionTypes.APPFLOW_UPDATE_UP_TO_DATE],
      [false, false, UpdateActionTypes.APPFLOW_UPDATE_UP_TO_DATE],
    ])('production %s, bundle available %s: %s', async (production, available, expected) => {
      const out = collect(setUp(production).appFlowCheck$);
      client.available = available;
      actions$.next(new AppFlowCheckAction());
      await settle();
      expect(out.map((a) => a.type)).toEqual([expected]);
    });

    it('a failed check ends in the error action carrying the error', async () => {
      const out = collect(setUp(true).appFlowCheck$);
      const failure = new Error('host unreachable');
      client.checkError = failure;
      actions$.next(new AppFlowCheckAction());
      await settle();
      expect(out).toEqual([new AppFlowUpdateErrorAction(failure)]);
    });

    it('a newer check replaces one still waiting for its answer', async () => {
      const out = collect(setUp(true).appFlowCheck$);
      let answerFirst!: (v: { available: boolean }) => void;
      client.checkForUpdate = () => new Promise((resolve) => (answerFirst = resolve));
      actions$.next(new AppFlowCheckAction());
      const first = answerFirst;
      client.checkForUpdate = () => Promise.resolve({ available: false });
      actions$.next(new AppFlowCheckAction());
      first({ available: true });
      await settle();
      expect(out.map((a) => a.type)).toEqual([UpdateActionTypes.APPFLOW_UPDATE_UP_TO_DATE]);
    });
  });

  it('an update needed hides the splash, replaces the page with the progress page and starts the update', () => {
    const out = collect(setUp(true).appFlowUpdateNeeded$);
    actions$.next(new AppFlowUpdateNeededAction());
    expect(screen.calls).toEqual(['splash.hide']);
    expect(router.navigations).toEqual([['/appflow-loading', { replaceUrl: true }]]);
    expect(out).toEqual([new AppFlowUpdateAction()]);
  });

  describe('the update', () => {
    let effects: AppFlowUpdateEffects;
    let out: Action[];

    beforeEach(() => {
      effects = setUp(true);
      out = collect(effects.appFlowUpdate$);
      actions$.next(new AppFlowUpdateAction());
    });

    it('reports each new percent once, then 100 and success when the bundle is in place', async () => {
      [0, 10, 10, 35, 35, 80].forEach((p) => client.progress(p));
      client.finish();
      await settle();
      expect(out.map((a) => (a as AppFlowUpdateProgressAction).payload ?? a.type)).toEqual([
        0, 10, 35, 80, 100, UpdateActionTypes.APPFLOW_UPDATE_SUCCESS,
      ]);
      expect(screen.calls).toEqual(['splash.show']);
    });

    it('a callback that reports 100 brings success at once, and the closing 100 is not reported again', async () => {
      client.progress(50);
      client.progress(100);
      expect(out.map((a) => a.type)).toEqual([
        UpdateActionTypes.APPFLOW_UPDATE_PROGRESS,
        UpdateActionTypes.APPFLOW_UPDATE_PROGRESS,
        UpdateActionTypes.APPFLOW_UPDATE_SUCCESS,
      ]);
      client.finish();
      await settle();
      expect(out).toHaveLength(3);
      expect(screen.calls).toEqual(['splash.show']);
    });

    it('a failure away from the progress page only reports the error', async () => {
      router.url = '/home';
      const failure = new Error('bundle failed its integrity check');
      client.fail(failure);
      await settle();
      expect(router.navigations).toEqual([]);
      expect(out).toEqual([new AppFlowUpdateErrorAction(failure)]);
    });
  });

  it('a failure on the progress page gives back the page it replaced before the start-up goes on', async () => {
    const effects = setUp(true);
    const out = collect(effects.appFlowUpdate$);
    effects.appFlowUpdateNeeded$.subscribe((a) => actions$.next(a));
    router.url = '/mileage/index';
    actions$.next(new AppFlowUpdateNeededAction());
    client.progress(40);
    const failure = new Error('download interrupted');
    client.fail(failure);
    await settle();
    expect(router.navigations).toEqual([
      ['/appflow-loading', { replaceUrl: true }],
      ['/mileage/index', { replaceUrl: true }],
    ]);
    expect(out.at(-1)).toEqual(new AppFlowUpdateErrorAction(failure));
  });
});
