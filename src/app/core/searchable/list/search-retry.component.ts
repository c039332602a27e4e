/*
 * Draws an error panel with a button while its input is true and passes presses to the parent,
 * fetching nothing itself.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Shown below the rows held when a page could not be fetched. */
@Component({
  selector: 'search-retry',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible) {
      <div class="search-panel search-retry" role="alert">
        <ion-icon name="warning" color="medium" aria-hidden="true"></ion-icon>
        <h2>Oops!</h2>
        <p>Something seems to have gone wrong, please check your internet connection and try again.</p>
        <ion-button color="primary" (click)="retry.emit()">RETRY</ion-button>
      </div>
    }
  `,
  styleUrl: './search-panel.css',
})
export class SearchRetryComponent {
  /**
   * While false the panel is absent from the page, not hidden, so turning true inserts the alert
   * anew for screen readers.
   */
  @Input() visible = false;
  /**
   * A press leaves the panel up until the parent clears `visible`.
   */
  @Output() readonly retry = new EventEmitter<void>();
}
