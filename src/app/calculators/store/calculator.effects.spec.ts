/*
 * Drives the calculator effects with hand-fed actions and checks the actions, requests,
 * navigations, toasts and alerts that come out. `setup` replaces the router, toasts and alerts
 * with recorders and routes HTTP to Angular's testing controller. No effect is registered with a
 * store, so a test subscribes to the streams it needs and passes an emitted action on itself.
 * Requests and alerts wait for the calculator catalogue, a promise, which is why many checks poll
 * with `vi.waitFor`. The last group controls that promise to cover late and failed loading.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { standInBuild } from '../../../environments/stand-in';
import { BUILD } from '../../core/environment/build.token';
import { ToastService, ToastType } from '../../core/overlays/toast.service';
import {
  CalculatorActionTypes,
  GetHelpTextAction,
  PostCalculatorInputAction,
  PostCalculatorInputErrorAction,
  PostCalculatorInputSuccessAction,
  SetActiveCalculatorAction,
  SetCalculatorInputAction,
  SetCalculatorResultAction,
} from './calculator.actions';
import { CALCULATION_TIME_LIMIT_MS } from '../calculation/calculator.service';
import { selectActiveCalculatorId, selectOnboardingSeen } from './calculators.selectors';
import { CALCULATION_FAILED, CalculatorEffects, NO_HELP_TEXT } from './calculator.effects';
import { provideCalculatorCatalogue } from '../calculators.catalogue';
import { CALCULATOR_CATALOGUE_READY } from '../registry/calculator-registry';

/**
 * The address the calculation request must go to, given the base passed to `BUILD` in `setup`. It
 * hides the global `URL` within these tests.
 */
const URL = 'https://stand-in.example/calc/live/calculate';
/**
 * Just the amount varies, which is enough to tell two requests apart.
 */
const vat = (amount: string) => ({ id: 'Vat', amount, percentage: 20, vatSelect: 'true' });

/**
 * By default the calculator is active, not yet in the history, and its catalogue loads normally. A
 * given `catalogueReady` is provided after the real one and so takes its place.
 */
function setup(seen = false, activeId: string | null = 'Vat', catalogueReady?: () => Promise<unknown>) {
  const actions = new Subject<Action>();
  const navigations: string[] = [];
  const toasts: unknown[][] = [];
  const alerts: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    providers: [
      CalculatorEffects,
      provideMockActions(() => actions),
      provideMockStore(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideCalculatorCatalogue(),
      ...(catalogueReady ? [{ provide: CALCULATOR_CATALOGUE_READY, useValue: catalogueReady }] : []),
      { provide: BUILD, useValue: standInBuild('browser', 'https://stand-in.example/') },
      { provide: Router, useValue: { navigateByUrl: (url: string) => (navigations.push(url), Promise.resolve(true)) } },
      { provide: ToastService, useValue: { generateToast: (...args: unknown[]) => (toasts.push(args), Promise.resolve()) } },
      {
        provide: AlertController,
        useValue: { create: (options: Record<string, unknown>) => (alerts.push(options), Promise.resolve({ present: () => Promise.resolve() })) },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Both selectors are fixed before any test subscribes to an effect, so the first action already
  // meets these values.
  store.overrideSelector(selectOnboardingSeen, seen);
  store.overrideSelector(selectActiveCalculatorId, activeId);
  const effects = TestBed.inject(CalculatorEffects);
  return { actions, effects, navigations, toasts, alerts, http: TestBed.inject(HttpTestingController) };
}

describe('CalculatorEffects', () => {
  // Runs even when a test fails, so the faked clock of the time limit test cannot leak into the
  // ones after it.
  afterEach(() => vi.useRealTimers());

  // The last case shows the id being encoded: its slashes become %2F, so the whole text stays one
  // segment of the introduction route.
  it.each([
    ['in the onboarding history opens its form', true, 'Vat', '/calculators/calculator-input/Vat'],
    ['not in the history opens its introduction', false, 'Vat', '/calculators/onboarding-initial/Vat'],
    ['with no entry still opens the introduction, which returns to the list', false, 'Nobody', '/calculators/onboarding-initial/Nobody'],
    ['from a content link cannot step out of its route', false, '../../settings', '/calculators/onboarding-initial/..%2F..%2Fsettings'],
  ])('a selected calculator %s', (_name, seen, id, url) => {
    const { actions, effects, navigations } = setup(seen);
    effects.SetActiveCalculator.subscribe();
    actions.next(new SetActiveCalculatorAction({ id }));
    expect(navigations).toEqual([url]);
  });

  it('posts a submitted input, stores the answer and opens its result', async () => {
    const { actions, effects, http, navigations } = setup();
    const out: Action[] = [];
    // Three streams write to one array, so its order is the order of the chain: the post action at
    // 0, the success at 1 and the result at 2.
    effects.SetInput.subscribe((a) => out.push(a));
    effects.HttpPostCalculate.subscribe((a) => out.push(a));
    effects.HttpPostSuccess.subscribe((a) => out.push(a));
    // Not collected, because its outcome is the navigation checked at the end.
    effects.SetResult.subscribe();
    actions.next(new SetCalculatorInputAction(vat('100')));
    expect(out).toEqual([new PostCalculatorInputAction(vat('100'))]);
    // Stands in for the store, which would hand an emitted action back to the effects.
    actions.next(out[0]);
    // `expectOne` throws while no request is pending, so `waitFor` repeats it until the catalogue
    // promise has resolved and the request is out.
    (await vi.waitFor(() => http.expectOne(URL))).flush({ final_total: '£120.00' });
    actions.next(out[1]);
    actions.next(out[2]);
    // The flushed reply carries no id; the effect must add the one from the input, since the
    // result route needs it.
    expect(out.slice(1)).toEqual([
      new PostCalculatorInputSuccessAction({ final_total: '£120.00', id: 'Vat' }),
      new SetCalculatorResultAction({ final_total: '£120.00', id: 'Vat' }),
    ]);
    expect(navigations).toEqual(['/calculators/calculator-result/Vat']);
  });

  it('keeps only the answer of the second of two quick calculations', async () => {
    const { actions, effects, http } = setup();
    const out: Action[] = [];
    effects.HttpPostCalculate.subscribe((a) => out.push(a));
    actions.next(new PostCalculatorInputAction(vat('100')));
    // Taking the first request here, unanswered, makes sure that it is really under way when the
    // second calculation starts.
    const first = await vi.waitFor(() => http.expectOne(URL));
    actions.next(new PostCalculatorInputAction(vat('200')));
    const second = await vi.waitFor(() => http.expectOne(URL));
    // The newer calculation unsubscribes from the older request, so a late first answer cannot
    // overwrite the second.
    expect(first.cancelled).toBe(true);
    expect(second.request.body.variables.amount).toBe('200');
    second.flush({ final_total: '£240.00' });
    // Exactly one action: the cancelled calculation yields neither a success nor an error.
    expect(out).toEqual([new PostCalculatorInputSuccessAction({ final_total: '£240.00', id: 'Vat' })]);
  });

  it('a calculation the service never answers ends in the error after the time limit', async () => {
    // The clock is faked before anything subscribes, so the time limit is scheduled on it and the
    // test need not wait in real time.
    vi.useFakeTimers();
    const { actions, effects, http } = setup();
    const out: Action[] = [];
    effects.HttpPostCalculate.subscribe((a) => out.push(a));
    actions.next(new PostCalculatorInputAction(vat('100')));
    await vi.waitFor(() => http.expectOne(URL));
    // Advancing by the full limit after the request was seen passes the deadline, whatever part of
    // it `waitFor` used up.
    vi.advanceTimersByTime(CALCULATION_TIME_LIMIT_MS);
    expect(out.map((a) => a.type)).toEqual([CalculatorActionTypes.HTTP_POST_ERROR]);
    // The stream goes on serving later calculations.
    actions.next(new PostCalculatorInputAction(vat('300')));
    (await vi.waitFor(() => http.expectOne(URL))).flush({ final_total: '£360.00' });
    expect(out.map((a) => a.type)).toEqual([CalculatorActionTypes.HTTP_POST_ERROR, CalculatorActionTypes.HTTP_POST_SUCCESS]);
  });

  it('a failed calculation returns to the list with the error toast', () => {
    const { actions, effects, navigations, toasts } = setup();
    effects.HttpPostError.subscribe();
    // Status 0 is what Angular reports for a request that got no response.
    actions.next(new PostCalculatorInputErrorAction({ status: 0 }));
    expect(navigations).toEqual(['/calculators/list']);
    expect(toasts).toEqual([[ToastType.ERROR_TOAST, { message: CALCULATION_FAILED }]]);
  });

  // The `constructor` case guards the lookup: a plain property read would find the function every
  // object inherits, so just the entry's own texts may count.
  it.each([
    ['a field with help text', 'Vat', 'percentage', /standard UK rate of 20%/],
    ['the Scotland entry\'s own text', 'ScoVat', 'amount', /in pounds/],
    ['a field the entry has no text for', 'Vat', 'vatSelect', NO_HELP_TEXT],
    ['a control name inherited by every object', 'Vat', 'constructor', NO_HELP_TEXT],
    ['an active id with no entry', 'Nobody', 'amount', NO_HELP_TEXT],
    ['no active calculator', null, 'amount', NO_HELP_TEXT],
  ])('help for %s', async (_name, activeId, control, message) => {
    const { actions, effects, alerts } = setup(false, activeId);
    effects.getCalculatorHelpText.subscribe();
    actions.next(new GetHelpTextAction(control));
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ header: 'Help & Support', subHeader: 'Calculator Input Explanation' });
    // `toMatch` takes either form used in the table: a pattern is tested, while a string must
    // occur in the message.
    expect(alerts[0]['message']).toMatch(message);
    expect(alerts[0]['buttons']).toEqual([{ text: 'OK', role: 'cancel' }]);
  });

  it('opens an alert for every help tap', async () => {
    const { actions, effects, alerts } = setup();
    effects.getCalculatorHelpText.subscribe();
    actions.next(new GetHelpTextAction('amount'));
    // The second tap comes while the first still waits for the catalogue; a stream that switched
    // to the newest tap would show a single alert.
    actions.next(new GetHelpTextAction('amount'));
    await vi.waitFor(() => expect(alerts).toHaveLength(2));
  });

  describe('while the calculators are still to be fetched', () => {
    it('a calculation waits for them and is then posted', async () => {
      // Assigned once the effect asks for the catalogue, as the promise then hands over its
      // resolver; the `!` tells the compiler so.
      let fetched!: () => void;
      const { actions, effects, http } = setup(false, 'Vat', () => new Promise<void>((resolve) => (fetched = resolve)));
      const out: Action[] = [];
      effects.HttpPostCalculate.subscribe((a) => out.push(a));
      actions.next(new PostCalculatorInputAction(vat('100')));
      // Yields one microtask turn, giving a request that did not wait for the catalogue a chance
      // to show up before `expectNone`.
      await Promise.resolve();
      http.expectNone(URL);
      fetched();
      (await vi.waitFor(() => http.expectOne(URL))).flush({ final_total: '£120.00' });
      expect(out).toEqual([new PostCalculatorInputSuccessAction({ final_total: '£120.00', id: 'Vat' })]);
    });

    it('failing to fetch them ends a calculation in its error, and the next one fetches again', async () => {
      // Fails on the first call and succeeds afterwards, like a connection that comes back.
      const ready = vi.fn<() => Promise<unknown>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
      const { actions, effects, http } = setup(false, 'Vat', ready);
      const out: Action[] = [];
      effects.HttpPostCalculate.subscribe((a) => out.push(a));
      actions.next(new PostCalculatorInputAction(vat('100')));
      // The error must arrive before the next calculation is sent, or that one would replace the
      // first and no error would be seen.
      await vi.waitFor(() => expect(out.map((a) => a.type)).toEqual([CalculatorActionTypes.HTTP_POST_ERROR]));
      actions.next(new PostCalculatorInputAction(vat('200')));
      // A request goes out just because readiness is asked for anew; holding on to the rejected
      // promise would fail this calculation as well.
      (await vi.waitFor(() => http.expectOne(URL))).flush({ final_total: '£240.00' });
      expect(out.map((a) => a.type)).toEqual([CalculatorActionTypes.HTTP_POST_ERROR, CalculatorActionTypes.HTTP_POST_SUCCESS]);
    });

    it('help shows that it could not be found when they fail to arrive', async () => {
      const { actions, effects, alerts } = setup(false, 'Vat', () => Promise.reject(new Error('offline')));
      effects.getCalculatorHelpText.subscribe();
      actions.next(new GetHelpTextAction('percentage'));
      await vi.waitFor(() => expect(alerts).toHaveLength(1));
      // `percentage` does have a help text for `Vat`, so this message comes from the failed
      // loading and not from a missing text.
      expect(alerts[0]['message']).toBe(NO_HELP_TEXT);
    });
  });
});
