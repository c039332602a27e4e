/*
 * Folds budget news actions into one slice: a list reply replaces the sections, while an article
 * request and its reply set the content. Both replies are checked for shape before they are
 * stored.
 */
import { ActionReducerMap } from '@ngrx/store';
import { BudgetNewsActions, BudgetNewsActionTypes } from './budget-news.actions';
import { BudgetNews, budgetNewsInitialState, BudgetNewsState } from './budget-news.state';

export function budgetNewsReducer(state: BudgetNews = budgetNewsInitialState, action: BudgetNewsActions): BudgetNews {
  switch (action.type) {
    case BudgetNewsActionTypes.GET_BUDGET_NEWS_SUCCESS: {
      const sections = action.payload?.sections;
      // A reply without a sections array, such as {}, replaces the held sections with an empty
      // list.
      return { ...state, sections: Array.isArray(sections) ? sections : [] };
    }
    case BudgetNewsActionTypes.GET_BUDGET_NEWS_ARTICLE:
      return { ...state, content: '' };
    case BudgetNewsActionTypes.GET_BUDGET_NEWS_ARTICLE_SUCCESS:
      return { ...state, content: typeof action.payload?.content === 'string' ? action.payload.content : '' };
    default:
      return state;
  }
}

export const budgetNewsReducers: ActionReducerMap<BudgetNewsState, BudgetNewsActions> = {
  budgetNews: budgetNewsReducer,
};
