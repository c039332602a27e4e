/*
 * Runs the real reducers and effects in a store, with the tests supplying the HTTP replies, and
 * follows an action to its request and on to the resulting state. A test dispatches, takes the
 * pending request by its address, answers it and reads the slice. The list cases cover filling,
 * emptying, overlapping requests and failure; the last group covers the single video.
 */
import { ToastType } from '../../../core/overlays/toast.service';
import { settle, startInformationStore } from '../../information-feature.testing';
import { GetChannelsAction, GetPlaylistsAction, GetVideoAction, GetVideosAction } from './videos.actions';
import { VideoChannelsEffects, VideoEffects, VideoPlaylistsEffects, VideosEffects } from './videos.effects';
import { videosReducers } from './videos.reducer';
import { emptyVideo, VIDEOS_FEATURE_KEY, VideosState } from './videos.state';

const entry = (id: string) => ({ id, img: `https://img.example/${id}.png`, title: `Title ${id}` });
/**
 * Sets every field of the record, so a comparison with the stored video also shows that the merge
 * over the empty record loses nothing.
 */
const detail = (id: string) => ({ id, title: `Video ${id}`, description: '<p>About</p>', publishedDate: '3 September', url: `https://www.youtube.com/embed/${id}` });

/**
 * Builds a new store for each test, so no state carries over. All four effect classes are
 * registered, because each request is handled by its own class.
 */
function start() {
  const t = startInformationStore({
    featureKey: VIDEOS_FEATURE_KEY,
    reducers: videosReducers,
    effects: [VideoChannelsEffects, VideoPlaylistsEffects, VideosEffects, VideoEffects],
  });
  // Reads the state anew on each call, so a test can compare the slice before and after a step.
  const slice = async () => (await t.state()).videos as VideosState;
  return { ...t, slice };
}

describe('video lists', () => {
  // The first column is also the member of the state to check. The playlist id 'PL 1/2' contains a
  // space and a slash, so that row also passes an id that needs encoding.
  it.each([
    ['channels', () => new GetChannelsAction(), 'youtube_get_channels', {}],
    ['playlists', () => new GetPlaylistsAction('UC1'), 'youtube_get_playlists', { channelid: 'UC1' }],
    ['videos', () => new GetVideosAction('PL 1/2'), 'youtube_get_videos', { playlistid: 'PL 1/2' }],
  ] as const)('%s: the request empties the list and its reply fills it', async (member, request, key, params) => {
    const t = start();
    const url = t.api.route(key, params);
    t.store.dispatch(request());
    t.http.expectOne(url).flush([entry('a')]);
    expect((await t.slice())[member]).toEqual({ list: [entry('a')], loading: false });
    // The second request starts from a filled list; from an empty one, the test could not show
    // that the request clears the old rows.
    t.store.dispatch(request());
    expect((await t.slice())[member]).toEqual({ list: [], loading: true });
    t.http.expectOne(url).flush([entry('b'), entry('c')]);
    expect((await t.slice())[member].list.map((e) => e.id)).toEqual(['b', 'c']);
  });

  it('ids go into the back-end address as one encoded segment', () => {
    const t = start();
    t.store.dispatch(new GetVideosAction('../../users'));
    // Each slash of the id turns into `%2F`, so `../../users` stays a single path segment and
    // cannot climb to another address. `expectOne` fails unless exactly one request has this
    // address.
    t.http.expectOne('http://127.0.0.1:4310/videos/Prod/videos/..%2F..%2Fusers');
  });

  it('leaving a playlist quickly for another: only the second reply reaches the list', async () => {
    const t = start();
    t.store.dispatch(new GetPlaylistsAction('first'));
    const first = t.http.expectOne(t.api.route('youtube_get_playlists', { channelid: 'first' }));
    t.store.dispatch(new GetPlaylistsAction('second'));
    // The first request is cancelled at the moment of the second dispatch, before either has been
    // answered, so a late first reply has nowhere to go.
    expect(first.cancelled).toBe(true);
    t.http.expectOne(t.api.route('youtube_get_playlists', { channelid: 'second' })).flush([entry('s')]);
    expect((await t.slice()).playlists.list).toEqual([entry('s')]);
  });

  // A `ProgressEvent` imitates a connection that fails without any HTTP status, unlike the 404
  // used for the single video.
  it('a failure leaves the list empty, stops loading and shows the error toast', async () => {
    const t = start();
    t.store.dispatch(new GetChannelsAction());
    t.http.expectOne(t.api.route('youtube_get_channels')).error(new ProgressEvent('offline'));
    await settle();
    expect((await t.slice()).channels).toEqual({ list: [], loading: false });
    expect(t.toasts).toEqual([{ type: ToastType.ERROR_TOAST, message: 'An Error has occurred. Please try again' }]);
  });
});

describe('one video', () => {
  it('asks for the video of its playlist, and a second request resets the first one at once', async () => {
    const t = start();
    t.store.dispatch(new GetVideoAction({ video_id: 'v1', playlist_id: 'p1' }));
    // The playlist id comes before the video id in the address, although the action names the
    // video first.
    t.http.expectOne('http://127.0.0.1:4310/videos/Prod/videos/video/p1/v1').flush(detail('v1'));
    expect((await t.slice()).video.finalVideo).toEqual(detail('v1'));
    t.store.dispatch(new GetVideoAction({ video_id: 'v2', playlist_id: 'p1' }));
    // The second request is still unanswered here, so the reset comes from the request action
    // itself.
    expect((await t.slice()).video.finalVideo).toEqual(emptyVideo);
  });

  // The record was empty before the request too, so this shows that an error writes nothing into
  // it.
  it('a failure keeps the empty record and shows the error toast', async () => {
    const t = start();
    t.store.dispatch(new GetVideoAction({ video_id: 'v1', playlist_id: 'p1' }));
    t.http.expectOne(t.api.route('youtube_get_video', { playlistid: 'p1', videoid: 'v1' })).flush({}, { status: 404, statusText: 'Not Found' });
    await settle();
    expect((await t.slice()).video.finalVideo).toEqual(emptyVideo);
    expect(t.toasts).toHaveLength(1);
  });
});
