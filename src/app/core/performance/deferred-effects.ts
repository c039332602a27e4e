import { createEnvironmentInjector, EnvironmentInjector, ErrorHandler, inject, Type } from '@angular/core';
import { Actions, createEffect, EffectSources, FunctionalEffect } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, Subject } from 'rxjs';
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

/**
 * Effects that listen from the start but whose code is fetched once the first page has painted: flows that no start
 * goes through before then (a portal's sign-in, a form's answer), so the first page does not wait for them on the
 * network. Every action since the start is kept and handed to them in order when they arrive, so none is missed;
 * the effects then run as if they had been registered at start. A failed fetch is reported and tried again with the
 * next action.
 */
export function deferredEffects(load: () => Promise<Type<object>>): Record<string, FunctionalEffect> {
  return {
    handOver: createEffect(
      () => {
        const actions$ = inject(Actions);
        const injector = inject(EnvironmentInjector);
        const sources = inject(EffectSources);
        const errors = inject(ErrorHandler);
        const page = inject(FIRST_PAINT_SOURCE);
        return new Observable<never>(() => {
          const handed = new Subject<Action>();
          /** The actions the effects have yet to see; gone once they have seen every one. */
          let kept: Action[] | undefined = [];
          let painted = false;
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
            if (painted && !fetching) fetch();
          });
          void afterFirstPaint(page).then(() => {
            painted = true;
            if (kept && !fetching) fetch();
          });
          return () => subscription.unsubscribe();
        });
      },
      { functional: true, dispatch: false },
    ),
  };
}
