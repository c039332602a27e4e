/*
 * Defines the messages of four separate requests: the channels, a channel's playlists, a
 * playlist's videos and one single video. Each request has three classes, for asking, success and
 * failure. An effect picks up the asking action, calls the service and dispatches one of the other
 * two with the reply or the error. The reducers react to the same actions, so a type string links
 * a class here with its effect and its state.
 */
import { Action } from '@ngrx/store';
import { VideoDetail, VideoListEntry, VideoRequest } from './videos.state';

/**
 * Effects and reducers compare these strings and not the classes, so each string must be unique
 * across the four enums. Two equal ones would set off each other's requests or state changes.
 */
export enum VideoChannelsActionTypes {
  GET_CHANNELS = '[Get Channels Effect API] Get the channels',
  GET_CHANNELS_SUCCESS = '[Get Channels Effect API Success] Get the channels success',
  GET_CHANNELS_ERROR = '[Get Channels Effect API Error] Get the channels error',
}

export enum VideoPlaylistsActionTypes {
  GET_PLAYLISTS = '[Get Playlists Effect API] Get the Playlists',
  GET_PLAYLISTS_SUCCESS = '[Get Playlists Effect API Success] Get the Playlists success',
  GET_PLAYLISTS_ERROR = '[Get Playlists Effect API Error] Get the Playlists error',
}

export enum VideosActionTypes {
  GET_VIDEOS = '[Get Videos Effect API] Get the Videos',
  GET_VIDEOS_SUCCESS = '[Get Videos Effect API Success] Get the Videos success',
  GET_VIDEOS_ERROR = '[Get Videos Effect API Error] Get the Videos error',
}

/**
 * Concerns one video, whereas `VideosActionTypes` concerns a list; the names and the strings
 * differ by little more than an "s".
 */
export enum VideoActionTypes {
  GET_VIDEO = '[Get Video Effect API] Get the Video',
  GET_VIDEO_SUCCESS = '[Get Video Effect API Success] Get the Video success',
  GET_VIDEO_ERROR = '[Get Video Effect API Error] Get the Video error',
}

/**
 * Has no payload because the channel request takes no id.
 */
export class GetChannelsAction implements Action {
  readonly type = VideoChannelsActionTypes.GET_CHANNELS;
}
export class GetChannelsSuccessAction implements Action {
  readonly type = VideoChannelsActionTypes.GET_CHANNELS_SUCCESS;
  /**
   * Holds the reply as it arrived; the list reducer stores it only if it is an array.
   */
  constructor(public payload: VideoListEntry[]) {}
}
export class GetChannelsErrorAction implements Action {
  readonly type = VideoChannelsActionTypes.GET_CHANNELS_ERROR;
  /**
   * Can be whatever the request failed with, hence `unknown`. The reducer does not read it and
   * only ends loading.
   */
  constructor(public payload: unknown) {}
}

export class GetPlaylistsAction implements Action {
  readonly type = VideoPlaylistsActionTypes.GET_PLAYLISTS;
  /** The channel's id. */
  constructor(public payload: string) {}
}
export class GetPlaylistsSuccessAction implements Action {
  readonly type = VideoPlaylistsActionTypes.GET_PLAYLISTS_SUCCESS;
  constructor(public payload: VideoListEntry[]) {}
}
export class GetPlaylistsErrorAction implements Action {
  readonly type = VideoPlaylistsActionTypes.GET_PLAYLISTS_ERROR;
  constructor(public payload: unknown) {}
}

export class GetVideosAction implements Action {
  readonly type = VideosActionTypes.GET_VIDEOS;
  /** The playlist's id. */
  constructor(public payload: string) {}
}
export class GetVideosSuccessAction implements Action {
  readonly type = VideosActionTypes.GET_VIDEOS_SUCCESS;
  constructor(public payload: VideoListEntry[]) {}
}
export class GetVideosErrorAction implements Action {
  readonly type = VideosActionTypes.GET_VIDEOS_ERROR;
  constructor(public payload: unknown) {}
}

export class GetVideoAction implements Action {
  readonly type = VideoActionTypes.GET_VIDEO;
  /**
   * Carries both ids because the address of a single video contains its playlist as well.
   */
  constructor(public payload: VideoRequest) {}
}
export class GetVideoSuccessAction implements Action {
  readonly type = VideoActionTypes.GET_VIDEO_SUCCESS;
  /**
   * The reducer lays this over the empty record, so a field absent from the reply ends up as an
   * empty string.
   */
  constructor(public payload: VideoDetail) {}
}
export class GetVideoErrorAction implements Action {
  readonly type = VideoActionTypes.GET_VIDEO_ERROR;
  constructor(public payload: unknown) {}
}

export type VideoChannelsActions = GetChannelsAction | GetChannelsSuccessAction | GetChannelsErrorAction;
export type VideoPlaylistsActions = GetPlaylistsAction | GetPlaylistsSuccessAction | GetPlaylistsErrorAction;
export type VideosActions = GetVideosAction | GetVideosSuccessAction | GetVideosErrorAction;
/**
 * The `readonly type` of each member tells the union apart, so a switch on `action.type` gives
 * `videoReducer` the right payload type in each case.
 */
export type VideoActions = GetVideoAction | GetVideoSuccessAction | GetVideoErrorAction;
