/*
 * Moves the client through the pack and sends the result. For each page, one effect turns the page
 * action into its success action and another reacts to that success; NgRx runs the reducer before
 * the effects, so the answers are in the record by then. Four successes navigate, while the
 * confirmation's posts the whole record. A sent form ends in the thank-you page and a message, a
 * failed one in an error message on the same page.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, concatMap, EMPTY, from, map, switchMap, take, tap } from 'rxjs';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import {
  AddConfirmationAction,
  AddConfirmationSuccessAction,
  AddMarketingAction,
  AddMarketingSuccessAction,
  AddOfficeDetailsAction,
  AddOfficeDetailsSuccessAction,
  AddPersonalInformationAction,
  AddPersonalInformationSuccessAction,
  AddRequirementsAction,
  AddRequirementsSuccessAction,
  BuyingPackActionTypes as T,
  SubmitFormSuccessAction,
} from './buying-pack.actions';
import { selectBuyingPack } from './buying-pack.selectors';
import { BuyingPackService } from '../buying-pack.service';
import { FAILURE_MESSAGE } from '../../../core/error/failure-message';

export const SUBMITTING = 'Submitting your form, Please wait...';
export const SUBMITTED = 'You have successfully submitted your form!';

@Injectable()
export class BuyingPackEffects {
  /**
   * Must stay above the effects: fields initialise in order, and createEffect runs its function at
   * once, which already reads actions$.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly service = inject(BuyingPackService);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);

  AddPersonalInformation = createEffect(() =>
    this.actions$.pipe(
      ofType<AddPersonalInformationAction>(T.PERSONAL_INFORMATION),
      map(({ payload }) => new AddPersonalInformationSuccessAction(payload)),
    ),
  );

  AddPersonalInformationSuccess = this.goTo(T.PERSONAL_INFORMATION_SUCCESS, '/tobias-wren/office-details');

  AddOfficeDetails = createEffect(() =>
    this.actions$.pipe(
      ofType<AddOfficeDetailsAction>(T.OFFICE_DETAILS),
      map(({ payload }) => new AddOfficeDetailsSuccessAction(payload)),
    ),
  );

  AddOfficeDetailsSuccess = this.goTo(T.OFFICE_DETAILS_SUCCESS, '/tobias-wren/requirements');

  AddRequirements = createEffect(() =>
    this.actions$.pipe(
      ofType<AddRequirementsAction>(T.REQUIREMENTS),
      map(({ payload }) => new AddRequirementsSuccessAction(payload)),
    ),
  );

  AddRequirementsSuccess = this.goTo(T.REQUIREMENTS_SUCCESS, '/tobias-wren/marketing');

  AddMarketing = createEffect(() =>
    this.actions$.pipe(
      ofType<AddMarketingAction>(T.MARKETING),
      map(({ payload }) => new AddMarketingSuccessAction(payload)),
    ),
  );

  AddMarketingSuccess = this.goTo(T.MARKETING_SUCCESS, '/tobias-wren/letter');

  AddConfirmation = createEffect(() =>
    this.actions$.pipe(
      ofType<AddConfirmationAction>(T.CONFIRMATION),
      map(({ payload }) => new AddConfirmationSuccessAction(payload)),
    ),
  );

  /** A new submit while one is open drops the open one: only the newest reply counts. */
  AddConfirmationSuccess = createEffect(() =>
    this.actions$.pipe(
      ofType(T.CONFIRMATION_SUCCESS),
      tap(() => void this.service.showBlockingLoader(SUBMITTING)),
      switchMap(() =>
        this.store.select(selectBuyingPack).pipe(
          take(1),
          switchMap((record) => this.service.postForm({ ...record })),
          map((): Action => new SubmitFormSuccessAction()),
          catchError(() => {
            // Needed here because no submit success follows a failure, and the overlay would stay
            // up. The catch sits inside the outer switchMap, so just this attempt ends and a later
            // submit is still heard.
            this.service.hideBlockingLoader();
            void this.toast.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
            // Completes without an action: no navigation follows, and the record keeps its answers
            // for the next try.
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  /**
   * Navigation comes first and the overlay goes afterwards, so the confirmation page cannot be
   * used in between. A rejected navigation becomes false, and the client still gets the success
   * message.
   */
  SubmitFormSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(T.SUBMIT_FORM_SUCCESS),
        concatMap(() => from(this.router.navigateByUrl('/tobias-wren/thankyou')).pipe(catchError(() => [false]))),
        tap(() => {
          this.service.hideBlockingLoader();
          void this.toast.generateToast(ToastType.SUCCESS_TOAST, { message: SUBMITTED });
        }),
      ),
    { dispatch: false },
  );

  /**
   * Opens url after each action of the given type, one navigation at a time. The catch turns a
   * rejected navigation into false, which keeps the effect listening; dispatch is off because the
   * resulting boolean is no action.
   */
  private goTo(type: T, url: string) {
    return createEffect(
      () =>
        this.actions$.pipe(
          ofType(type),
          concatMap(() => from(this.router.navigateByUrl(url)).pipe(catchError(() => [false]))),
        ),
      { dispatch: false },
    );
  }
}
