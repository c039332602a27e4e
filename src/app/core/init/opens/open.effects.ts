import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, merge, tap } from 'rxjs';
import { UserActionTypes } from '../../../accounts/user/store/user.actions';
import { OpenActionTypes } from './open.actions';
import { AppFlowCheckAction } from '../package-update/update.actions';
import { HistoryFence } from './history-fence';

export const AUTHENTICATION_INDEX = '/authentication/auth-index';

/** Every open of the app, and the store reset, begins the start-up chain with the live-update check. */
@Injectable()
export class OpenEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly navController = inject(NavController);
  private readonly history = new HistoryFence(AUTHENTICATION_INDEX);

  opened$ = createEffect(() =>
    this.actions$.pipe(
      ofType(OpenActionTypes.OPENED_COLD, OpenActionTypes.OPENED_WARM, UserActionTypes.CLEAR_ALL_STATE),
      map(() => new AppFlowCheckAction()),
    ),
  );

  /**
   * A new history entry, so going back returns to the page shown before the sign-in index. The sign-in index is
   * the root of the page stack: the pages of a client who signed out are destroyed with the transition, so a Back
   * tapped while it still runs cannot leave one of them on screen behind the sign-in page.
   */
  redirectToAuthentication$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(OpenActionTypes.REDIRECT_TO_AUTHENTICATION),
        tap(() => {
          this.navController.setDirection('root');
          void this.router.navigateByUrl(AUTHENTICATION_INDEX);
        }),
      ),
    { dispatch: false },
  );

  /**
   * The store reset signs the client out: the history that led to their pages is closed, so Back from the sign-in
   * page that follows does not reopen one. A return to a closed entry shows the page on screen in its place.
   */
  closeHistoryAtReset$ = createEffect(
    () =>
      merge(
        this.actions$.pipe(
          ofType(UserActionTypes.CLEAR_ALL_STATE),
          tap(() => this.history.close()),
        ),
        this.router.events.pipe(
          map((event) => this.history.seen(event)),
          filter((shown): shown is string => shown !== null),
          tap((shown) => {
            // A failure leaves the client on the page shown, which is where this navigation goes anyway.
            this.router.navigateByUrl(shown, { replaceUrl: true, onSameUrlNavigation: 'reload' }).catch(() => false);
          }),
        ),
      ),
    { dispatch: false },
  );
}
