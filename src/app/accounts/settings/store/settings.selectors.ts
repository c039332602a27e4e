/*
 * Reads the settings feature in layers: the feature selector takes the whole state, the next layer
 * one of its three slices, and the rest a part or a single field. Each selector is memoised on its
 * input, so a change to the account slice does not rerun the projectors built on the user
 * settings.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { SETTINGS_FEATURE_KEY, SettingsState } from './settings.state';

export const selectSettingsState = createFeatureSelector<SettingsState>(SETTINGS_FEATURE_KEY);

export const selectUserSettings = createSelector(selectSettingsState, (s) => s.settings);
export const selectSettingsLoading = createSelector(selectUserSettings, (s) => s.loading);
export const selectSettingsError = createSelector(selectUserSettings, (s) => s.error);

/**
 * Gives the whole part, device switches included. `updateSettingsMileage$` spreads it under the
 * fields it sent, because an update success replaces `mileage` whole.
 */
export const selectMileageSettings = createSelector(selectUserSettings, (s) => s.mileage);
/** "miles" or "km": the stored "kilometers" is shortened. */
export const selectDistanceMeasurement = createSelector(selectMileageSettings, (m) =>
  String(m.mileskm ?? '').replace('kilometers', 'km'),
);
/**
 * Only the boolean `true` counts as on, so a missing switch reads as off.
 */
export const selectTrackerEnabled = createSelector(selectMileageSettings, (m) => m.trackerEnabled === true);
export const selectManualMode = createSelector(selectMileageSettings, (m) => m.manualMode === true);

export const selectPrivacySettings = createSelector(selectUserSettings, (s) => s.privacy);
export const selectReceiptIncomeSettings = createSelector(selectUserSettings, (s) => s.receiptIncome);
/** An absent switch counts as tax on. */
export const selectDisableTax = createSelector(selectReceiptIncomeSettings, (r) => r.disableTax === true);

export const selectAccountDetails = createSelector(selectSettingsState, (s) => s.account);
export const selectAccountEmail = createSelector(selectAccountDetails, (a) => a.email);
export const selectAccountLoading = createSelector(selectAccountDetails, (a) => a.loading);

export const selectResetPasswordState = createSelector(selectSettingsState, (s) => s.resetPassword);
export const selectResetPasswordLoading = createSelector(selectResetPasswordState, (r) => r.loading);
