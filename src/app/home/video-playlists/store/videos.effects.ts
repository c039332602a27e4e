/*
 * Turns request actions into service calls and the outcomes into further actions. Four injectable
 * classes, one for each kind of request, inherit their services from an abstract base and build
 * the request effect with one helper. A reply returns to the store as a success action and a
 * failure as an error action, where the reducers take over. The error action also feeds a second
 * effect that shows a toast and dispatches nothing.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable } from 'rxjs';
import { failureToast, latestRequest } from '../../../core/http/latest-request';
import { ToastService } from '../../../core/overlays/toast.service';
import { VideoService } from '../video.service';
import {
  GetChannelsErrorAction,
  GetChannelsSuccessAction,
  GetPlaylistsErrorAction,
  GetPlaylistsSuccessAction,
  GetVideoErrorAction,
  GetVideosErrorAction,
  GetVideosSuccessAction,
  GetVideoSuccessAction,
  VideoActionTypes,
  VideoChannelsActionTypes,
  VideoPlaylistsActionTypes,
  VideosActionTypes,
} from './videos.actions';

/**
 * `ofType` with a plain string cannot infer the action class, so this type adds the payload. It is
 * optional because the channels request has none.
 */
type WithPayload = Action & { payload?: unknown };

/** One request per kind: a newer one abandons the one in flight, so only the newer reply reaches the slice. */
function latestOf<R>(
  actions$: Actions,
  type: string,
  call: (payload: never) => Observable<R>,
  success: (reply: R) => Action,
  failure: (error: unknown) => Action,
): Observable<Action> {
  // Declaring the parameter of `call` as `never` lets callbacks with different payload types fit,
  // but the cast is unchecked: the caller must pair `type` with a callback that takes that
  // action's payload. Every call builds its own stream, so a videos request does not cancel a
  // playlists request.
  return actions$.pipe(
    ofType<WithPayload>(type),
    latestRequest({ request: (action) => call(action.payload as never), success, failure }),
  );
}

/**
 * Base class fields are initialised before those of a subclass, so `actions$` is already set when
 * a subclass field calls `createEffect`.
 */
abstract class VideoRequestEffects {
  protected readonly actions$ = inject(Actions);
  protected readonly videoService = inject(VideoService);
  private readonly toastService = inject(ToastService);

  /**
   * Lets the matching actions through unchanged. Register it with `dispatch: false`, or each
   * action would be dispatched again, match again and loop without end.
   */
  protected nothingOn(type: string): Observable<Action> {
    return this.actions$.pipe(ofType(type));
  }

  /**
   * Reacts to the error action and not to the HTTP error itself, so the request stream and the
   * toast stay separate. It too is registered with `dispatch: false`.
   */
  protected toastOn(type: string): Observable<Action> {
    return this.actions$.pipe(ofType(type), failureToast(this.toastService));
  }
}

@Injectable()
export class VideoChannelsEffects extends VideoRequestEffects {
  /**
   * The action has no payload, so the callback takes no argument.
   */
  GetChannels = createEffect(() =>
    latestOf(
      this.actions$,
      VideoChannelsActionTypes.GET_CHANNELS,
      () => this.videoService.getYouTubeChannels(),
      (reply) => new GetChannelsSuccessAction(reply),
      (error) => new GetChannelsErrorAction(error),
    ),
  );
  GetChannelsSuccess = createEffect(() => this.nothingOn(VideoChannelsActionTypes.GET_CHANNELS_SUCCESS), { dispatch: false });
  GetChannelsError = createEffect(() => this.toastOn(VideoChannelsActionTypes.GET_CHANNELS_ERROR), { dispatch: false });
}

@Injectable()
export class VideoPlaylistsEffects extends VideoRequestEffects {
  /**
   * The payload is the channel id. If 'second' is requested while 'first' is still pending, the
   * call for 'first' is cancelled and its rows never arrive.
   */
  GetPlaylists = createEffect(() =>
    latestOf(
      this.actions$,
      VideoPlaylistsActionTypes.GET_PLAYLISTS,
      (channelId: string) => this.videoService.getYouTubePlaylists(channelId),
      (reply) => new GetPlaylistsSuccessAction(reply),
      (error) => new GetPlaylistsErrorAction(error),
    ),
  );
  GetPlaylistsSuccess = createEffect(() => this.nothingOn(VideoPlaylistsActionTypes.GET_PLAYLISTS_SUCCESS), { dispatch: false });
  GetPlaylistsError = createEffect(() => this.toastOn(VideoPlaylistsActionTypes.GET_PLAYLISTS_ERROR), { dispatch: false });
}

@Injectable()
export class VideosEffects extends VideoRequestEffects {
  /**
   * The payload is the playlist id alone; the channel plays no part in this request.
   */
  GetVideos = createEffect(() =>
    latestOf(
      this.actions$,
      VideosActionTypes.GET_VIDEOS,
      (playlistId: string) => this.videoService.getYouTubeVideos(playlistId),
      (reply) => new GetVideosSuccessAction(reply),
      (error) => new GetVideosErrorAction(error),
    ),
  );
  GetVideosSuccess = createEffect(() => this.nothingOn(VideosActionTypes.GET_VIDEOS_SUCCESS), { dispatch: false });
  getVideosError = createEffect(() => this.toastOn(VideosActionTypes.GET_VIDEOS_ERROR), { dispatch: false });
}

@Injectable()
export class VideoEffects extends VideoRequestEffects {
  /**
   * The inline type has the same members as `VideoRequest`, the payload type of the action, and
   * must change along with it.
   */
  GetVideo = createEffect(() =>
    latestOf(
      this.actions$,
      VideoActionTypes.GET_VIDEO,
      (request: { video_id: string; playlist_id: string }) => this.videoService.getYouTubeVideo(request),
      (reply) => new GetVideoSuccessAction(reply),
      (error) => new GetVideoErrorAction(error),
    ),
  );
  GetVideoSuccess = createEffect(() => this.nothingOn(VideoActionTypes.GET_VIDEO_SUCCESS), { dispatch: false });
  getVideoError = createEffect(() => this.toastOn(VideoActionTypes.GET_VIDEO_ERROR), { dispatch: false });
}
