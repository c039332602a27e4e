/*
 * Reads the documents slice in steps, each selector built on a wider one, so a change of the
 * create flag doesn't make the view selector emit.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { DOCUMENTS_FEATURE_KEY, DocumentsState } from './document.state';

export const selectDocumentsState = createFeatureSelector<DocumentsState>(DOCUMENTS_FEATURE_KEY);
export const selectDocumentCreate = createSelector(selectDocumentsState, (s) => s.create);
export const selectCreateDocumentLoading = createSelector(selectDocumentCreate, (c) => c.loading);
export const selectDocumentView = createSelector(selectDocumentsState, (s) => s.view);
