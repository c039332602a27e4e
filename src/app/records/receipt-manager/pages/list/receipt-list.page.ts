import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ClientPackageService } from '../../../../core/config/client-package.service';
import { BulkAction, BulkActionEvent } from '../../../../core/searchable/selection/bulk-action';
import { RecordListActionsService } from '../../../shared/list/record-list-actions.service';
import { RECEIPT_CREATE_PAGE, RECEIPT_EXPORT_TYPE, RECEIPT_LIST_PAGE } from '../../receipt-pages';
import { ReceiptManagerService } from '../../receipt-manager.service';
import { SetReceiptEmailPopupStateAction } from '../../store/receipt.actions';

export const RECEIPT_BULK_ACTIONS: BulkAction[] = [
  { id: 'deleteReceipts', text: 'Delete', icon: 'trash', destructive: true },
  { id: 'exportReceipts', text: 'Export', icon: 'download' },
];

/** The client's receipts: search, the category filter, selection, bulk delete and export. */
@Component({
  selector: 'receipt-list',
  standalone: false,
  templateUrl: './receipt-list.page.html',
})
export class ReceiptListPage {
  readonly receiptService = inject(ReceiptManagerService);
  private readonly store = inject(Store);
  private readonly clientPackage = inject(ClientPackageService);
  private readonly records = inject(RecordListActionsService);

  readonly bulkActions = RECEIPT_BULK_ACTIONS;
  readonly createPage = RECEIPT_CREATE_PAGE;

  /**
   * Every showing re-reads whether the firm wants new receipts offered for export. A package that can't be read
   * (none in a desktop browser, or a damaged file) simply means no offer. The list restarts by itself.
   */
  ionViewWillEnter(): void {
    this.clientPackage.clientJson$().subscribe({
      next: (client) => {
        if ((client as { popup?: unknown } | null)?.popup === true) this.store.dispatch(new SetReceiptEmailPopupStateAction());
      },
      error: () => undefined,
    });
  }

  bulkActionHandler(event: BulkActionEvent): void {
    if (event.id === 'deleteReceipts') this.deleteReceipts(event);
    else if (event.id === 'exportReceipts') this.exportReceipts(event);
  }

  deleteReceipts(event: BulkActionEvent): void {
    void this.records.deleteMany(event.payload, this.receiptService.deleteAddress);
  }

  deleteItem(id: unknown): void {
    void this.records.deleteOne(id, this.receiptService.deleteAddress, RECEIPT_LIST_PAGE);
  }

  exportReceipts(event: BulkActionEvent): void {
    this.records.exportRecords(RECEIPT_EXPORT_TYPE, event.payload);
  }

  exportItem(id: unknown): void {
    this.records.exportRecords(RECEIPT_EXPORT_TYPE, { all: false, selections: [id] });
  }
}
