/*
 * Draws the card for the conversion held in the store and has no inputs, so it follows every
 * change of the summary wherever it is dispatched. The card goes away when the selector gives
 * null, as after an entry to the page.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectConversionSummary } from '../../store/currency-converter.selectors';

/** The latest conversion, while there is one. */
@Component({
  selector: 'cc-results',
  standalone: false,
  template: `
    @if (summary$ | async; as summary) {
      <ion-card class="result">
        <ion-card-header><ion-card-title>Result</ion-card-title></ion-card-header>
        <ion-card-content>
          <p class="amount">{{ summary.symbol }}{{ summary.amount }}</p>
          <p class="rate">
            Based on an exchange rate of {{ summary.rateConversion }}, <br />
            ({{ summary.oldCode }}{{ arrow }}{{ summary.currency }}).
          </p>
        </ion-card-content>
      </ion-card>
    }
  `,
  styles: `
    .result { margin: 16px; }
    .amount { font-size: 2.2em; font-weight: 700; color: var(--ion-color-primary); margin: 0 0 8px; overflow-wrap: anywhere; }
    .rate { color: var(--ion-color-medium); }
  `,
})
export class CurrencyResultsComponent {
  readonly summary$ = inject(Store).select(selectConversionSummary);
  /**
   * Stands between the two codes, so a conversion from GBP to usd reads "(GBP->usd)".
   */
  readonly arrow = '->';
}
