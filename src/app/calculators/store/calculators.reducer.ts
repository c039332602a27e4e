/*
 * Holds the state changes of the calculator slice, split into four independent reducers that the
 * map at the end joins under their sub-slice names. Every action passes through all four; each
 * handles its own types and returns the same state object for the rest, so unaffected selectors
 * keep their memoised values. Changes are made on copies, and payloads are stored as they come,
 * without conversion or checks.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { CalculatorActions, CalculatorActionTypes } from './calculator.actions';
import { AmortisationActions, AmortisationActionTypes } from './amortisation.actions';
import { CalculatorOnboardingActions, CalculatorOnboardingActionTypes } from './calculator-onboarding.actions';
import { CalculatorRegionActions, CalculatorRegionActionTypes } from './calculator-region.actions';
import {
  amortisationInitialState,
  CalculatorAmortisationState,
  calculatorInitialState,
  CalculatorOnboardingState,
  CalculatorRegionState,
  CalculatorsState,
  CalculatorState,
  onboardingInitialState,
  regionInitialState,
} from './calculators.state';

/**
 * A calculation passes through here as SET_INPUT, HTTP_POST_CALCULATE, then success followed by
 * SET_RESULT, or an error.
 */
export function calculatorReducer(state: CalculatorState = calculatorInitialState, action: Action): CalculatorState {
  // The cast only gives the switch its typed payloads. Foreign actions arrive too, so the default
  // case is needed.
  const a = action as CalculatorActions;
  switch (a.type) {
    case CalculatorActionTypes.SET_ACTIVE_CALCULATOR:
      // Ends the loading display of a calculation still pending for the previous selection; input
      // and result stay.
      return { ...state, active: a.payload.id, loading: false };
    case CalculatorActionTypes.SET_INPUT:
      return { ...state, input: a.payload };
    case CalculatorActionTypes.SET_RESULT:
      return { ...state, result: a.payload };
    case CalculatorActionTypes.HTTP_POST_CALCULATE:
      // The earlier result stays in place while the new one is awaited.
      return { ...state, loading: true };
    case CalculatorActionTypes.HTTP_POST_SUCCESS:
    case CalculatorActionTypes.HTTP_POST_ERROR:
      // Neither payload is read here: a reply is stored by SET_RESULT, and an error leaves input
      // and result alone.
      return { ...state, loading: false };
    default:
      return state;
  }
}

export function onboardingReducer(state: CalculatorOnboardingState = onboardingInitialState, action: Action): CalculatorOnboardingState {
  const a = action as CalculatorOnboardingActions;
  switch (a.type) {
    case CalculatorOnboardingActionTypes.ADD_TO_HISTORY:
      // Builds a new array, because the selectors notice a change by reference. Adding 'Vat' to
      // ['Vat'] gives ['Vat', 'Vat'].
      return { ...state, history: [...state.history, a.payload.id] };
    case CalculatorOnboardingActionTypes.COMPLETE_ONBOARDING:
      // The history is the effect's business: it appends the id afterwards when the box was ticked.
      return { ...state, done: a.payload.done };
    default:
      return state;
  }
}

export function regionReducer(state: CalculatorRegionState = regionInitialState, action: Action): CalculatorRegionState {
  const a = action as CalculatorRegionActions;
  switch (a.type) {
    case CalculatorRegionActionTypes.SET_REGION:
      return { ...state, selected: a.payload };
    default:
      return state;
  }
}

export function amortisationReducer(
  state: CalculatorAmortisationState = amortisationInitialState,
  action: Action,
): CalculatorAmortisationState {
  const a = action as AmortisationActions;
  switch (a.type) {
    case AmortisationActionTypes.SET_AMORTISATION_INPUT_DATA:
      return { ...state, inputData: a.payload };
    case AmortisationActionTypes.SET_RESULT:
      // Replaces the whole schedule; an empty array puts it back to not ready.
      return { ...state, result: a.payload };
    default:
      return state;
  }
}

/** One reducer per sub-slice, so a saved slice holding only `onboarding` gets the other three refilled. */
export const calculatorsReducers: ActionReducerMap<CalculatorsState> = {
  calculator: calculatorReducer,
  onboarding: onboardingReducer,
  region: regionReducer,
  amortisation: amortisationReducer,
};
