/*
 * One NgRx action, recognised by its enum `type` text, that carries the id of the calculator to
 * make active.
 */
import { Action } from '@ngrx/store';

export enum CalculatorActionTypes {
  SET_ACTIVE_CALCULATOR = '[Calc Index Page] Set active calculator',
}

export class SetActiveCalculatorAction implements Action {
  readonly type = CalculatorActionTypes.SET_ACTIVE_CALCULATOR;
  /** `id`: the calculator's registry id. */
  constructor(public payload: { id: string }) {}
}

export type CalculatorActions = SetActiveCalculatorAction;
