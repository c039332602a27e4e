import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** How far down the list must be scrolled before the way back to the top is offered. */
export const SCROLL_TO_TOP_MARGIN = 700;

/** Back to the first row, offered once the list has been scrolled well down. */
@Component({
  selector: 'scroll-to-top',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (scrollPosition > scrollMargin) {
      <ion-fab-button class="scroll-to-top" size="small" aria-label="Back to the top" (click)="scrollToTop.emit()">
        <ion-icon name="arrow-up-sharp" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    }
  `,
  styles: [':host { display: flex; justify-content: flex-end; padding-inline-end: 16px; } ion-fab-button { pointer-events: auto; }'],
})
export class ScrollToTopComponent {
  @Input() scrollMargin = SCROLL_TO_TOP_MARGIN;
  @Input() scrollPosition = 0;
  @Output() readonly scrollToTop = new EventEmitter<void>();
}
