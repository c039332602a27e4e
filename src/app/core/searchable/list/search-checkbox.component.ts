import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { SearchRow } from '../store/search-state';

/** A row's selection box; only there in selection mode. */
@Component({
  selector: 'search-checkbox',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Placed in a row's item, the box stands at its start rather than taking the item over; out of selection mode it
  // takes no room at all.
  host: { '[attr.slot]': "selectionModeEnabled ? 'start' : null", '[style.display]': "selectionModeEnabled ? null : 'none'" },
  template: `
    @if (selectionModeEnabled) {
      <ion-checkbox
        class="search-checkbox"
        color="success"
        justify="start"
        aria-label="Select"
        [checked]="allSelected || selections.includes(item?.id)"
        [disabled]="allSelected"
        (ionChange)="toggleItemChecked($event, item)"
        (click)="$event.stopPropagation()"
      ></ion-checkbox>
    }
  `,
  styles: ['.search-checkbox { margin-inline-end: 16px; }'],
})
export class SearchCheckboxComponent {
  @Input() item?: SearchRow;
  @Input() selectionModeEnabled = false;
  @Input() allSelected = false;
  @Input() selections: readonly unknown[] = [];
  @Output() readonly toggled = new EventEmitter<{ id: unknown; checked: boolean }>();

  toggleItemChecked(change: Event, item: SearchRow | undefined): void {
    if (this.allSelected || !item) return;
    const checked = (change as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.toggled.emit({ id: item.id, checked });
  }
}
