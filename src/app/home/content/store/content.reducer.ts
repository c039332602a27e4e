/*
 * Works out the next content state in two independent slices, one for the article on show and one
 * for the article last pushed. An article request empties the old article and starts a wait, which
 * a reply or a failure ends; the opening actions that carry a title change only the title. When
 * nothing applies, the same state object is returned.
 */
import { ActionReducerMap } from '@ngrx/store';
import { ContentActions, ContentActionTypes } from './content.actions';
import {
  ContentArticlesState,
  ContentState,
  contentArticleInitialState,
  emptyArticle,
  PushContentState,
  pushContentInitialState,
} from './content.state';

export function contentArticlesReducer(state = contentArticleInitialState, action: ContentActions): ContentArticlesState {
  switch (action.type) {
    case ContentActionTypes.CONVERT_HISTORIC_SECTION_REFERENCE:
      return { ...state, section_title: action.payload.title };
    case ContentActionTypes.OPEN_CONTENT_LIST:
      return { ...state, section_title: action.payload.section_title };
    case ContentActionTypes.OPEN_ADDITIONAL_CONTENT:
      return { ...state, section_title: action.payload.additional_section_title };
    case ContentActionTypes.GET_CONTENT_ARTICLE:
      // Starts from `emptyArticle` instead of `state`, so the previous article and any extra
      // fields of its reply are gone while the new one loads.
      return { ...emptyArticle, section_title: state.section_title, loading: true, error: false };
    case ContentActionTypes.GET_CONTENT_ARTICLE_SUCCESS:
      // The order of the spreads matters, since later keys win: a reply with `loading: true` and
      // another section title still gives `loading: false` and the title already held.
      return { ...state, ...action.payload, section_title: state.section_title, loading: false, error: false };
    case ContentActionTypes.GET_CONTENT_ARTICLE_ERROR:
      // Only a page waiting for its article has anything to give up; a failed pushed article leaves a shown one be.
      return state.loading ? { ...state, loading: false, error: true } : state;
    default:
      return state;
  }
}

export function pushContentReducer(state = pushContentInitialState, action: ContentActions): PushContentState {
  if (action.type !== ContentActionTypes.OPEN_PUSH_ACTION) return state;
  return { article_id: action.payload.article_id, section_id: action.payload.section_id };
}

export const contentReducers: ActionReducerMap<ContentState, ContentActions> = {
  articles: contentArticlesReducer,
  pushContent: pushContentReducer,
};
