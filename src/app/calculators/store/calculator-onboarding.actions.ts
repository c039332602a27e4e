import { Action } from '@ngrx/store';

export enum CalculatorOnboardingActionTypes {
  ADD_TO_HISTORY = '[Calc Onboarding Effect] Adding Calculator to onboarding history',
  COMPLETE_ONBOARDING = '[Calc Onboarding Page] Completed onboarding',
  // Named for completeness; nothing dispatches it and no reducer handles it, so the history is never cleared.
  CLEAR_HISTORY = '[Calc Onboarding] Clearing onboarding history',
}

export class AddToOnboardingHistoryAction implements Action {
  readonly type = CalculatorOnboardingActionTypes.ADD_TO_HISTORY;
  constructor(public payload: { id: string }) {}
}

/** `done`: whether "Don't show again" was ticked. */
export class CompleteOnboardingAction implements Action {
  readonly type = CalculatorOnboardingActionTypes.COMPLETE_ONBOARDING;
  constructor(public payload: { id: string; done: boolean }) {}
}

export type CalculatorOnboardingActions = AddToOnboardingHistoryAction | CompleteOnboardingAction;
