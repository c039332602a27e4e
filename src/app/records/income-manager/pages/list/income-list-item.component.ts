/*
 * Adapts the shared record row to income: it passes the entry and its source as the row's name,
 * and handles the row's three events. Opening is dealt with here by navigating to the entry's
 * page, while delete and export are handed on to the parent with the row's value unchanged.
 */
import { Component, EventEmitter, Input, Output, TemplateRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ErrorReporter } from '../../../../core/error/error-reporter';
import { incomeViewPage } from '../../income-pages';
import { IncomeRecord } from '../../store/income.state';

/** An income entry in the list, named by where it came from. */
@Component({
  selector: 'income-list-item',
  standalone: false,
  template: `
    <record-list-row
      class="income-row"
      [item]="item"
      [checkbox]="checkbox"
      [name]="item.incomeSource"
      (open)="viewIncome($event)"
      (delete)="delete.emit($event)"
      (export)="export.emit($event)"
    ></record-list-row>
  `,
})
export class IncomeListItemComponent {
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorReporter);

  /**
   * Must be set before the first change detection, as the template reads `item.incomeSource`
   * directly.
   */
  @Input({ required: true }) item!: IncomeRecord;
  @Input() checkbox?: TemplateRef<unknown> | null;
  @Output() readonly delete = new EventEmitter<unknown>();
  @Output() readonly export = new EventEmitter<unknown>();

  viewIncome(id: unknown): void {
    const page = incomeViewPage(id);
    // A navigation that a guard cancels resolves to false and is not reported; a rejected one is
    // reported with its address, so it does not end as an unhandled rejection.
    void this.router.navigateByUrl(page).catch((error: unknown) => this.errors.error(error, { page }));
  }
}
