/*
 * Shows the playlists of one channel and leads from a chosen one to its videos. The channel id
 * from the route serves twice: it goes with the request on opening and into the address of the
 * next page. The list and its loading flag come from the store.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { GetPlaylistsAction } from '../../store/videos.actions';
import { selectVideoPlaylists, selectVideoPlaylistsLoading } from '../../store/videos.selectors';
import { VideoListEntry } from '../../store/videos.state';

@Component({
  selector: 'youtube-playlists',
  standalone: false,
  template: `
    <vxr-header title="Playlists"></vxr-header>
    <ion-content>
      <video-entries
        [entries]="playlist$ | async"
        [loading]="loadingPlaylists$ | async"
        emptyText="There are no playlists available..."
        (chosen)="renderVideos($event)"
      ></video-entries>
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class VideoPlaylistsPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  /**
   * Read once at creation; a missing parameter gives an empty id, and the request is still
   * dispatched with it.
   */
  private readonly channelId = inject(ActivatedRoute).snapshot.paramMap.get('channel_id') ?? '';

  readonly playlist$ = this.store.select(selectVideoPlaylists);
  readonly loadingPlaylists$ = this.store.select(selectVideoPlaylistsLoading);

  ngOnInit(): void {
    this.store.dispatch(new GetPlaylistsAction(this.channelId));
  }

  renderVideos(playlist: VideoListEntry): void {
    // The channel id is passed on because the videos page needs it to build the player's address.
    void this.router.navigate(['/youtube', this.channelId, 'playlists', playlist.id, 'videos']);
  }
}
