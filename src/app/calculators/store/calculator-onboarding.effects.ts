/*
 * Listens for the completed-onboarding action, navigates as a side effect, and emits a history
 * action for the store when the box was ticked.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { filter, map, tap } from 'rxjs';
import { calculatorRoute } from '../form-kit/calculator-routes';
import { AddToOnboardingHistoryAction, CalculatorOnboardingActionTypes, CompleteOnboardingAction } from './calculator-onboarding.actions';

/** Ends an introduction: on to the form, remembering the calculator when the client asked not to see it again. */
@Injectable()
export class CalculatorOnboardingEffects {
  /**
   * Must stay above the effect: fields initialise in order, and `createEffect` calls its function
   * at once.
   */
  private readonly actions = inject(Actions);
  private readonly router = inject(Router);

  /**
   * Navigation comes before the filter; after it, an unticked box would leave the client on the
   * introduction.
   */
  CompleteOnboarding = createEffect(() =>
    this.actions.pipe(
      ofType<CompleteOnboardingAction>(CalculatorOnboardingActionTypes.COMPLETE_ONBOARDING),
      tap((action) => void this.router.navigateByUrl(calculatorRoute('calculator-input', action.payload.id))),
      filter((action) => action.payload.done === true),
      map((action) => new AddToOnboardingHistoryAction({ id: action.payload.id })),
    ),
  );
}
