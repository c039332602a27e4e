import { createEnvironmentInjector, EnvironmentInjector, ErrorHandler, inject, Type } from '@angular/core';
import { Actions, createEffect, EffectSources, FunctionalEffect } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { distinctUntilChanged, filter, map, Observable, Subject, take } from 'rxjs';
import { afterFirstPaint, FIRST_PAINT_SOURCE } from './after-first-paint';

/** The deferred effects being fetched now. */
const arriving = new Set<Promise<unknown>>();

/**
 * Resolves once the first paint has come and every deferred effect fetched since has arrived or failed: tests wait
 * on this rather than on a guess at how long a fetch takes.
 */
export async function deferredEffectsArrived(): Promise<void> {
  await afterFirstPaint();
  // The effects start their fetch in the first paint's own callbacks, which run before this task.
  await new Promise((resolve) => setTimeout(resolve, 0));
  while (arriving.size) await Promise.allSettled([...arriving]);
}

/** When deferred effects are fetched, beyond the first paint that every fetch waits for. */
export interface DeferredEffectsTrigger {
  /** Only once the client is signed in: the features a signed-out client cannot reach. */
  readonly signedIn: boolean;
  /** Actions that need the effects before then (a sign-in page opening the firm's terms): the first fetches them. */
  readonly neededBy: readonly string[];
}

/** Fetched once the first page has painted: the sign-in journey's own flows. */
export const AFTER_FIRST_PAINT: DeferredEffectsTrigger = { signedIn: false, neededBy: [] };

/**
 * Fetched once the first page has painted and the client is signed in, or at the first of `neededBy`: a signed-out
 * start fetches none of the signed-in features' code while the client is on the sign-in pages, and a signed-in
 * start, signed in from its saved state, fetches them once the first page has painted.
 */
export function whenSignedIn(...neededBy: string[]): DeferredEffectsTrigger {
  return { signedIn: true, neededBy };
}

/** Read off the root slice as it may be: a test's store may hold no user at all. */
const signedIn = (state: { user?: { authenticated?: boolean } }) => state.user?.authenticated === true;

/**
 * Effects that listen from the start but whose code is fetched once the first page has painted: flows that no start
 * goes through before then (a portal's sign-in, a form's answer), so the first page does not wait for them on the
 * network. `trigger` may hold the fetch further, until the client is signed in or an action needs them. Every
 * action since the start is kept and handed to them in order when they arrive, so none is missed; the effects then
 * run as if they had been registered at start. A failed fetch is reported and tried again with the next action.
 */
export function deferredEffects(load: () => Promise<Type<object>>, trigger: DeferredEffectsTrigger = AFTER_FIRST_PAINT): Record<string, FunctionalEffect> {
  return {
    handOver: createEffect(
      () => {
        const actions$ = inject(Actions);
        const injector = inject(EnvironmentInjector);
        const sources = inject(EffectSources);
        const errors = inject(ErrorHandler);
        const page = inject(FIRST_PAINT_SOURCE);
        const store = inject(Store);
        return new Observable<never>(() => {
          const handed = new Subject<Action>();
          /** The actions the effects have yet to see; gone once they have seen every one. */
          let kept: Action[] | undefined = [];
          /** Whether what the trigger waits for has come: the first paint, and the client signed in if it asks. */
          let ready = false;
          let fetching = false;
          const fetch = () => {
            fetching = true;
            const arrival = load().then(
              (type) => {
                const own = createEnvironmentInjector([{ provide: Actions, useValue: new Actions(handed) }, type], injector);
                sources.addEffects(own.get(type));
                // What the effects dispatch while the kept actions are handed over joins the end of the queue, so
                // they see every action in the order the store did.
                while (kept?.length) handed.next(kept.shift() as Action);
                kept = undefined;
              },
              (error: unknown) => {
                fetching = false;
                errors.handleError(error);
              },
            );
            arriving.add(arrival);
            void arrival.finally(() => arriving.delete(arrival));
          };
          const subscription = actions$.subscribe((action) => {
            if (!kept) {
              handed.next(action);
              return;
            }
            kept.push(action);
            if (!fetching && (ready || trigger.neededBy.includes(action.type))) fetch();
          });
          const start = () => {
            ready = true;
            if (kept && !fetching) fetch();
          };
          let signIn: { unsubscribe(): void } | undefined;
          void afterFirstPaint(page).then(() => {
            if (!trigger.signedIn) return start();
            signIn = store
              .pipe(map(signedIn), distinctUntilChanged(), filter(Boolean), take(1))
              .subscribe(() => start());
          });
          return () => {
            subscription.unsubscribe();
            signIn?.unsubscribe();
          };
        });
      },
      { functional: true, dispatch: false },
    ),
  };
}
