/*
 * Plays one video in a frame, with its title, date and description below. On opening, the page
 * requests the video named by the route; each video the store then emits is paired with a frame
 * address, which is null unless the address passes the embed check. The template chooses between
 * placeholder, player and notice from that pair.
 */
import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { map } from 'rxjs';
import { BUILD } from '../../../../core/environment/build.token';
import { IdentityHeaderPolicy } from '../../../../core/http/identity-header-policy';
import { InAppBrowserService } from '../../../../core/content/links/in-app-browser.service';
import { embeddedVideoId, idAfterEmbed } from '../../embed-address';
import { GetVideoAction } from '../../store/videos.actions';
import { selectFinalVideo } from '../../store/videos.selectors';
import { VideoDetail } from '../../store/videos.state';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/**
 * Pairs the video with its checked address so that the template reads both from one subscription
 * and they can't get out of step.
 */
interface PlayerView {
  video: VideoDetail;
  /** The player's address, only for an address on the video host's embed path. */
  videoURL: SafeResourceUrl | null;
}

/** A card in the player's shape: the video, its button, its title and its description. */
const PLACEHOLDER: LoadingPlaceholderDescription = { card: true, parts: [{ picture: 'banner' }, { text: { heading: 100, lines: [70, 40, 100, 100, 100, 100] } }] };

/**
 * The placeholder stays while the video has no id. A video with an id but no playable address
 * still shows its title, date and description, with a notice in place of the frame and the button.
 */
@Component({
  selector: 'youtube-video',
  standalone: false,
  template: `
    <vxr-header title="Video"></vxr-header>
    <ion-content>
      @if (video_data$ | async; as view) {
        @if (!view.video.id) {
          <loading-placeholder [description]="placeholder"></loading-placeholder>
        } @else {
          <ion-card class="player">
            @if (view.videoURL) {
              <iframe
                [src]="view.videoURL"
                [title]="view.video.title"
                sandbox="allow-scripts allow-same-origin allow-popups"
                width="100%"
                height="315"
                frameborder="0"
                allow="fullscreen"
                allowfullscreen
              ></iframe>
              <div class="watch">
                <ion-button expand="block" (click)="manipulateURL(view.video.url)">Watch In YouTube</ion-button>
              </div>
            } @else {
              <p class="unplayable">This video can't be played in the app.</p>
            }
            <ion-card-header>
              <ion-card-title>{{ view.video.title }}</ion-card-title>
              <ion-card-subtitle>{{ view.video.publishedDate }}</ion-card-subtitle>
            </ion-card-header>
            @if (view.video.description) {
              <ion-card-content class="description" [innerHTML]="view.video.description | keepHtml"></ion-card-content>
            }
          </ion-card>
        }
      }
    </ion-content>
    <ion-footer><vxr-tabs></vxr-tabs></ion-footer>
  `,
  styles: `
    iframe { display: block; border: 0; background: #000; }
    .watch { padding: 12px 16px 0; }
    .unplayable { margin: 0; padding: 48px 16px; text-align: center; background: var(--ion-color-light); color: var(--ion-color-medium); }
    .description { line-height: 1.5; }
  `,
})
export class VideoPlayerPage implements OnInit {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly build = inject(BUILD);
  /**
   * What counts as secure depends on the build, so the policy is made from the same build settings
   * that name the video host.
   */
  private readonly addressPolicy = new IdentityHeaderPolicy(this.build);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  /** Kept so the frame is not reloaded while its address stays the same. */
  private framed: { url: string; trusted: SafeResourceUrl | null } = { url: '', trusted: null };

  /**
   * The view is an object even for an empty video, so the outer condition holds from the first
   * emission and the id alone decides whether the placeholder shows.
   */
  readonly video_data$ = this.store.select(selectFinalVideo).pipe(map((video): PlayerView => ({ video, videoURL: this.frameAddress(video.url) })));

  ngOnInit(): void {
    // Both ids come from the route, so the page can be opened directly, without passing through
    // the lists.
    this.store.dispatch(
      new GetVideoAction({ video_id: this.params.get('video_id') ?? '', playlist_id: this.params.get('playlist_id') ?? '' }),
    );
  }

  /** Opens the video on the video host's own site. */
  manipulateURL(url: string): void {
    // Only the id is carried over: an embed address ending in "abc_-1?x=1" opens the watch address
    // with "?v=abc_-1". The button exists only beside a frame, so the address has already passed
    // the stricter check.
    this.inAppBrowserService.openBrowserCheck(`${this.build.settings.videoHost.watchAddress}?v=${idAfterEmbed(url)}`);
  }

  /**
   * Gives the same trusted object for as long as the address stays the same. A new object on each
   * emission would count as a changed binding, set the frame's source again and restart the video.
   * The initial empty address is already stored with null, so it needs no check.
   */
  private frameAddress(url: string): SafeResourceUrl | null {
    if (url !== this.framed.url) {
      // The id itself isn't used here; any result other than null means that the address is a
      // player on the configured host.
      const playable = embeddedVideoId(url, this.build.settings.videoHost, (u) => this.addressPolicy.isSecureEnough(u)) !== null;
      // Angular refuses a plain string as a frame source, and this call turns off its check for
      // the whole address, query included. It must therefore stay behind the embed check. A
      // refused address is remembered as null and not checked again until it changes.
      this.framed = { url, trusted: playable ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : null };
    }
    return this.framed.trusted;
  }
}
