/*
 * Shows the videos of one playlist and leads from a chosen one to the player. The playlist comes
 * from the route, its videos are requested on opening, and the list and loading flag are read from
 * the store.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { GetVideosAction } from '../../store/videos.actions';
import { selectPlaylistVideos, selectPlaylistVideosLoading } from '../../store/videos.selectors';
import { VideoListEntry } from '../../store/videos.state';

@Component({
  selector: 'youtube-videos',
  standalone: false,
  template: `
    <vxr-header title="Videos"></vxr-header>
    <ion-content>
      <video-entries
        [entries]="video$ | async"
        [loading]="loadingVideos$ | async"
        emptyText="There are no videos available..."
        (chosen)="renderVideo($event)"
      ></video-entries>
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class VideoListPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  /**
   * The snapshot is read once, when the page is created, so later parameter changes don't reach
   * this instance.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  /**
   * Not needed for the request; it is kept to build the player's address. A missing parameter
   * reads as empty.
   */
  private readonly channelId = this.params.get('channel_id') ?? '';
  private readonly playlistId = this.params.get('playlist_id') ?? '';

  readonly video$ = this.store.select(selectPlaylistVideos);
  readonly loadingVideos$ = this.store.select(selectPlaylistVideosLoading);

  ngOnInit(): void {
    this.store.dispatch(new GetVideosAction(this.playlistId));
  }

  renderVideo(video: VideoListEntry): void {
    // The path is absolute, so both parent ids have to be repeated in it.
    void this.router.navigate(['/youtube', this.channelId, 'playlists', this.playlistId, 'videos', video.id]);
  }
}
