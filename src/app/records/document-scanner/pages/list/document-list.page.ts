import { Component, inject } from '@angular/core';
import { BulkAction, BulkActionEvent } from '../../../../core/searchable/selection/bulk-action';
import { RecordListActionsService } from '../../../shared/list/record-list-actions.service';
import { DOCUMENT_CREATE_PAGE, DOCUMENT_EXPORT_TYPE, DOCUMENT_LIST_PAGE } from '../../document-pages';
import { DocumentScannerService } from '../../document-scanner.service';

/** Documents are exported one at a time, from a row or a document's page: the selection can only be deleted. */
export const DOCUMENT_BULK_ACTIONS: BulkAction[] = [{ id: 'deleteDocuments', text: 'Delete', icon: 'trash', destructive: true }];

/** The client's documents: search, selection and bulk delete. The list restarts on every showing by itself. */
@Component({
  selector: 'document-receipt-list',
  standalone: false,
  templateUrl: './document-list.page.html',
})
export class DocumentListPage {
  readonly documentScannerService = inject(DocumentScannerService);
  private readonly records = inject(RecordListActionsService);

  readonly bulkActions = DOCUMENT_BULK_ACTIONS;
  readonly createPage = DOCUMENT_CREATE_PAGE;

  bulkActionHandler(event: BulkActionEvent): void {
    if (event.id === 'deleteDocuments') this.deleteDocuments(event);
  }

  deleteDocuments(event: BulkActionEvent): void {
    void this.records.deleteMany(event.payload, this.documentScannerService.deleteAddress);
  }

  deleteItem(id: unknown): void {
    void this.records.deleteOne(id, this.documentScannerService.deleteAddress, DOCUMENT_LIST_PAGE);
  }

  exportItem(id: unknown): void {
    this.records.exportRecords(DOCUMENT_EXPORT_TYPE, { all: false, selections: [id] });
  }
}
