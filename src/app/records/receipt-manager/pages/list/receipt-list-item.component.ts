/*
 * Draws one receipt through the shared list row and routes that row's events. Opening is handled
 * here by navigating to the receipt's page, while delete and export are passed up unchanged, so
 * the parent decides what they do.
 */
import { Component, EventEmitter, Input, Output, TemplateRef, inject } from '@angular/core';
import { ErrorReporter } from '../../../../core/error/error-reporter';
import { Router } from '@angular/router';
import { receiptViewPage } from '../../receipt-pages';
import { ReceiptRecord } from '../../store/receipt.state';

/** A receipt in the list, named by its supplier. */
@Component({
  selector: 'receipt-list-item',
  standalone: false,
  template: `
    <record-list-row
      class="receipt-row"
      [item]="item"
      [checkbox]="checkbox"
      [name]="item.supplierName"
      (open)="viewReceipt($event)"
      (delete)="delete.emit($event)"
      (export)="export.emit($event)"
    ></record-list-row>
  `,
})
export class ReceiptListItemComponent {
  private readonly router = inject(Router);
  private readonly errors = inject(ErrorReporter);

  @Input({ required: true }) item!: ReceiptRecord;
  @Input() checkbox?: TemplateRef<unknown> | null;
  @Output() readonly delete = new EventEmitter<unknown>();
  @Output() readonly export = new EventEmitter<unknown>();

  viewReceipt(id: unknown): void {
    const page = receiptViewPage(id);
    // A rejected navigation is reported together with its address. One that a guard merely cancels
    // resolves to false and goes unreported.
    void this.router.navigateByUrl(page).catch((error: unknown) => this.errors.error(error, { page }));
  }
}
