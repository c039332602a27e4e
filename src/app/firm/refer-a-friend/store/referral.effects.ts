/*
 * Turns a submitted form into a stored code and a page change, and a share request into a counted
 * share. A submit raises the loader, asks the service for a code with the current app id and
 * dispatches the success action; the reducer stores the code, while a second effect opens the code
 * page and drops the loader. Sharing reads the code back from the store. Errors are caught in the
 * inner pipes, so the outer action streams stay alive and the client can try again.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, concatMap, EMPTY, from, map, switchMap, take, tap } from 'rxjs';
import { MixpanelService } from '../../../core/analytics/mixpanel.service';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { selectUserAppId } from '../../../core/store/root.selectors';
import { ReferralActionTypes, ShareCodeSuccessAction, SubmitReferralDetailsAction, SubmitReferralDetailsSuccessAction } from './referral.actions';
import { selectReferralCode } from './referral.selectors';
import { ReferralService } from '../referral.service';
import { FAILURE_MESSAGE } from '../../../core/error/failure-message';

export const GENERATING_CODE = 'Generating your code...';
export const SHARED_CODE_EVENT = 'Refer A Friend Shared Code';

@Injectable()
export class ReferralEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(ReferralService);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly mixpanel = inject(MixpanelService);

  /** Only the newest submit's reply is stored. */
  SubmitReferralDetails = createEffect(() =>
    this.actions$.pipe(
      ofType<SubmitReferralDetailsAction>(ReferralActionTypes.SUBMIT_REFERRAL_DETAILS),
      tap(() => void this.service.showBlockingLoader(GENERATING_CODE)),
      switchMap(({ payload }) =>
        this.store.select(selectUserAppId).pipe(
          take(1),
          switchMap((appId) => this.service.getReferralCode(payload, appId)),
          map((code): Action => new SubmitReferralDetailsSuccessAction(code)),
          catchError(() => {
            // The success effect is what hides the loader otherwise, and it does not run after a
            // failure.
            this.service.hideBlockingLoader();
            this.failed();
            // Ends this one attempt without an action, so the code stays the empty string the
            // reducer set at the submit.
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  /**
   * The loader goes only after the navigation has settled, so it covers the page change. A
   * rejected navigation is turned into the single value false, which lets the tap still hide the
   * loader. The stream carries navigation results and not actions, hence no dispatch.
   */
  SubmitReferralDetailsSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ReferralActionTypes.SUBMIT_REFERRAL_DETAILS_SUCCESS),
        concatMap(() => from(this.router.navigateByUrl('/refer-a-friend/code')).pipe(catchError(() => [false]))),
        tap(() => this.service.hideBlockingLoader()),
      ),
    { dispatch: false },
  );

  /** The share counts once the sheet is up, whatever the client then picks. */
  ShareCode = createEffect(() =>
    this.actions$.pipe(
      ofType(ReferralActionTypes.SHARE_CODE),
      concatMap(() =>
        this.store.select(selectReferralCode).pipe(
          take(1),
          concatMap((code) => from(this.service.shareCode(code))),
          map((): Action => {
            this.mixpanel.trackNamedEvent(SHARED_CODE_EVENT);
            return new ShareCodeSuccessAction();
          }),
          catchError(() => {
            this.failed();
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  private failed(): void {
    void this.toast.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
  }
}
