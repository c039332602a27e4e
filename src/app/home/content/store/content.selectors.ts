/*
 * Reads the content feature in memoized steps, from the feature to a slice to a field, so a
 * selector for one field keeps its result when another field changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { CONTENT_FEATURE_KEY, ContentArticlesState, ContentState } from './content.state';

export const selectContentState = createFeatureSelector<ContentState>(CONTENT_FEATURE_KEY);
const selectArticles = createSelector(selectContentState, (s) => s.articles);

export const selectContentLoading = createSelector(selectArticles, (a) => a.loading);
export const selectContentSectionTitle = createSelector(selectArticles, (a) => a.section_title);
/**
 * Gives the whole slice, so its result also changes with the loading flag and the section title.
 */
export const selectContentArticle = createSelector(selectArticles, (a): ContentArticlesState => a);
export const selectPushContent = createSelector(selectContentState, (s) => s.pushContent);

export const contentSelectors = { selectContentLoading, selectContentSectionTitle, selectContentArticle };
