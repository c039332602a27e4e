/*
 * Feeds hand-made actions through latestRequest and failureToast and compares the actions that
 * come out and the toasts recorded. Each test subscribes once, so a second action served after a
 * failure proves that the outer stream outlived it. Everything emits synchronously, which is why
 * the expectations follow next directly without waiting.
 */
import { Action } from '@ngrx/store';
import { Observable, Subject, of, throwError } from 'rxjs';
import { ToastType } from '../overlays/toast.service';
import { failureToast, latestRequest, RequestFailure } from './latest-request';

interface Ask {
  type: 'ask';
  id: number;
}

const ask = (id: number): Ask => ({ type: 'ask', id });

/**
 * The body of an async function runs at once up to its first await, so a toast is already in shown
 * when generateToast returns its promise.
 */
function recordingToasts() {
  const shown: [ToastType | undefined, unknown][] = [];
  return { shown, generateToast: async (type?: ToastType, options?: { message?: string }) => void shown.push([type, options?.message]) };
}

/**
 * The failure half is passed as a function because the toasts it may need are made in here. A
 * reply is looked up by the action's id and created when that action is served, not before.
 */
function run(replies: Record<number, () => Observable<string>>, failure: (toasts: ReturnType<typeof recordingToasts>) => RequestFailure<Ask>) {
  const actions$ = new Subject<Ask>();
  const toasts = recordingToasts();
  const out: Action[] = [];
  actions$
    .pipe(
      latestRequest<Ask, string>({
        ...failure(toasts),
        request: ({ id }) => replies[id](),
        success: (reply, { id }) => {
          // Stands for a success that refuses a reply: the throw happens inside the request's own
          // pipe, so it takes the same way out as a failed request.
          if (reply === 'nonsense') throw new Error('no answer');
          return { type: `ok ${id} ${reply}` };
        },
      }),
    )
    .subscribe((a) => out.push(a));
  return { actions$, toasts, out };
}

const withFailureAction = () => ({ failure: (error: unknown, { id }: Ask) => ({ type: `failed ${id} ${(error as Error).message}` }) });

describe('latestRequest', () => {
  it('turns each reply into its success action, with the action asked', () => {
    const t = run({ 1: () => of('a'), 2: () => of('b') }, withFailureAction);
    t.actions$.next(ask(1));
    t.actions$.next(ask(2));
    expect(t.out.map((a) => a.type)).toEqual(['ok 1 a', 'ok 2 b']);
  });

  it('a newer action abandons the request in flight, so the older reply never lands', () => {
    const first = new Subject<string>();
    const second = new Subject<string>();
    const t = run({ 1: () => first, 2: () => second }, withFailureAction);
    t.actions$.next(ask(1));
    t.actions$.next(ask(2));
    first.next('late');
    second.next('fresh');
    expect(t.out.map((a) => a.type)).toEqual(['ok 2 fresh']);
    // Shows that the older request was unsubscribed, not merely that its value was dropped.
    expect(first.observed).toBe(false);
  });

  // The two rows fail at different points, the request itself and the mapping of its reply, and
  // must end alike.
  it.each([
    ['a failed request', () => throwError(() => new Error('offline')), 'failed 1 offline'],
    ['a reply the success refuses', () => of('nonsense'), 'failed 1 no answer'],
  ])('%s becomes the failure action, no toast, and the next action is still served', (_, reply, failed) => {
    const t = run({ 1: reply, 2: () => of('b') }, withFailureAction);
    t.actions$.next(ask(1));
    t.actions$.next(ask(2));
    expect(t.out.map((a) => a.type)).toEqual([failed, 'ok 2 b']);
    expect(t.toasts.shown).toEqual([]);
  });

  // Covers the branch that ends in EMPTY: action 1 yields nothing, so the output starts with the
  // reply to action 2.
  it('without a failure action a failure shows the error toast and dispatches nothing', () => {
    const t = run({ 1: () => throwError(() => new Error('offline')), 2: () => of('b') }, (toasts) => ({ toast: toasts }));
    t.actions$.next(ask(1));
    t.actions$.next(ask(2));
    expect(t.out.map((a) => a.type)).toEqual(['ok 2 b']);
    expect(t.toasts.shown).toEqual([[ToastType.ERROR_TOAST, 'An Error has occurred. Please try again']]);
  });
});

describe('failureToast', () => {
  it('shows the error toast with the failure text once for each action and passes it on', () => {
    const toasts = recordingToasts();
    const out: Action[] = [];
    of({ type: 'A failed' }, { type: 'B failed' })
      .pipe(failureToast(toasts))
      .subscribe((a) => out.push(a));
    expect(out).toEqual([{ type: 'A failed' }, { type: 'B failed' }]);
    expect(toasts.shown).toEqual([
      [ToastType.ERROR_TOAST, 'An Error has occurred. Please try again'],
      [ToastType.ERROR_TOAST, 'An Error has occurred. Please try again'],
    ]);
  });
});
