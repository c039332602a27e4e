import { ChangeDetectionStrategy, Component, ElementRef, Input, effect, inject } from '@angular/core';
import { SearchRow } from '../store/search-state';
import { RowSelection } from './row-selection';

/** A row's selection box; only there in selection mode. */
@Component({
  selector: 'search-checkbox',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: none' },
  template: `
    @if (selection.enabled()) {
      <ion-checkbox
        class="search-checkbox"
        color="success"
        justify="start"
        aria-label="Select"
        [checked]="selection.all() || selection.selections().includes(item?.id)"
        [disabled]="selection.all()"
        (ionChange)="toggleItemChecked($event, item)"
        (click)="$event.stopPropagation()"
      ></ion-checkbox>
    }
  `,
  styles: ['.search-checkbox { margin-inline-end: 16px; }'],
})
export class SearchCheckboxComponent {
  readonly selection = inject(RowSelection);

  constructor() {
    const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
    // Placed in a row's item, the box stands at its start rather than taking the item over; out of selection mode it
    // takes no room at all. Set here rather than bound on the host: a host binding is checked with the row around
    // the box, which a change of selection mode leaves alone.
    effect(() => {
      const on = this.selection.enabled();
      if (on) host.setAttribute('slot', 'start');
      else host.removeAttribute('slot');
      host.style.display = on ? '' : 'none';
    });
  }

  @Input() item?: SearchRow;

  toggleItemChecked(change: Event, item: SearchRow | undefined): void {
    if (this.selection.all() || !item) return;
    const checked = (change as CustomEvent<{ checked: boolean }>).detail?.checked === true;
    this.selection.toggled.next({ id: item.id, checked });
  }
}
