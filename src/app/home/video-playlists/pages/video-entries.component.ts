/*
 * Draws the body of a list screen and keeps no data of its own: the parent passes in the rows, the
 * loading flag and the notice text, and gets a tapped row back through an output. The template
 * tests `loading` first, so the notice cannot appear while a request is still running.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { VideoListEntry } from '../store/videos.state';
import { LoadingPlaceholderDescription } from '../../../core/ui/loading-placeholder/loading-placeholder';

/** Five rows, each a thumbnail and three bars, while the entries are on their way. */
const PLACEHOLDER: LoadingPlaceholderDescription = { parts: [{ list: { rows: [{ count: 5, start: 'video', lines: [50, 80, 60] }] } }] };

/** A list page's body: the placeholder while loading, a notice for an empty list, else one row per entry. */
@Component({
  selector: 'video-entries',
  standalone: false,
  template: `
    @if (loading) {
      <loading-placeholder [description]="placeholder"></loading-placeholder>
    } @else if (!entries?.length) {
      <div class="empty">
        <ion-icon name="close-circle-outline" aria-hidden="true"></ion-icon>
        <h2>OOPS</h2>
        <p>{{ emptyText }}</p>
      </div>
    } @else {
      <ion-list lines="full">
        @for (entry of entries; track $index) {
          <ion-item [button]="true" [detail]="true" (click)="chosen.emit(entry)">
            <div class="row">
              <img class="thumb" [src]="entry.img" alt="" />
              <div class="text"><h3 class="title">{{ entry.title }}</h3></div>
            </div>
          </ion-item>
        }
      </ion-list>
    }
  `,
  styleUrl: './video-rows.css',
  styles: `
    .empty { text-align: center; padding: 48px 24px; color: var(--ion-color-medium); }
    .empty ion-icon { font-size: 64px; color: var(--ion-color-danger); }
    .empty h2 { margin: 8px 0; font-weight: 700; color: var(--ion-text-color, #000); }
  `,
})
export class VideoEntriesComponent {
  /**
   * The template can reach only members of the class, so the constant is exposed here.
   */
  readonly placeholder = PLACEHOLDER;
  /**
   * Null, which an async pipe yields before its first value, counts as an empty list.
   */
  @Input() entries: VideoListEntry[] | null = [];
  @Input() loading: boolean | null = false;
  @Input() emptyText = '';
  /**
   * Emits the whole entry. This component does not navigate, so the parent decides what a tap
   * opens.
   */
  @Output() readonly chosen = new EventEmitter<VideoListEntry>();
}
