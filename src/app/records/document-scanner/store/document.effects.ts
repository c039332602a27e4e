/*
 * Sends a new document to the back end and reports how it went. The create action passes through
 * createRecord, which posts by way of the service and yields the success or the error action. The
 * second effect picks up the success to count it and announce it, while a failure is reported
 * inside the first effect, in beforeFailure.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap } from 'rxjs';
import { createRecord } from '../../shared/create/create-record';
import { RecordOutcomesService } from '../../../core/record-outcomes/record-outcomes.service';
import { DOCUMENT_LIST_PAGE } from '../document-pages';
import { DocumentScannerService } from '../document-scanner.service';
import { CreateDocumentAction, CreateDocumentActionTypes, CreateDocumentErrorAction, CreateDocumentSuccessAction } from './document.actions';

export const DOCUMENT_CREATED = 'You have successfully created your document';
export const DOCUMENT_CREATE_EVENT = 'Document Scanner Create';

/** Creating documents; a failure is told before its error action goes out. */
@Injectable()
export class CreateDocumentEffects {
  private readonly actions$ = inject(Actions);
  private readonly documentScannerService = inject(DocumentScannerService);
  private readonly outcomes = inject(RecordOutcomesService);

  CreateDocument = createEffect(() =>
    this.actions$.pipe(
      ofType<CreateDocumentAction>(CreateDocumentActionTypes.CREATE_DOCUMENT),
      createRecord({
        // The key must be passed on as given: it stays the same over all attempts of one create.
        send: (body, key) => this.documentScannerService.postDocument(body, key),
        succeeded: (reply) => new CreateDocumentSuccessAction(reply),
        failed: (error) => new CreateDocumentErrorAction(error),
        beforeFailure: () => this.outcomes.failed(DOCUMENT_LIST_PAGE),
      }),
    ),
  );

  /**
   * The tap lets the success action through, so without dispatch: false it would be dispatched
   * again and loop without end.
   */
  CreateDocumentSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(CreateDocumentActionTypes.CREATE_DOCUMENT_SUCCESS),
        tap(() => {
          this.outcomes.track(DOCUMENT_CREATE_EVENT);
          this.outcomes.created(DOCUMENT_CREATED, DOCUMENT_LIST_PAGE);
        }),
      ),
    { dispatch: false },
  );
}
