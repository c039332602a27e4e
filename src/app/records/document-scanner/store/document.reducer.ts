/*
 * Holds the two parts of the documents slice: whether a create is under way, and the record of the
 * view page. Each reducer returns the same state object for actions it doesn't handle, so its
 * selectors stay quiet.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { recordFromReply } from '../../shared/view/record-fields';
import { CreateDocumentActionTypes, GetDocumentActionTypes, GetDocumentSuccessAction } from './document.actions';
import { DocumentCreateState, DocumentRecord, DocumentsState, documentCreateInitialState, documentViewInitialState } from './document.state';

export function documentCreateReducer(state: DocumentCreateState = documentCreateInitialState, action: Action): DocumentCreateState {
  switch (action.type) {
    case CreateDocumentActionTypes.CREATE_DOCUMENT:
      return { loading: true };
    case CreateDocumentActionTypes.CREATE_DOCUMENT_SUCCESS:
    // Without the error case a failed create would leave loading at true.
    case CreateDocumentActionTypes.CREATE_DOCUMENT_ERROR:
      return { loading: false };
    default:
      return state;
  }
}

/** Emptied as each document is asked for, so the view never shows the one before while the next loads. */
export function documentViewReducer(state: DocumentRecord = documentViewInitialState, action: Action): DocumentRecord {
  switch (action.type) {
    case GetDocumentActionTypes.GET_DOCUMENT:
      return documentViewInitialState;
    case GetDocumentActionTypes.GET_DOCUMENT_SUCCESS:
      // The empty record names the fields to keep: id, name, date and guids pass, while an extra
      // such as owner is dropped.
      return recordFromReply((action as GetDocumentSuccessAction).payload, documentViewInitialState);
    default:
      return state;
  }
}

export const documentReducers: ActionReducerMap<DocumentsState> = {
  create: documentCreateReducer,
  view: documentViewReducer,
};
