/*
 * Draws one metal's figures as labelled rows, or a placeholder of the same height in rows while
 * isPriced turns the metal down. The choice is made again at each change detection of the
 * component, so the view can go back to the placeholder when a later reply leaves the metal
 * without a bid.
 */
import { Component, Input } from '@angular/core';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';
import { isPriced, MetalPrice } from '../../store/precious-metals.state';

/**
 * The order here is the order on screen. Typing field as keyof MetalPrice makes the compiler
 * refuse a row whose field the price doesn't have.
 */
const ROWS: ReadonlyArray<{ label: string; field: keyof MetalPrice }> = [
  { label: 'BID', field: 'bid' },
  { label: 'ASK', field: 'ask' },
  { label: 'CHANGE', field: 'change' },
  { label: 'HIGH', field: 'high' },
  { label: 'LOW', field: 'low' },
];

/** Five rows where a metal's prices will stand. */
const PLACEHOLDER: LoadingPlaceholderDescription = { parts: [{ list: { rows: [{ count: 5, lines: [100] }] } }] };

/** One metal's five prices, or their placeholder until the metal is priced. */
@Component({
  selector: 'precious-metals-prices',
  standalone: false,
  template: `
    @if (priced) {
      <ion-list lines="full">
        @for (row of rows; track row.field) {
          <ion-item>
            <ion-label>{{ row.label }}</ion-label>
            <ion-note slot="end" class="value">{{ priceInfo?.[row.field] }}</ion-note>
          </ion-item>
        }
      </ion-list>
    } @else {
      <loading-placeholder [description]="placeholder"></loading-placeholder>
    }
  `,
  styles: `
    ion-list { padding: 0; }
    ion-label { font-weight: 600; letter-spacing: 0.04em; }
    .value { margin: 0; align-self: center; color: var(--ion-text-color, #000); font-size: 1em; font-variant-numeric: tabular-nums; }
  `,
})
export class PreciousMetalsPricesComponent {
  /**
   * Left undefined, it counts as unpriced and the placeholder shows.
   */
  @Input() priceInfo?: MetalPrice;
  readonly rows = ROWS;
  readonly placeholder = PLACEHOLDER;

  /**
   * Only the bid decides: a bid of 0 gives the placeholder, while the text '0' gives the rows,
   * even if other fields are empty.
   */
  get priced(): boolean {
    return isPriced(this.priceInfo);
  }
}
