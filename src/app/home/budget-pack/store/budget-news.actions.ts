/*
 * Defines the messages that pages, effects and the store exchange for the list and for a single
 * article. Each of the two has a request, answered by either a success or an error action.
 */
import { Action } from '@ngrx/store';
import { BudgetArticleReply, BudgetNewsListReply } from './budget-news.state';

/**
 * Effects pick actions out by these strings, so each value must stay unique; two equal ones would
 * set off each other's handlers.
 */
export enum BudgetNewsActionTypes {
  GET_BUDGET_NEWS = '[Get Budget News Effect API] Get budget news',
  GET_BUDGET_NEWS_SUCCESS = '[Get Budget News Effect API Success] Get budget news success',
  GET_BUDGET_NEWS_ERROR = '[Get Budget News Effect API Error] Get budget news error',
  GET_BUDGET_NEWS_ARTICLE = '[Get Budget News Article Effect API] Get budget news article',
  GET_BUDGET_NEWS_ARTICLE_SUCCESS = '[Get Budget News Article Effect API Success] Get budget news article success',
  GET_BUDGET_NEWS_ARTICLE_ERROR = '[Get Budget News Article Effect API Error] Get budget news article error',
}

export class GetBudgetNewsAction implements Action {
  readonly type = BudgetNewsActionTypes.GET_BUDGET_NEWS;
}

export class GetBudgetNewsSuccessAction implements Action {
  readonly type = BudgetNewsActionTypes.GET_BUDGET_NEWS_SUCCESS;
  constructor(public payload: BudgetNewsListReply) {}
}

export class GetBudgetNewsErrorAction implements Action {
  readonly type = BudgetNewsActionTypes.GET_BUDGET_NEWS_ERROR;
  /**
   * Typed unknown because anything can be thrown; a reader has to narrow it first.
   */
  constructor(public payload: unknown) {}
}

export class GetBudgetNewsArticleAction implements Action {
  readonly type = BudgetNewsActionTypes.GET_BUDGET_NEWS_ARTICLE;
  /** The article's address. */
  constructor(public payload: string) {}
}

/**
 * When sent by the effect, the content has already had its older links rewritten.
 */
export class GetBudgetNewsArticleSuccessAction implements Action {
  readonly type = BudgetNewsActionTypes.GET_BUDGET_NEWS_ARTICLE_SUCCESS;
  constructor(public payload: BudgetArticleReply) {}
}

export class GetBudgetNewsArticleErrorAction implements Action {
  readonly type = BudgetNewsActionTypes.GET_BUDGET_NEWS_ARTICLE_ERROR;
  constructor(public payload: unknown) {}
}

/**
 * Each class has its own literal type, so checking `type` narrows the union to the matching
 * payload. A new action has to be added here too.
 */
export type BudgetNewsActions =
  | GetBudgetNewsAction
  | GetBudgetNewsSuccessAction
  | GetBudgetNewsErrorAction
  | GetBudgetNewsArticleAction
  | GetBudgetNewsArticleSuccessAction
  | GetBudgetNewsArticleErrorAction;
