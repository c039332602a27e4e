/*
 * Runs `deferredEffects` in a real store with a fake page, so a case decides when the first paint
 * comes, when the code arrives and when the client signs in. Dispatched actions are kept until the
 * fetch succeeds, then replayed to `FlowEffects`, which writes what it sees to `seen`. That list
 * belongs to the module because the effects instance is made inside the code under test, out of a
 * case's reach; it is emptied before each case.
 */
import { ErrorHandler, Injectable, inject, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, EffectsModule, ofType } from '@ngrx/effects';
import { Action, createReducer, on, createAction, props, Store, StoreModule } from '@ngrx/store';
import { map, tap } from 'rxjs';
import { FIRST_PAINT_SOURCE } from './after-first-paint';
import { fakePaintSource } from './after-first-paint.testing';
import { deferredEffects, DeferredEffectsTrigger, whenSignedIn } from './deferred-effects';

/** What the deferred effects saw, in order (the store's own init actions left out). */
let seen: string[] = [];

@Injectable()
class FlowEffects {
  /**
   * Not the store's own stream: the hand-over makes this class in a child injector whose `Actions`
   * carries the kept actions first and the live ones after them.
   */
  private readonly actions$ = inject(Actions);
  record$ = createEffect(() => this.actions$.pipe(tap((a) => !a.type.startsWith('@ngrx') && seen.push(a.type))), { dispatch: false });
  /**
   * Its answer goes back through the store, so it returns to `record$` as an action like the
   * others and shows whether the order holds.
   */
  answer$ = createEffect(() => this.actions$.pipe(ofType('ask'), map(() => ({ type: 'answer' }))));
}

const signIn = createAction('sign in', props<{ authenticated: boolean }>());
/**
 * The slice must be called `user` and hold `authenticated`, since that is what the sign-in trigger
 * reads from the root state.
 */
const user = createReducer({ authenticated: false }, on(signIn, (_, { authenticated }) => ({ authenticated })));

/**
 * `load` stands for the fetch of the effects' code. Without a trigger the default applies, which
 * waits for the first paint alone; `authenticated` seeds the state as if the client had been
 * signed in before the start.
 */
function setUp(load: () => Promise<Type<object>>, trigger?: DeferredEffectsTrigger, authenticated = false) {
  const page = fakePaintSource();
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot({ user }, { initialState: { user: { authenticated } } }),
      EffectsModule.forRoot([]),
      EffectsModule.forFeature([deferredEffects(load, trigger)]),
    ],
    providers: [
      { provide: FIRST_PAINT_SOURCE, useValue: page.source },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  // The first inject builds the test module and with it starts the effects, so every action a case
  // dispatches afterwards is kept.
  const store = TestBed.inject(Store);
  const dispatched: string[] = [];
  // Listens to the store's own stream, to compare what was dispatched with what the late effects
  // saw.
  TestBed.inject(Actions).subscribe((a: Action) => !a.type.startsWith('@ngrx') && dispatched.push(a.type));
  return { page, errors, store, dispatched, dispatch: (type: string) => store.dispatch({ type }) };
}

describe('deferredEffects', () => {
  beforeEach(() => (seen = []));

  it('fetches the effects only after the first paint, and hands them every action since the start in order', async () => {
    const load = vi.fn(() => Promise.resolve(FlowEffects));
    const { page, dispatch, dispatched } = setUp(load);
    dispatch('first');
    dispatch('ask');
    dispatch('third');
    await page.settle();
    expect(load).not.toHaveBeenCalled();
    expect(seen).toEqual([]);

    page.paint('first-contentful-paint');
    await page.settle();
    expect(load).toHaveBeenCalledTimes(1);
    // The answer to "ask" was dispatched while the kept actions were handed over: it comes after them, as in the store.
    expect(seen).toEqual(['first', 'ask', 'third', 'answer']);
    expect(dispatched).toEqual(['first', 'ask', 'third', 'answer']);

    dispatch('ask');
    // No settling is needed now: once the queue is empty, actions go straight to the effects
    // within the dispatch. The first four entries are the earlier ones, hence the slice.
    expect(seen.slice(4)).toEqual(['ask', 'answer']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch, keeps the actions and tries again with the next one', async () => {
    // The first fetch fails and later ones succeed.
    const load = vi.fn<() => Promise<Type<object>>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(FlowEffects);
    const { page, errors, dispatch } = setUp(load);
    dispatch('first');
    page.paint('first-contentful-paint');
    await page.settle();
    expect(errors.handleError).toHaveBeenCalledWith(new Error('offline'));
    expect(seen).toEqual([]);

    // The failure cleared the fetching flag but left the queue and the paint's readiness in place,
    // so this action joins 'first' and starts the second fetch by itself.
    dispatch('second');
    await page.settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['first', 'second']);
  });

  it('lets an action that arrives while the code is on its way wait for it', async () => {
    // Lets the case finish the fetch by hand, so an action can be dispatched while it is still
    // pending.
    let arrive!: (type: Type<object>) => void;
    const load = vi.fn(() => new Promise<Type<object>>((resolve) => (arrive = resolve)));
    const { page, dispatch } = setUp(load);
    page.paint('first-contentful-paint');
    await page.settle();
    dispatch('ask');
    expect(load).toHaveBeenCalledTimes(1);
    arrive(FlowEffects);
    await page.settle();
    expect(seen).toEqual(['ask', 'answer']);
  });

  describe('held until the client is signed in', () => {
    it('fetches nothing for a signed-out client after the paint, then hands everything over in order at sign-in', async () => {
      const load = vi.fn(() => Promise.resolve(FlowEffects));
      const { page, dispatch, store } = setUp(load, whenSignedIn('needed'));
      dispatch('first');
      page.paint('first-contentful-paint');
      await page.settle();
      // The paint has come, but this action is not among `neededBy`, so it is only queued.
      dispatch('ask');
      await page.settle();
      expect(load).not.toHaveBeenCalled();

      // The sign-in starts the fetch, which cannot finish within this dispatch, so 'sign in'
      // itself is queued behind 'first' and 'ask'. The answer to 'ask' arises during the replay
      // and lands last.
      store.dispatch(signIn({ authenticated: true }));
      await page.settle();
      expect(load).toHaveBeenCalledTimes(1);
      expect(seen).toEqual(['first', 'ask', 'sign in', 'answer']);
      // A later sign-out and sign-in fetches nothing again.
      store.dispatch(signIn({ authenticated: false }));
      store.dispatch(signIn({ authenticated: true }));
      await page.settle();
      expect(load).toHaveBeenCalledTimes(1);
    });

    // Columns: the case's name, whether the state starts signed in, the actions sent after
    // 'first', and whether a fetch is expected.
    it.each([
      ['a client signed in from the saved state, at the first paint', true, [], true],
      ['a signed-out client, at the first action that needs them, even before the paint', false, ['needed'], true],
      ['a signed-out client, not at an action that does not need them', false, ['other'], false],
    ] as const)('fetches them for %s', async (_, authenticated, actions, fetched) => {
      const load = vi.fn(() => Promise.resolve(FlowEffects));
      const { page, dispatch } = setUp(load, whenSignedIn('needed'), authenticated);
      dispatch('first');
      for (const type of actions) dispatch(type);
      // Only the signed-in row gets a paint. The signed-out rows run without one, which proves
      // that 'needed' starts the fetch on its own.
      if (authenticated) page.paint('first-contentful-paint');
      await page.settle();
      expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
      expect(seen).toEqual(fetched ? ['first', ...actions] : []);
    });

    it('tries a failed fetch again at the next action once signed in', async () => {
      const load = vi.fn<() => Promise<Type<object>>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(FlowEffects);
      const { page, errors, dispatch, store } = setUp(load, whenSignedIn());
      page.paint('first-contentful-paint');
      // Dispatched before the paint wait has resolved: the store gives its current state to the
      // later subscriber, so the sign-in is still noticed.
      store.dispatch(signIn({ authenticated: true }));
      await page.settle();
      expect(errors.handleError).toHaveBeenCalledWith(new Error('offline'));
      dispatch('ask');
      await page.settle();
      expect(load).toHaveBeenCalledTimes(2);
      expect(seen).toEqual(['sign in', 'ask', 'answer']);
    });
  });
});
