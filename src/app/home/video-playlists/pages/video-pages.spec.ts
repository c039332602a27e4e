/*
 * Checks the four video pages through their rendered elements, with the HTTP replies supplied by
 * the tests. A test starts a page with its route parameters, detects changes once, answers the
 * request it expects and then reads the page. The three list pages share one table of cases
 * because they differ only in parameters, request, notice text and next address. The player has
 * its own group, built around a helper that loads a complete video.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { startInformationPage } from '../../../../testing/information-feature.testing';
import { GetVideoAction, GetVideoSuccessAction } from '../store/videos.actions';
import { VideoPlaylistsModule } from '../video-playlists.module';
import { VideoChannelsPage } from './channels/video-channels.page';
import { VideoListPage } from './list/video-list.page';
import { VideoPlayerPage } from './player/video-player.page';
import { VideoPlaylistsPage } from './playlists/video-playlists.page';

/**
 * Target of the catch-all route. A tap has to land on some matching route, or the navigation would
 * be rejected and the router's address would not change.
 */
@Component({ standalone: true, template: '' })
class Blank {}

/**
 * The title repeats the id, so the expected row text follows from it: 'UC2' gives 'Title UC2'.
 */
const entry = (id: string) => ({ id, img: `https://img.example/${id}.png`, title: `Title ${id}` });
/**
 * Start of the embed addresses that the player accepts in these tests. The watch address expected
 * further down has the same origin and `video-host` path.
 */
const STAND_IN_PLAYER = 'http://127.0.0.1:4310/video-host/embed/';

/**
 * Columns: test title, page class, the page's route parameters, API route key, parameters of that
 * API route, notice text, and the address after tapping the first row. The videos request needs
 * only the playlist id, yet its page also gets the channel id because the next address contains
 * both.
 */
const LIST_PAGES = [
  ['Channels', VideoChannelsPage, {}, 'youtube_get_channels', {}, 'There are no channels available...', '/youtube/UC%201/playlists'],
  ['Playlists', VideoPlaylistsPage, { channel_id: 'C1' }, 'youtube_get_playlists', { channelid: 'C1' }, 'There are no playlists available...', '/youtube/C1/playlists/UC%201/videos'],
  ['Videos', VideoListPage, { channel_id: 'C1', playlist_id: 'P1' }, 'youtube_get_videos', { playlistid: 'P1' }, 'There are no videos available...', '/youtube/C1/playlists/P1/videos/UC%201'],
] as const;

describe('video list pages', () => {
  it.each(LIST_PAGES)('%s: the placeholder, then rows in order that open the next level', async (_title, page, params, key, routeParams, _empty, next) => {
    const t = startInformationPage({ module: VideoPlaylistsModule, page: page as never, params, routes: [{ path: '**', component: Blank }] });
    t.fixture.detectChanges();
    expect(t.page.querySelector('loading-placeholder')).not.toBeNull();
    // The first id contains a space, so the tap also proves that ids are encoded in the next
    // address: 'UC 1' becomes `UC%201`.
    t.http.expectOne(t.api.route(key, routeParams)).flush([entry('UC 1'), entry('UC2')]);
    expect(t.texts('video-entries ion-item')).toEqual(['Title UC 1', 'Title UC2']);
    expect(t.page.querySelector('loading-placeholder')).toBeNull();
    t.tap(t.page.querySelector('video-entries ion-item'));
    // Router navigation is asynchronous, so the address is read only once the fixture is stable.
    await t.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe(next);
  });

  // An empty array is a successful reply, so here the notice depends on the length of the list and
  // not on an error.
  it.each(LIST_PAGES)('%s: an empty reply shows the notice', (_title, page, params, key, routeParams, emptyText) => {
    const t = startInformationPage({ module: VideoPlaylistsModule, page: page as never, params });
    t.fixture.detectChanges();
    t.http.expectOne(t.api.route(key, routeParams)).flush([]);
    expect(t.texts('.empty h2')).toEqual(['OOPS']);
    expect(t.texts('.empty p')).toEqual([emptyText]);
  });

  // The failure branch of the list reducer ends loading and keeps the emptied list, which leads
  // the page to the same notice as an empty reply.
  it('a failed list shows the notice after the toast', () => {
    const t = startInformationPage({ module: VideoPlaylistsModule, page: VideoChannelsPage });
    t.fixture.detectChanges();
    t.http.expectOne(t.api.route('youtube_get_channels')).flush({}, { status: 500, statusText: 'Server Error' });
    expect(t.texts('.empty p')).toEqual(['There are no channels available...']);
  });
});

describe('VideoPlayerPage', () => {
  // Opens the player for V1, answers its request and renders the result. The fields of `video` are
  // spread last and replace the defaults, so `{ url: '' }` blanks the address and keeps the title,
  // date and description.
  function render(video: object) {
    const t = startInformationPage({ module: VideoPlaylistsModule, page: VideoPlayerPage, params: { channel_id: 'C1', playlist_id: 'P1', video_id: 'V1' } });
    t.fixture.detectChanges();
    // The default description contains a script element so that a test can check what is left of
    // it after rendering.
    t.http.expectOne(t.api.route('youtube_get_video', { playlistid: 'P1', videoid: 'V1' })).flush({
      id: 'V1',
      title: 'Registering',
      description: '<p>About <b>it</b></p><script>steal()</script>',
      publishedDate: '3 September 2026',
      url: `${STAND_IN_PLAYER}V1?rel=0`,
      ...video,
    });
    t.fixture.detectChanges();
    return t;
  }

  // The request is deliberately left unanswered, which keeps the page in its waiting state.
  it('shows the placeholder until the video is there', () => {
    const t = startInformationPage({ module: VideoPlaylistsModule, page: VideoPlayerPage, params: { channel_id: 'C1', playlist_id: 'P1', video_id: 'V1' } });
    t.fixture.detectChanges();
    expect(t.page.querySelector('loading-placeholder')).not.toBeNull();
    expect(t.page.querySelector('iframe')).toBeNull();
  });

  it('shows its player, title, date and description', () => {
    const shown = render({});
    const frame = shown.page.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(`${STAND_IN_PLAYER}V1?rel=0`);
    // The attribute is compared as a whole string, so adding, dropping or reordering a permission
    // fails the test.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-popups');
    expect(shown.texts('ion-card-title')).toEqual(['Registering']);
    expect(shown.texts('ion-card-subtitle')).toEqual(['3 September 2026']);
    // The script element is gone together with its text, while the paragraph and bold markup
    // remain.
    expect(shown.page.querySelector('.description')!.innerHTML).toBe('<p>About <b>it</b></p>');
  });

  it('"Watch In YouTube" opens the video host watch page for the id', () => {
    const t = render({});
    t.tap(t.page.querySelector('.watch ion-button'));
    // The embed address ended in `V1?rel=0`; the watch address keeps the id as `v=V1` and drops
    // the `rel` parameter.
    expect(t.opened).toEqual([{ url: 'http://127.0.0.1:4310/video-host/watch?v=V1', external: false }]);
  });

  // A rejected address costs the page its frame and watch button but not its text, hence the title
  // check. The first case has the usual `/embed/V1` path, so only its host differs from an
  // accepted one.
  it.each([
    ['an address off the video host', 'https://evil.example/embed/V1'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('%s gets no frame and no watch button', (_case, url) => {
    const t = render({ url });
    expect(t.page.querySelector('iframe')).toBeNull();
    expect(t.page.querySelector('.watch')).toBeNull();
    expect(t.texts('ion-card-title')).toEqual(['Registering']);
  });

  // Stays on one page instance and drives the store directly, to show what happens between two
  // videos.
  it('no description block without a description; a second video never shows the first one', () => {
    const t = render({ description: '' });
    expect(t.page.querySelector('.description')).toBeNull();
    // The request action puts the empty record back in the store, which brings back the
    // placeholder and removes the first title before any reply exists.
    t.store.dispatch(new GetVideoAction({ video_id: 'V2', playlist_id: 'P1' }));
    t.fixture.detectChanges();
    expect(t.page.querySelector('loading-placeholder')).not.toBeNull();
    expect(t.texts('ion-card-title')).toEqual([]);
    // Dispatching the success action by hand takes the place of an HTTP reply for V2.
    t.store.dispatch(new GetVideoSuccessAction({ id: 'V2', title: 'Second', description: '', publishedDate: '', url: `${STAND_IN_PLAYER}V2` }));
    t.fixture.detectChanges();
    expect(t.page.querySelector('iframe')!.getAttribute('src')).toBe(`${STAND_IN_PLAYER}V2`);
  });
});
