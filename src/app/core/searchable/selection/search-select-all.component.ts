/*
 * Offers a "Select All" box in selection mode and passes its new state up. It holds no state: the
 * tick follows `selectedAllItems`, which the parent must update after `selectAll`.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Ticks every record the filters match, loaded or not. */
@Component({
  selector: 'search-select-all',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (selectionModeEnabled) {
      <ion-checkbox
        class="search-select-all"
        color="success"
        labelPlacement="end"
        justify="start"
        [checked]="selectedAllItems"
        (ionChange)="changed($event)"
        >Select All</ion-checkbox
      >
    }
  `,
})
export class SearchSelectAllComponent {
  @Input() selectionModeEnabled = false;
  @Input() selectedAllItems = false;
  @Output() readonly selectAll = new EventEmitter<boolean>();

  changed(change: Event): void {
    // An event without a detail counts as unticked, so a malformed one can never select
    // everything.
    this.selectAll.emit((change as CustomEvent<{ checked: boolean }>).detail?.checked === true);
  }
}
