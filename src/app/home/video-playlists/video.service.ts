/*
 * Fetches the three lists and the single video over HTTP. Each method asks the API router for an
 * address by key and parameters and returns a cold observable: nothing is sent until someone
 * subscribes. Errors are not caught here, so they reach the effects, which turn them into error
 * actions.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { VideoDetail, VideoListEntry, VideoRequest } from './store/videos.state';

@Injectable({ providedIn: 'root' })
export class VideoService {
  private readonly http = inject(HttpClient);
  private readonly apiRouterService = inject(ApiRouterService);

  getYouTubeChannels(): Observable<VideoListEntry[]> {
    // The type argument is a compile-time promise only; nothing here checks the shape of the
    // reply.
    return this.http.get<VideoListEntry[]>(this.apiRouterService.route('youtube_get_channels'));
  }

  getYouTubePlaylists(channelId: string): Observable<VideoListEntry[]> {
    return this.http.get<VideoListEntry[]>(this.apiRouterService.route('youtube_get_playlists', { channelid: channelId }));
  }

  getYouTubeVideos(playlistId: string): Observable<VideoListEntry[]> {
    return this.http.get<VideoListEntry[]>(this.apiRouterService.route('youtube_get_videos', { playlistid: playlistId }));
  }

  /**
   * Translates the request's member names into those of the route: `{ video_id: 'v1', playlist_id:
   * 'p1' }` leads to an address ending in `/video/p1/v1`.
   */
  getYouTubeVideo(request: VideoRequest): Observable<VideoDetail> {
    return this.http.get<VideoDetail>(
      this.apiRouterService.route('youtube_get_video', { playlistid: request.playlist_id, videoid: request.video_id }),
    );
  }
}
