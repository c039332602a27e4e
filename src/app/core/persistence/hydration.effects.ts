import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType, ROOT_EFFECTS_INIT } from '@ngrx/effects';
import { from, map, switchMap, take } from 'rxjs';
import { HydrateAction } from './hydrate.action';
import { StatePersistence } from './state-persistence.service';

/** Reads the saved state once, when the store's effects start, and hands it to the persistence step. */
@Injectable()
export class HydrationEffects {
  private readonly actions$ = inject(Actions);
  private readonly persistence = inject(StatePersistence);

  hydrate$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROOT_EFFECTS_INIT),
      take(1),
      switchMap(() => from(this.persistence.read())),
      map((saved) => new HydrateAction(saved)),
    ),
  );
}
