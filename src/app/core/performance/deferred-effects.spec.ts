import { ErrorHandler, Injectable, inject, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, createEffect, EffectsModule, ofType } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { map, tap } from 'rxjs';
import { FIRST_PAINT_SOURCE } from './after-first-paint';
import { fakePaintSource } from './after-first-paint.testing';
import { deferredEffects } from './deferred-effects';

/** What the deferred effects saw, in order (the store's own init actions left out). */
let seen: string[] = [];

@Injectable()
class FlowEffects {
  private readonly actions$ = inject(Actions);
  record$ = createEffect(() => this.actions$.pipe(tap((a) => !a.type.startsWith('@ngrx') && seen.push(a.type))), { dispatch: false });
  answer$ = createEffect(() => this.actions$.pipe(ofType('ask'), map(() => ({ type: 'answer' }))));
}

function setUp(load: () => Promise<Type<object>>) {
  const page = fakePaintSource();
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [StoreModule.forRoot({}), EffectsModule.forRoot([]), EffectsModule.forFeature([deferredEffects(load)])],
    providers: [
      { provide: FIRST_PAINT_SOURCE, useValue: page.source },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const store = TestBed.inject(Store);
  const dispatched: string[] = [];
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
    expect(seen.slice(4)).toEqual(['ask', 'answer']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch, keeps the actions and tries again with the next one', async () => {
    const load = vi.fn<() => Promise<Type<object>>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(FlowEffects);
    const { page, errors, dispatch } = setUp(load);
    dispatch('first');
    page.paint('first-contentful-paint');
    await page.settle();
    expect(errors.handleError).toHaveBeenCalledWith(new Error('offline'));
    expect(seen).toEqual([]);

    dispatch('second');
    await page.settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen).toEqual(['first', 'second']);
  });

  it('lets an action that arrives while the code is on its way wait for it', async () => {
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
});
