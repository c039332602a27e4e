import { Action } from '@ngrx/store';
import { EMPTY, MonoTypeOperatorFunction, Observable, OperatorFunction, catchError, map, of, switchMap, tap } from 'rxjs';
import { FAILURE_MESSAGE } from '../error/failure-message';
import { ToastService, ToastType } from '../overlays/toast.service';

type Toasts = Pick<ToastService, 'generateToast'>;

/** How a request's failure ends: as the feature's failure action, or as the error toast alone. */
export type RequestFailure<A> = { failure: (error: unknown, action: A) => Action } | { toast: Toasts };

export type RequestOutcome<A, R> = RequestFailure<A> & {
  request: (action: A) => Observable<R>;
  /** May throw to refuse a reply that is no answer; that counts as a failure of the request. */
  success: (reply: R, action: A) => Action;
};

/**
 * One request per action: a newer action abandons the request still in flight, so an older reply never lands
 * after a newer one. The reply becomes the success action; a failure becomes the failure action or, for a
 * feature that has none, the error toast with nothing dispatched.
 */
export function latestRequest<A, R>(outcome: RequestOutcome<A, R>): OperatorFunction<A, Action> {
  return (actions$) =>
    actions$.pipe(
      switchMap((action) =>
        outcome.request(action).pipe(
          map((reply) => outcome.success(reply, action)),
          catchError((error: unknown) => {
            if ('failure' in outcome) return of(outcome.failure(error, action));
            showFailure(outcome.toast);
            return EMPTY;
          }),
        ),
      ),
    );
}

/** The error toast with the standard failure text for each failure action passing, as its relay effect shows it. */
export function failureToast<T>(toasts: Toasts): MonoTypeOperatorFunction<T> {
  return tap(() => showFailure(toasts));
}

function showFailure(toasts: Toasts): void {
  void toasts.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
}
