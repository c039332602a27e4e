/*
 * Defines the three actions of a finance news load: the request, then either the success with the
 * feed or the error with its reason. The literal type of each class lets a switch on it narrow the
 * union to the right payload.
 */
import { Action } from '@ngrx/store';
import { FinanceNewsFeed } from './finance-news.state';

export enum FinanceNewsActionTypes {
  GET_FINANCE_NEWS = '[Get Finance News Effect API] Get finance news',
  GET_FINANCE_NEWS_SUCCESS = '[Get Finance News Effect API Success] Get finance news success',
  GET_FINANCE_NEWS_ERROR = '[Get Finance News Effect API Error] Get finance news error',
}

/**
 * Carries no region; the effect reads that from the store.
 */
export class GetFinanceNewsAction implements Action {
  readonly type = FinanceNewsActionTypes.GET_FINANCE_NEWS;
}

export class GetFinanceNewsSuccessAction implements Action {
  readonly type = FinanceNewsActionTypes.GET_FINANCE_NEWS_SUCCESS;
  constructor(public payload: FinanceNewsFeed) {}
}

export class GetFinanceNewsErrorAction implements Action {
  readonly type = FinanceNewsActionTypes.GET_FINANCE_NEWS_ERROR;
  /**
   * Typed unknown because anything thrown in the stream can land here, not only an HTTP error.
   */
  constructor(public payload: unknown) {}
}

export type FinanceNewsActions = GetFinanceNewsAction | GetFinanceNewsSuccessAction | GetFinanceNewsErrorAction;
