/*
 * Shows the firm's social channels in one of three states, checked in this order: the placeholder
 * while loading, a notice when there are no channels, and otherwise the grid of tiles. The parent
 * supplies both the list and the loading flag, and hears of a tap through an output that carries
 * the channel's link.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SocialChannel } from '../../../../accounts/contact/store/contact.actions';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/** The social tiles on their way: two rows of three, each an avatar over a caption. */
const PLACEHOLDER: LoadingPlaceholderDescription = { parts: [{ tiles: { columns: 3, count: 6, picture: 'avatar', lines: [60] } }] };

/** The firm's social profiles as tiles, three to a row; a tap on a tile's icon opens the profile. */
@Component({
  selector: 'app-socialmedialist',
  standalone: false,
  template: `
    @if (loading) {
      <loading-placeholder [description]="placeholder"></loading-placeholder>
    } @else if (!socialChannels.length) {
      <div class="no-channels">
        <ion-icon name="warning" color="warning" aria-hidden="true"></ion-icon>
        <h2>OOPS</h2>
        <p>There are no Social Channels available...</p>
      </div>
    } @else {
      <div class="tiles">
        @for (channel of socialChannels; track $index) {
          <div class="tile">
            <ion-button fill="clear" class="social-link" [attr.aria-label]="channel.type" (click)="link.emit(channel.link)">
              <ion-icon slot="icon-only" [name]="'logo-' + channel.type" aria-hidden="true"></ion-icon>
            </ion-button>
            <span class="social-type">{{ channel.type | uppercase }}</span>
          </div>
        }
      </div>
    }
  `,
  styles: `
    .tiles { display: grid; grid-template-columns: repeat(3, 1fr); gap: 16px; padding: 16px; }
    .tile { display: flex; flex-direction: column; align-items: center; }
    .tile ion-icon { font-size: 2.2rem; }
    .social-type { font-size: 0.8rem; font-weight: 600; }
    .no-channels { text-align: center; padding: 16px; }
    .no-channels ion-icon { font-size: 2.5rem; }
  `,
})
export class SocialMediaListComponent {
  /**
   * Gives the template access to the module's constant.
   */
  readonly placeholder = PLACEHOLDER;
  /**
   * An empty list counts as having no channels once loading is false, so the flag must be on
   * during a fetch to keep the notice from showing early.
   */
  @Input() socialChannels: SocialChannel[] = [];
  /**
   * Takes precedence over the list: while it is true, channels already present are hidden behind
   * the placeholder.
   */
  @Input() loading = false;
  /**
   * Emits the channel's link unchanged; opening it is left to the parent.
   */
  @Output() readonly link = new EventEmitter<string>();
}
