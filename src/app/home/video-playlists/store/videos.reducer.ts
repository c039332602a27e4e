/*
 * Computes the feature's state from the dispatched actions: three list slices from one factory and
 * a slice for the single video. A slice returns its old object for actions it does not handle, so
 * selectors built on it need not recompute. The video slice has no loading flag; its empty record
 * means that no video is there, whether it is still awaited or has failed.
 */
import { Action, ActionReducer, ActionReducerMap } from '@ngrx/store';
import {
  VideoActions,
  VideoActionTypes,
  VideoChannelsActionTypes,
  VideoPlaylistsActionTypes,
  VideosActionTypes,
} from './videos.actions';
import { emptyVideo, emptyVideoList, VideoListEntry, VideoListState, VideosState, VideoState } from './videos.state';

/**
 * The three lists behave alike: a request empties the list (so a page never shows another channel's or playlist's
 * rows), its reply fills it, its failure leaves it empty.
 */
function listReducer(request: string, success: string, failure: string): ActionReducer<VideoListState, Action> {
  return (state = emptyVideoList, action) => {
    switch (action.type) {
      case request:
        return { list: [], loading: true };
      case success: {
        const reply = (action as Action & { payload: unknown }).payload;
        // A reply that is not an array, such as null or an error object, becomes an empty list, so
        // the templates can rely on having an array.
        return { list: Array.isArray(reply) ? (reply as VideoListEntry[]) : [], loading: false };
      }
      case failure:
        return { ...state, loading: false };
      default:
        return state;
    }
  };
}

/**
 * The error action falls through to the default, which keeps the record that the request has
 * already emptied.
 */
export function videoReducer(state: VideoState = { finalVideo: emptyVideo }, action: VideoActions): VideoState {
  switch (action.type) {
    case VideoActionTypes.GET_VIDEO:
      return { finalVideo: emptyVideo };
    case VideoActionTypes.GET_VIDEO_SUCCESS:
      // Fields missing from the reply keep their empty strings: `{ id: 'v1' }` still gets a
      // `title` of ''. A null payload gives the empty record.
      return { finalVideo: { ...emptyVideo, ...(action.payload ?? {}) } };
    default:
      return state;
  }
}

/**
 * The keys are the member names that the selectors read. The cast on `video` is needed because its
 * reducer accepts a narrower action type than the map expects.
 */
export const videosReducers: ActionReducerMap<VideosState, Action> = {
  channels: listReducer(
    VideoChannelsActionTypes.GET_CHANNELS,
    VideoChannelsActionTypes.GET_CHANNELS_SUCCESS,
    VideoChannelsActionTypes.GET_CHANNELS_ERROR,
  ),
  playlists: listReducer(
    VideoPlaylistsActionTypes.GET_PLAYLISTS,
    VideoPlaylistsActionTypes.GET_PLAYLISTS_SUCCESS,
    VideoPlaylistsActionTypes.GET_PLAYLISTS_ERROR,
  ),
  videos: listReducer(VideosActionTypes.GET_VIDEOS, VideosActionTypes.GET_VIDEOS_SUCCESS, VideosActionTypes.GET_VIDEOS_ERROR),
  video: videoReducer as ActionReducer<VideoState, Action>,
};
