/*
 * Draws one row of the tax table list and goes to the table's page on a tap. The row is 55px high,
 * the same number the list page passes as itemHeight, so the two must change together.
 */
import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ErrorReporter } from '../../../../core/error/error-reporter';
import { taxTablePage } from '../../tax-table-pages';
import { TaxTableListItem } from '../../store/tax-tables.state';

/** One table of a region's list: a tap opens it. */
@Component({
  selector: 'tax-table-list-item',
  standalone: false,
  template: `
    <ion-item class="tax-table-row" lines="full" button [detail]="true" (click)="viewTaxTable(item.id)">
      <ion-icon slot="start" name="bar-chart-outline" color="primary" aria-hidden="true"></ion-icon>
      <ion-label class="tax-table-row-title">{{ item.title }}</ion-label>
    </ion-item>
  `,
  styles: `
    /* The list's rows are as wide as their widest content; a long title must be cut, not widen the list. */
    :host { display: block; contain: inline-size; }
    .tax-table-row { --min-height: 55px; height: 55px; }
    /* Two lines before the title is cut: the row's height holds them. */
    .tax-table-row-title {
      min-width: 0; overflow: hidden; white-space: normal; overflow-wrap: anywhere; line-height: 1.2;
      display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; line-clamp: 2;
    }
  `,
})
export class TaxTableListItemComponent {
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorReporter);

  @Input({ required: true }) item!: TaxTableListItem;

  /**
   * The id becomes the last segment of the address: 7 gives '/tax-tables', 'tax-table-content' and
   * '7'.
   */
  viewTaxTable(id: number | string): void {
    const commands = taxTablePage(id);
    // Without the catch, a navigation that throws would be an unhandled rejection. The report
    // names the page as one path, such as /tax-tables/tax-table-content/7. A navigation that
    // merely resolves to false is not reported.
    void this.router.navigate(commands).catch((error: unknown) => this.errors.error(error, { page: commands.join('/') }));
  }
}
