/*
 * Shows the size of the selection as a button that asks the parent to clear it; the count changes
 * only when the parent passes a new one.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** How many records the selection covers; a tap clears it. */
@Component({
  selector: 'search-selection-count',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="search-selection-count" (click)="clearSelections.emit()">{{ label }}</button>
  `,
  styles: [
    `
      .search-selection-count {
        background: none;
        border: 0;
        padding: 4px 0;
        font: inherit;
        font-size: 14px;
        color: var(--ion-color-medium-shade, #636469);
      }
    `,
  ],
})
export class SearchSelectionCountComponent {
  @Input() selectedItemCount = 0;
  @Output() readonly clearSelections = new EventEmitter<void>();

  get label(): string {
    // A count of 3 gives "3 Items Selected (click to clear)". At 0 the hint is left out, though a
    // tap still emits.
    return `${this.selectedItemCount} Items Selected ${this.selectedItemCount > 0 ? '(click to clear)' : ''}`;
  }
}
