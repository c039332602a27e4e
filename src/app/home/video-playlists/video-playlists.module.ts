/*
 * Ties the video feature together: routes, pages, state and effects. Loading the module registers
 * the reducers under the feature key and starts the effects, so a page's first request action
 * already finds both in place. The routes lead from channels to playlists, to videos and to the
 * player, and each address carries the ids of the levels above it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { VideoChannelsPage } from './pages/channels/video-channels.page';
import { VideoEntriesComponent } from './pages/video-entries.component';
import { VideoListPage } from './pages/list/video-list.page';
import { VideoPlayerPage } from './pages/player/video-player.page';
import { VideoPlaylistsPage } from './pages/playlists/video-playlists.page';
import { VideoChannelsEffects, VideoEffects, VideoPlaylistsEffects, VideosEffects } from './store/videos.effects';
import { videosReducers } from './store/videos.reducer';
import { VIDEOS_FEATURE_KEY } from './store/videos.state';
import { LoadingPlaceholderComponent } from '../../core/ui/loading-placeholder/loading-placeholder.component';

/**
 * The paths are relative to the point where the module is mounted. With `/youtube` in front, as
 * the page tests expect, `/youtube/C1/playlists/P1/videos/V1` gives channel_id 'C1', playlist_id
 * 'P1' and video_id 'V1'. The pages receive their ids under these parameter names, so renaming one
 * means changing its readers too.
 */
export const routes: Routes = [
  { path: '', component: VideoChannelsPage },
  { path: ':channel_id/playlists', component: VideoPlaylistsPage },
  { path: ':channel_id/playlists/:playlist_id/videos', component: VideoListPage },
  { path: ':channel_id/playlists/:playlist_id/videos/:video_id', component: VideoPlayerPage },
];

/**
 * `VideoEntriesComponent` is not standalone, so the elements in its template, such as `ion-list`
 * and `loading-placeholder`, resolve through the imports here. The state must be registered under
 * the same key that `selectVideosState` uses; with another key the selectors would return only
 * their empty fallbacks.
 */
@NgModule({
  declarations: [
    VideoChannelsPage,
    VideoPlaylistsPage,
    VideoListPage,
    VideoPlayerPage,
    VideoEntriesComponent,
  ],
  imports: [
    LoadingPlaceholderComponent,
    CommonModule,
    RouterModule.forChild(routes),
    SharedComponentsModule,
    StoreModule.forFeature(VIDEOS_FEATURE_KEY, videosReducers),
    EffectsModule.forFeature([VideoChannelsEffects, VideoPlaylistsEffects, VideosEffects, VideoEffects]),
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonButton,
  ],
})
export class VideoPlaylistsModule {
  constructor() {
    // Ionicons also registers a camel-case key in its hyphenated form, which is how
    // `close-circle-outline` in the empty-list notice finds its drawing by name.
    addIcons({ closeCircleOutline });
  }
}
