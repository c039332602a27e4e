/*
 * Reads the feature state in steps: the whole state, one member of it, then the field a page
 * needs. The selectors are memoised, so a result keeps its reference until its input changes. If
 * the feature state is absent, they yield empty values instead of throwing.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { emptyVideo, emptyVideoList, VIDEOS_FEATURE_KEY, VideosState } from './videos.state';

export const selectVideosState = createFeatureSelector<VideosState>(VIDEOS_FEATURE_KEY);

/**
 * The fallback is a shared constant and not a new object, so the reference stays the same between
 * calls.
 */
const selectChannels = createSelector(selectVideosState, (s) => s?.channels ?? emptyVideoList);
const selectPlaylists = createSelector(selectVideosState, (s) => s?.playlists ?? emptyVideoList);
const selectVideos = createSelector(selectVideosState, (s) => s?.videos ?? emptyVideoList);

export const selectVideoChannels = createSelector(selectChannels, (s) => s.list);
export const selectVideoChannelsLoading = createSelector(selectChannels, (s) => s.loading);
export const selectVideoPlaylists = createSelector(selectPlaylists, (s) => s.list);
export const selectVideoPlaylistsLoading = createSelector(selectPlaylists, (s) => s.loading);
export const selectPlaylistVideos = createSelector(selectVideos, (s) => s.list);
export const selectPlaylistVideosLoading = createSelector(selectVideos, (s) => s.loading);
/**
 * The empty record doubles as the sign that no video has loaded.
 */
export const selectFinalVideo = createSelector(selectVideosState, (s) => s?.video?.finalVideo ?? emptyVideo);
