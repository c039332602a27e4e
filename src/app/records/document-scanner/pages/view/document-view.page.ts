import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngrx/store';
import { RecordListActionsService } from '../../../shared/list/record-list-actions.service';
import { DOCUMENT_EXPORT_TYPE, DOCUMENT_LIST_PAGE } from '../../document-pages';
import { DocumentScannerService } from '../../document-scanner.service';
import { GetDocumentAction } from '../../store/document.actions';
import { selectDocumentView } from '../../store/document.selectors';

/** One document, read-only, with its export and delete. */
@Component({
  selector: 'document-receipt-view',
  standalone: false,
  template: `
    @let document = document_data$ | async;
    <record-view-page title="Document" [recordId]="document?.id" (export)="exportItem($event)" (delete)="deleteItem($event)">
      <document-view-form [document_data$]="document"></document-view-form>
    </record-view-page>
  `,
})
export class DocumentViewPage implements OnInit {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly documentScannerService = inject(DocumentScannerService);
  private readonly records = inject(RecordListActionsService);

  readonly document_data$ = this.store.select(selectDocumentView);
  document_id = 0;

  ngOnInit(): void {
    // An address whose id is not a number is still asked for: its failure leads back to the list.
    this.document_id = Number(this.route.snapshot.paramMap.get('id'));
    this.store.dispatch(new GetDocumentAction(this.document_id));
  }

  /** Straight to the choice of where it goes: the client asked for it here. */
  exportItem(id: number): void {
    this.records.exportRecords(DOCUMENT_EXPORT_TYPE, { all: false, selections: [id] });
  }

  deleteItem(id: number): void {
    void this.records.deleteOne(id, this.documentScannerService.deleteAddress, DOCUMENT_LIST_PAGE);
  }
}
