/*
 * Reads the office list and its loading flag from the store.
 */
import { createSelector } from '@ngrx/store';
import { KESTREL_OFFICE_FINDER_FEATURE_KEY, KestrelOfficeFinderState, kestrelOfficesInitialState } from './office-finder.state';

interface WithOfficeFinder {
  [KESTREL_OFFICE_FINDER_FEATURE_KEY]?: KestrelOfficeFinderState;
}

/**
 * While the feature's key is absent from the store, the initial state answers for it: not loading,
 * no offices.
 */
const selectOffices = (state: WithOfficeFinder) => state[KESTREL_OFFICE_FINDER_FEATURE_KEY]?.offices ?? kestrelOfficesInitialState;

export const selectKestrelOffices = createSelector(selectOffices, (s) => s.offices);
export const selectKestrelOfficesLoading = createSelector(selectOffices, (s) => s.loading);
