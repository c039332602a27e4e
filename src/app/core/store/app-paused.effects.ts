import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { APP_PAUSED } from './root.actions';

/** The pause only moves `pausedTime`; nothing else listens. */
@Injectable()
export class AppPausedEffects {
  private readonly actions$ = inject(Actions);

  AppPaused = createEffect(() => this.actions$.pipe(ofType(APP_PAUSED)), { dispatch: false });
}
