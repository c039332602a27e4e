/*
 * Does the receipt work that lies outside the reducers: posting a new receipt, telling the client
 * how it went and handing a new receipt to the export feature. A create action comes back as a
 * success or an error action, and the success action sets off the second effect. The effects share
 * no fields of their own for this; the last ID and the offer flag pass between them through the
 * store.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { map, switchMap, take, tap, withLatestFrom } from 'rxjs';
import { SearchClientService } from '../../../core/searchable/requests/search-client.service';
import { ExportActionSheetChoiceAction } from '../../export-handler/store/export.actions';
import { createRecord } from '../../shared/create/create-record';
import { RecordOutcomesService } from '../../shared/create/record-outcomes.service';
import { RECEIPT_EXPORT_TYPE, RECEIPT_LIST_PAGE } from '../receipt-pages';
import { ReceiptManagerService } from '../receipt-manager.service';
import { CreateReceiptAction, CreateReceiptErrorAction, CreateReceiptSuccessAction, ReceiptActionTypes } from './receipt.actions';
import { selectLastReceiptID, selectReceiptEmailPopup } from './receipt.selectors';

export const RECEIPT_CREATED = 'You have successfully created your receipt';
export const RECEIPT_CREATE_EVENT = 'Receipt Create';

/** Creating receipts, and the export of a new one when the client accepts the offer. */
@Injectable()
export class ReceiptEffects {
  /**
   * The injected fields stand above the effects because createEffect runs its factory while the
   * class's fields are initialised, and the factories read actions$ and store at once.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly receiptManagerService = inject(ReceiptManagerService);
  private readonly outcomes = inject(RecordOutcomesService);
  private readonly searchClient = inject(SearchClientService);

  CreateReceipt = createEffect(() =>
    this.actions$.pipe(
      ofType<CreateReceiptAction>(ReceiptActionTypes.CREATE_RECEIPT),
      createRecord({
        // The key has to go on to the service: createRecord may call send a second time after a
        // transient failure, with the same body and key.
        send: (body, key) => this.receiptManagerService.postReceipt(body, key),
        succeeded: (reply) => new CreateReceiptSuccessAction(reply),
        failed: (error) => new CreateReceiptErrorAction(error),
        // Runs before the error action is emitted, so the move to the list and the notice start
        // while the state still says loading.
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
          // The effect is marked dispatch: false because what leaves the stream is a pair of
          // action and flag, not an action for the store.
          this.outcomes.track(RECEIPT_CREATE_EVENT);
          // The reducer has handled the success action before this effect sees it, so the new ID
          // is already in the state when the client taps "Ok".
          if (offerExport) this.receiptManagerService.emailPopup();
          this.outcomes.created(RECEIPT_CREATED, RECEIPT_LIST_PAGE);
        }),
      ),
    { dispatch: false },
  );

  /** "Ok" in the offer: the receipt created last, alone, with the list's filters as they stand. */
  ExportReceiptHandler = createEffect(() =>
    this.actions$.pipe(
      ofType(ReceiptActionTypes.EXPORT_RECEIPT_HANDLER),
      withLatestFrom(this.store.select(selectLastReceiptID)),
      switchMap(([, id]) =>
        this.searchClient.filters$.pipe(
          take(1),
          map((filters) => new ExportActionSheetChoiceAction({ type: RECEIPT_EXPORT_TYPE, action: { all: false, selections: [id] }, filters: { ...filters } })),
        ),
      ),
    ),
  );
}
