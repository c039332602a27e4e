/*
 * The messages between the income pages, effects and reducers. A create ends in a success or an
 * error action, while a fetch has only a success action, its failure being handled inside the
 * effect. Reducers and effects tell actions apart by the type text alone, so each text must stay
 * unique in the store.
 */
import { Action } from '@ngrx/store';
import { IncomeCreateBody, IncomeRecord } from './income.state';

export enum CreateIncomeActionTypes {
  CREATE_INCOME = '[Create New Income Effect API] Create new income',
  CREATE_INCOME_SUCCESS = '[Create New Income Effect API Success] Create new income success',
  CREATE_INCOME_ERROR = '[Create New Income Effect API Error] Create new Income error',
}

export enum GetIncomeActionTypes {
  GET_INCOME = '[Get Selected Income Effect API] Get selected income',
  GET_INCOME_SUCCESS = '[Get Selected Income Effect API Success] Get selected income success',
}

export class CreateIncomeAction implements Action {
  readonly type = CreateIncomeActionTypes.CREATE_INCOME;
  constructor(public payload: IncomeCreateBody) {}
}

export class CreateIncomeSuccessAction implements Action {
  readonly type = CreateIncomeActionTypes.CREATE_INCOME_SUCCESS;
  /**
   * The back end's reply as it came; the create reducer stores nothing of it.
   */
  constructor(public payload: unknown) {}
}

export class CreateIncomeErrorAction implements Action {
  readonly type = CreateIncomeActionTypes.CREATE_INCOME_ERROR;
  constructor(public payload: unknown) {}
}

export class GetIncomeAction implements Action {
  readonly type = GetIncomeActionTypes.GET_INCOME;
  /**
   * The entry's id, NaN when the page's address holds no number.
   */
  constructor(public payload: number) {}
}

export class GetIncomeSuccessAction implements Action {
  readonly type = GetIncomeActionTypes.GET_INCOME_SUCCESS;
  constructor(public payload: IncomeRecord) {}
}

export type CreateIncomeActions = CreateIncomeAction | CreateIncomeSuccessAction | CreateIncomeErrorAction;
export type GetIncomeActions = GetIncomeAction | GetIncomeSuccessAction;
