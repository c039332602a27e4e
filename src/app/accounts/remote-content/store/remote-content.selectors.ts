/*
 * Selects the document record, giving the initial state while the feature slice is absent, so
 * callers get a complete record either way.
 */
import { createSelector } from '@ngrx/store';
import { REMOTE_CONTENT_FEATURE_KEY, RemoteContentFeatureState, remoteContentInitialState } from './remote-content.state';

interface RemoteContentSlice {
  [REMOTE_CONTENT_FEATURE_KEY]?: RemoteContentFeatureState;
}

export const selectRemoteContentFeature = (state: RemoteContentSlice) => state[REMOTE_CONTENT_FEATURE_KEY];
export const selectRemoteContent = createSelector(
  selectRemoteContentFeature,
  (feature) => feature?.content ?? remoteContentInitialState,
);
