import { Component, ViewEncapsulation, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { GetTaxDatesAction } from '../../store/tax-dates.actions';
import { selectTaxDates } from '../../store/tax-dates.selectors';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/** Three headed blocks of lines, the key dates on their way. */
const PLACEHOLDER: LoadingPlaceholderDescription = { parts: [{ list: { dividers: 'none', rows: [{ count: 3, heading: 30, lines: [100, 100, 100, 100, 100] }] } }] };

/** The region's key tax dates, as the firm publishes them. */
@Component({
  selector: 'tax-dates-content',
  standalone: false,
  templateUrl: './tax-dates.page.html',
  styleUrl: './tax-dates.page.css',
  // The dates are the back end's HTML, inserted whole: its tables and headings are styled from here.
  encapsulation: ViewEncapsulation.None,
})
export class TaxDatesPage {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);

  readonly dates$ = this.store.select(selectTaxDates);

  /** One page of dates is kept for every region: each showing empties it and asks for this page's region. */
  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    this.store.dispatch(new GetTaxDatesAction(this.route.snapshot.paramMap.get('region') ?? ''));
  }
}
