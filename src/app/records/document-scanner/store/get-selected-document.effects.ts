/*
 * Reads the document the view page asks for. The request action passes through fetchRecord, which
 * calls the service with the id and turns the reply into the success action that fills the view. A
 * newer request cancels one still under way, so the last id asked for wins.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { RecordOutcomesService } from '../../../core/record-outcomes/record-outcomes.service';
import { fetchRecord } from '../../shared/view/fetch-record';
import { DOCUMENT_LIST_PAGE } from '../document-pages';
import { DocumentScannerService } from '../document-scanner.service';
import { GetDocumentAction, GetDocumentActionTypes, GetDocumentSuccessAction } from './document.actions';

/** The document of the view page; a failed read is sent once more before it leads back to the list. */
@Injectable()
export class GetSelectedDocumentEffects {
  private readonly actions$ = inject(Actions);
  private readonly documentScannerService = inject(DocumentScannerService);
  private readonly outcomes = inject(RecordOutcomesService);

  GetSelectedDocument = createEffect(() =>
    this.actions$.pipe(
      ofType<GetDocumentAction>(GetDocumentActionTypes.GET_DOCUMENT),
      fetchRecord({
        get: (id) => this.documentScannerService.getDocument(id),
        succeeded: (reply) => new GetDocumentSuccessAction(reply),
        // No error action follows: the reducer emptied the view at the request, so there is
        // nothing to reset.
        failed: () => this.outcomes.failed(DOCUMENT_LIST_PAGE),
        retries: 1,
      }),
    ),
  );
}
