/*
 * Shows the channels and leads from a chosen one to its playlists. The page keeps no data of its
 * own: it asks for the channels by an action on opening, and the list and its loading flag come
 * back through the store.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { GetChannelsAction } from '../../store/videos.actions';
import { selectVideoChannels, selectVideoChannelsLoading } from '../../store/videos.selectors';
import { VideoListEntry } from '../../store/videos.state';

@Component({
  selector: 'youtube-channels',
  standalone: false,
  template: `
    <vxr-header title="Channels"></vxr-header>
    <ion-content>
      <video-entries
        [entries]="channel$ | async"
        [loading]="loadingChannels$ | async"
        emptyText="There are no channels available..."
        (chosen)="renderPlaylists($event)"
      ></video-entries>
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class VideoChannelsPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);

  readonly channel$ = this.store.select(selectVideoChannels);
  readonly loadingChannels$ = this.store.select(selectVideoChannelsLoading);

  /**
   * Dispatched each time the page is created, whatever the store already holds.
   */
  ngOnInit(): void {
    this.store.dispatch(new GetChannelsAction());
  }

  renderPlaylists(channel: VideoListEntry): void {
    // The id is its own array item, so the router encodes it as one path segment; the playlists
    // page reads it back as channel_id.
    void this.router.navigate(['/youtube', channel.id, 'playlists']);
  }
}
