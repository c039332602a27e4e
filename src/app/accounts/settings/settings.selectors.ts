import { createSelector } from '@ngrx/store';

interface MileageSettingsSlice {
  trackerEnabled?: boolean;
  manualMode?: boolean;
}

interface SettingsSlices {
  settings?: { settings?: { mileage?: MileageSettingsSlice } };
}

// Read with care: the settings slice is registered by its own feature module, which may not be there yet.
export const selectSettingsState = (state: SettingsSlices) => state.settings;
export const selectUserSettings = createSelector(selectSettingsState, (s) => s?.settings);
export const selectMileageSettings = createSelector(selectUserSettings, (s) => s?.mileage);
export const selectTrackerEnabled = createSelector(selectMileageSettings, (m) => m?.trackerEnabled === true);
export const selectManualMode = createSelector(selectMileageSettings, (m) => m?.manualMode === true);
