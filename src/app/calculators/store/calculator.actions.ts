import { Action } from '@ngrx/store';
import { CalculatorInput, CalculatorResult } from './calculators.state';

export enum CalculatorActionTypes {
  SET_ACTIVE_CALCULATOR = '[Calc Index Page] Set active calculator',
  SET_INPUT = '[Calc Input Page] Setting calculator input',
  SET_RESULT = '[Calc Effect] Set Result',
  // The trailing blank is part of the type: saved action logs and the inspector match it exactly.
  HTTP_POST_CALCULATE = '[Calc Effect] Posting input to calculator service ',
  HTTP_POST_SUCCESS = '[Calc API] Http post success',
  HTTP_POST_ERROR = '[Calc API] Http post error',
  GET_HELP_TEXT = '[Calculator Input Component] Get Help Text',
}

/** The one way into a calculator, from the list, a pushed message or a content link. */
export class SetActiveCalculatorAction implements Action {
  readonly type = CalculatorActionTypes.SET_ACTIVE_CALCULATOR;
  /** `id`: the calculator's registry id. */
  constructor(public payload: { id: string }) {}
}

export class SetCalculatorInputAction implements Action {
  readonly type = CalculatorActionTypes.SET_INPUT;
  constructor(public payload: CalculatorInput) {}
}

export class SetCalculatorResultAction implements Action {
  readonly type = CalculatorActionTypes.SET_RESULT;
  constructor(public payload: CalculatorResult) {}
}

export class PostCalculatorInputAction implements Action {
  readonly type = CalculatorActionTypes.HTTP_POST_CALCULATE;
  constructor(public payload: CalculatorInput) {}
}

export class PostCalculatorInputSuccessAction implements Action {
  readonly type = CalculatorActionTypes.HTTP_POST_SUCCESS;
  constructor(public payload: CalculatorResult) {}
}

/** Carries whatever the request failed with; nothing reads it beyond the error path itself. */
export class PostCalculatorInputErrorAction implements Action {
  readonly type = CalculatorActionTypes.HTTP_POST_ERROR;
  constructor(public payload: unknown) {}
}

/** The payload is the control name of the field whose help icon was tapped. */
export class GetHelpTextAction implements Action {
  readonly type = CalculatorActionTypes.GET_HELP_TEXT;
  constructor(public payload: string) {}
}

export type CalculatorActions =
  | SetActiveCalculatorAction
  | SetCalculatorInputAction
  | SetCalculatorResultAction
  | PostCalculatorInputAction
  | PostCalculatorInputSuccessAction
  | PostCalculatorInputErrorAction
  | GetHelpTextAction;
