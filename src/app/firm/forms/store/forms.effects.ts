import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, concatMap, from, map, Observable, of, switchMap, tap, timeout } from 'rxjs';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { BookMeetingActionTypes, ChangeDetailsActionTypes, FeedbackActionTypes, FormFamily, NewDetailsActionTypes } from './forms.actions';
import { FormsService } from '../forms.service';

/** A form that has not been answered by then has failed, and the client is told so with the form kept. */
export const FORM_TIME_LIMIT_MS = 20_000;
export const FORM_SENT = 'You have successfully submitted your form!';
export const FORM_FAILED = 'We are unable to send your form!';

/**
 * The three effects of one form's submission: the request (a newer submit of the same form replaces one still
 * pending), then home and the success toast, or the error toast with the client left on the form.
 */
abstract class FormSubmissionEffects {
  protected readonly actions = inject(Actions);
  protected readonly formsService = inject(FormsService);
  protected readonly toastService = inject(ToastService);
  protected readonly router = inject(Router);

  // Made in the constructor: they need the family, which the subclass hands over.
  readonly SubmitForm;
  readonly SubmitFormSuccess;
  readonly SubmitFormError;

  constructor(family: FormFamily, post: (fields: object) => Observable<unknown>) {
    this.SubmitForm = createEffect(() =>
      this.actions.pipe(
        ofType(family.SUBMIT_FORM),
        switchMap((action) =>
          post((action as Action & { payload?: object }).payload ?? {}).pipe(
            timeout({ first: FORM_TIME_LIMIT_MS }),
            map((reply): Action => ({ type: family.SUBMIT_FORM_SUCCESS, payload: reply }) as Action),
            catchError((error: unknown) => of({ type: family.SUBMIT_FORM_ERROR, payload: error } as Action)),
          ),
        ),
      ),
    );
    this.SubmitFormSuccess = createEffect(
      () =>
        this.actions.pipe(
          ofType(family.SUBMIT_FORM_SUCCESS),
          concatMap(() => from(this.router.navigateByUrl('/home')).pipe(catchError(() => of(false)))),
          tap(() => void this.toastService.generateToast(ToastType.SUCCESS_TOAST, { message: FORM_SENT })),
        ),
      { dispatch: false },
    );
    this.SubmitFormError = createEffect(
      () =>
        this.actions.pipe(
          ofType(family.SUBMIT_FORM_ERROR),
          tap(() => void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: FORM_FAILED })),
        ),
      { dispatch: false },
    );
  }
}

@Injectable()
export class BookMeetingEffects extends FormSubmissionEffects {
  constructor() {
    const forms = inject(FormsService);
    super(BookMeetingActionTypes, (fields) => forms.postMeetingForm(fields));
  }
}

@Injectable()
export class ChangeDetailsEffects extends FormSubmissionEffects {
  constructor() {
    const forms = inject(FormsService);
    super(ChangeDetailsActionTypes, (fields) => forms.postChangeDetailsForm(fields));
  }
}

@Injectable()
export class FeedbackFormEffects extends FormSubmissionEffects {
  constructor() {
    const forms = inject(FormsService);
    super(FeedbackActionTypes, (fields) => forms.postFeedbackForm(fields));
  }
}

@Injectable()
export class NewDetailsEffects extends FormSubmissionEffects {
  constructor() {
    const forms = inject(FormsService);
    super(NewDetailsActionTypes, (fields) => forms.postNewDetailsForm(fields));
  }
}
