/*
 * Reads the receipt slice through memoised selectors, narrowing from the slice to its create and
 * view parts and then to single values, so a change in one part does not recompute the other's.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { RECEIPT_FEATURE_KEY, ReceiptState } from './receipt.state';

export const selectReceiptState = createFeatureSelector<ReceiptState>(RECEIPT_FEATURE_KEY);
export const selectReceiptCreate = createSelector(selectReceiptState, (s) => s.create);
export const selectCreateReceiptLoading = createSelector(selectReceiptCreate, (c) => c.loading);
export const selectReceiptEmailPopup = createSelector(selectReceiptCreate, (c) => c.emailPopup);
export const selectLastReceiptID = createSelector(selectReceiptCreate, (c) => c.lastReceiptID);
export const selectReceiptView = createSelector(selectReceiptState, (s) => s.view);
