/*
 * Holds the latest feed: a success replaces it whole, with defaults for absent parts, and other
 * actions leave it alone.
 */
import { ActionReducerMap } from '@ngrx/store';
import { FinanceNewsActions, FinanceNewsActionTypes } from './finance-news.actions';
import { FinanceNewsFeed, financeNewsInitialState, FinanceNewsState } from './finance-news.state';

/**
 * Anything that is not an array, such as undefined or null, becomes an empty list, so the page can
 * loop over it.
 */
const stories = (value: unknown) => (Array.isArray(value) ? value : []);

export function financeNewsReducer(state: FinanceNewsFeed = financeNewsInitialState, action: FinanceNewsActions): FinanceNewsFeed {
  switch (action.type) {
    case FinanceNewsActionTypes.GET_FINANCE_NEWS_SUCCESS: {
      const reply = action.payload ?? ({} as Partial<FinanceNewsFeed>);
      // A reply missing a part shows the placeholder or an empty row rather than failing the page.
      return {
        headline: { ...financeNewsInitialState.headline, ...(reply.headline ?? {}) },
        slots: stories(reply.slots),
        items: stories(reply.items),
      };
    }
    // Requests and errors end here, which keeps the earlier feed on screen during a reload and
    // after a failure.
    default:
      return state;
  }
}

export const financeNewsReducers: ActionReducerMap<FinanceNewsState, FinanceNewsActions> = {
  financeNews: financeNewsReducer,
};
