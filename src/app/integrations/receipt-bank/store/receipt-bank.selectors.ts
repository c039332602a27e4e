import { createFeatureSelector, createSelector } from '@ngrx/store';
import { rbAuthInitialState, RECEIPT_BANK_FEATURE_KEY, ReceiptBankState } from './receipt-bank.state';

const selectReceiptBank = createFeatureSelector<ReceiptBankState | undefined>(RECEIPT_BANK_FEATURE_KEY);
const selectRbAuth = createSelector(selectReceiptBank, (s) => s?.RBauth ?? rbAuthInitialState);

export const selectRbAuthenticated = createSelector(selectRbAuth, (a) => !!a.tokens?.access_token && !!a.tokens?.refresh_token);
export const selectRbAccessToken = createSelector(selectRbAuth, (a) => a.tokens?.access_token ?? '');
export const selectRbRefreshToken = createSelector(selectRbAuth, (a) => a.tokens?.refresh_token ?? '');
export const selectRbLoading = createSelector(selectRbAuth, (a) => a.loading);
export const selectRbUploadAvailable = createSelector(selectRbAuth, (a) => a.isUploadAvailable);
export const selectRbUploadSuccess = createSelector(selectRbAuth, (a) => a.isUploadSuccess);
export const selectRbFile = createSelector(selectRbAuth, (a) => a.file);
/** The flow has stopped with a stored photo that never reached the service: the client may send it again. */
export const selectRbPhotoNotSent = createSelector(selectRbAuth, (a) => !a.loading && a.isUploadAvailable && !!a.file);
