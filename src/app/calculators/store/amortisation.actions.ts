import { Action } from '@ngrx/store';
import { AmortisationInput, AmortisationRow } from './calculators.state';

export enum AmortisationActionTypes {
  SET_AMORTISATION_INPUT_DATA = '[Calculators Services - Calculators Service mapOldObjects()] Set Amortisation Input Data',
  // Shares its constant name with the calculator result action but not its type, so each reducer sees only its own.
  SET_RESULT = '[Calculators Services - Amortisation Service amortisation()] Set Amortisation Result Array',
}

export class SetAmortisationInputDataAction implements Action {
  readonly type = AmortisationActionTypes.SET_AMORTISATION_INPUT_DATA;
  constructor(public payload: AmortisationInput) {}
}

export class SetAmortisationResultAction implements Action {
  readonly type = AmortisationActionTypes.SET_RESULT;
  constructor(public payload: AmortisationRow[]) {}
}

export type AmortisationActions = SetAmortisationInputDataAction | SetAmortisationResultAction;
