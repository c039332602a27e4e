/** A row of the channel, playlist or video lists. */
export interface VideoListEntry {
  id: string;
  /** Thumbnail address. */
  img: string;
  title: string;
}

export interface VideoDetail {
  id: string;
  title: string;
  /** HTML. */
  description: string;
  publishedDate: string;
  /** The player's embed address on the video host. */
  url: string;
}

export interface VideoListState {
  list: VideoListEntry[];
  loading: boolean;
}

export interface VideoState {
  finalVideo: VideoDetail;
}

export interface VideosState {
  channels: VideoListState;
  playlists: VideoListState;
  videos: VideoListState;
  video: VideoState;
}

export const VIDEOS_FEATURE_KEY = 'videos';

export interface VideoRequest {
  video_id: string;
  playlist_id: string;
}

export const emptyVideoList: VideoListState = { list: [], loading: false };
export const emptyVideo: VideoDetail = { id: '', title: '', description: '', publishedDate: '', url: '' };
