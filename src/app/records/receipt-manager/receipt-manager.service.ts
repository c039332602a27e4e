import { HttpClient, HttpHeaders, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { SearchableResource } from '../../core/searchable/requests/searchable-resource';
import { LazyAlertController } from '../../core/overlays/overlay-controllers';
import { IDEMPOTENCY_KEY_HEADER } from '../shared/create/create-once';
import { ExportReceiptHandlerAction } from './store/receipt.actions';
import { ReceiptCreateBody, ReceiptCreateReply, ReceiptRecord } from './store/receipt.state';

/** The receipts back end, and the offer to export a receipt just created. */
@Injectable()
export class ReceiptManagerService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly store = inject(Store);
  private readonly alerts = inject(LazyAlertController);

  /** The list request the receipt list pages through. */
  readonly searchableResource: SearchableResource = new HttpRequest('GET', this.api.route('receipt_manager_list'));

  /** The address the list's deletes go to. */
  readonly deleteAddress = this.api.route('receipt_manager_deleteReceipts');

  /** Creates a receipt; a repeat carrying the same key is answered with the first receipt, not a second one. */
  postReceipt(body: ReceiptCreateBody, idempotencyKey?: string): Observable<ReceiptCreateReply> {
    const headers = idempotencyKey ? new HttpHeaders({ [IDEMPOTENCY_KEY_HEADER]: idempotencyKey }) : undefined;
    return this.http.post<ReceiptCreateReply>(this.api.route('receipt_manager_postReceipt'), body, { headers });
  }

  getReceipt(id: number): Observable<ReceiptRecord> {
    return this.http.get<ReceiptRecord>(this.api.route('receipt_manager_getReceipt', { id }));
  }

  /** Asks whether the receipt just created should be exported; nobody waits for the answer. */
  emailPopup(): void {
    void this.alerts
      .create({
        header: 'Email Receipt',
        message: 'Would you like to export your Receipt?',
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Ok', handler: () => this.store.dispatch(new ExportReceiptHandlerAction()) },
        ],
      })
      .then((alert) => alert.present());
  }
}
