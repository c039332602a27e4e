import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, tap } from 'rxjs';
import { UserActionTypes } from '../../../accounts/user/user.actions';
import { OpenActionTypes } from './open.actions';
import { AppFlowCheckAction } from '../package-update/update.actions';

export const AUTHENTICATION_INDEX = '/authentication/auth-index';

/** Every open of the app, and the store reset, begins the start-up chain with the live-update check. */
@Injectable()
export class OpenEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);

  opened$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OpenActionTypes.OPENED_COLD, OpenActionTypes.OPENED_WARM, UserActionTypes.CLEAR_ALL_STATE),
      map(() => new AppFlowCheckAction()),
    ),
  );

  /** A new history entry, so going back returns to the page shown before the sign-in index. */
  redirectToAuthentication$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(OpenActionTypes.REDIRECT_TO_AUTHENTICATION),
        tap(() => void this.router.navigateByUrl(AUTHENTICATION_INDEX)),
      ),
    { dispatch: false },
  );
}
