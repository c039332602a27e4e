/*
 * Takes the client from a chosen rating to the comment page. SET_RATING is answered by its success
 * action, and that success triggers the navigation, by which time the reducer has stored the
 * stars.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { map, tap } from 'rxjs';
import { ErrorReporter } from '../../../core/error/error-reporter';
import { RateUsActionTypes, SetRatingSuccessAction } from './rate-us.actions';

export const RATE_US_FEEDBACK_PAGE = '/rate-us/feedback';

/** A rating chosen: on to the comment. */
@Injectable()
export class RatingEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorReporter);

  SetRating = createEffect(() =>
    this.actions$.pipe(
      ofType(RateUsActionTypes.SET_RATING),
      map(() => new SetRatingSuccessAction()),
    ),
  );

  /**
   * Dispatches nothing, since the stream still carries the success action and sending it back
   * would loop; a failed navigation is only reported.
   */
  SetRatingSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(RateUsActionTypes.SET_RATING_SUCCESS),
        tap(() => this.router.navigateByUrl(RATE_US_FEEDBACK_PAGE).catch((error: unknown) => this.errors.error(error))),
      ),
    { dispatch: false },
  );
}
