/*
 * Turns a request for a receipt into a back-end read and its outcome. The reply travels on as a
 * success action, which the view reducer stores, while an error goes to the outcomes service.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { RecordOutcomesService } from '../../../core/record-outcomes/record-outcomes.service';
import { fetchRecord } from '../../shared/view/fetch-record';
import { RECEIPT_LIST_PAGE } from '../receipt-pages';
import { ReceiptManagerService } from '../receipt-manager.service';
import { GetReceiptAction, GetReceiptActionTypes, GetReceiptSuccessAction } from './receipt.actions';

/** The receipt of the view page, asked for once; a failure leads back to the list. */
@Injectable()
export class GetSelectedReceiptEffects {
  private readonly actions$ = inject(Actions);
  private readonly receiptService = inject(ReceiptManagerService);
  private readonly outcomes = inject(RecordOutcomesService);

  GetSelectedReceipt = createEffect(() =>
    this.actions$.pipe(
      ofType<GetReceiptAction>(GetReceiptActionTypes.GET_RECEIPT),
      fetchRecord({
        get: (id) => this.receiptService.getReceipt(id),
        succeeded: (reply) => new GetReceiptSuccessAction(reply),
        // Reads have no error action, so the reducer hears nothing of a failure and the view stays
        // at the empty record set when the read began.
        failed: () => this.outcomes.failed(RECEIPT_LIST_PAGE),
      }),
    ),
  );
}
