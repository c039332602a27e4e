import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { tap, withLatestFrom } from 'rxjs';
import { createRecord } from '../../shared/create/create-record';
import { RecordOutcomesService } from '../../shared/create/record-outcomes.service';
import { RECEIPT_LIST_PAGE } from '../receipt-pages';
import { ReceiptManagerService } from '../receipt-manager.service';
import { CreateReceiptAction, CreateReceiptErrorAction, CreateReceiptSuccessAction, ReceiptActionTypes } from './receipt.actions';
import { selectReceiptEmailPopup } from './receipt.selectors';

export const RECEIPT_CREATED = 'You have successfully created your receipt';
export const RECEIPT_CREATE_EVENT = 'Receipt Create';

/** Creating receipts, and the export of a new one when the client accepts the offer. */
@Injectable()
export class ReceiptEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly receiptManagerService = inject(ReceiptManagerService);
  private readonly outcomes = inject(RecordOutcomesService);

  CreateReceipt = createEffect(() =>
    this.actions$.pipe(
      ofType<CreateReceiptAction>(ReceiptActionTypes.CREATE_RECEIPT),
      createRecord({
        send: (body, key) => this.receiptManagerService.postReceipt(body, key),
        succeeded: (reply) => new CreateReceiptSuccessAction(reply),
        failed: (error) => new CreateReceiptErrorAction(error),
        beforeFailure: () => this.outcomes.failed(RECEIPT_LIST_PAGE),
      }),
    ),
  );

  /** The prompt is asked for before the list is shown, so it opens over the list. */
  CreateReceiptSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType<CreateReceiptSuccessAction>(ReceiptActionTypes.CREATE_RECEIPT_SUCCESS),
        withLatestFrom(this.store.select(selectReceiptEmailPopup)),
        tap(([, offerExport]) => {
          this.outcomes.track(RECEIPT_CREATE_EVENT);
          if (offerExport) this.receiptManagerService.emailPopup();
          this.outcomes.created(RECEIPT_CREATED, RECEIPT_LIST_PAGE);
        }),
      ),
    { dispatch: false },
  );
}
