import { Component, ViewEncapsulation, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { GetTaxTableContentAction } from '../../store/tax-tables.actions';
import { selectTaxTableContents } from '../../store/tax-tables.selectors';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/** The table's shape on its way: a paragraph, then a short headed list. */
const PLACEHOLDER: LoadingPlaceholderDescription = { parts: [{ text: { lines: [100, 92, 96, 84, 70] } }, { list: { header: 40, rows: [{ count: 3, heading: 50, lines: [80, 60] }] } }] };

/** One tax table under its title. */
@Component({
  selector: 'tax-table-content',
  standalone: false,
  templateUrl: './tax-table-content.page.html',
  styleUrl: './tax-table-content.page.css',
  // The table is the back end's HTML, inserted whole: its classes are styled from here.
  encapsulation: ViewEncapsulation.None,
})
export class TaxTableContentPage {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);

  readonly table$ = this.store.select(selectTaxTableContents);

  /**
   * Every showing asks for the page's table again: one table is kept for all table pages, so one that is shown
   * again after another table was opened must not show that other one.
   */
  ionViewWillEnter(): void {
    this.load();
  }

  load(): void {
    this.store.dispatch(new GetTaxTableContentAction(this.route.snapshot.paramMap.get('id') ?? ''));
  }
}
