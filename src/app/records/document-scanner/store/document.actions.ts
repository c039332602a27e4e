/*
 * Defines the actions that create a document and read one for the view page. A create goes from
 * its request to a success or an error, and the reducer switches the loading flag by these. A read
 * has a request and a success but no error action, because its effect reports a failure through
 * the outcomes service.
 */
import { Action } from '@ngrx/store';
import { DocumentCreateBody, DocumentRecord } from './document.state';

/**
 * Reducers and effects match on these texts alone, so each must be unique in the whole store.
 */
export enum CreateDocumentActionTypes {
  CREATE_DOCUMENT = '[Create New Document Effect API] Create new document',
  CREATE_DOCUMENT_SUCCESS = '[Create New Document Effect API Success] Create new document success',
  CREATE_DOCUMENT_ERROR = '[Create New Document Effect API Error] Create new document error',
}

export enum GetDocumentActionTypes {
  GET_DOCUMENT = '[Get Selected Document Effect API] Get selected document',
  GET_DOCUMENT_SUCCESS = '[Get Selected Document Effect API Success] Get selected document success',
}

export class CreateDocumentAction implements Action {
  readonly type = CreateDocumentActionTypes.CREATE_DOCUMENT;
  constructor(public payload: DocumentCreateBody) {}
}

export class CreateDocumentSuccessAction implements Action {
  readonly type = CreateDocumentActionTypes.CREATE_DOCUMENT_SUCCESS;
  /**
   * The reply as it came; the reducer and the success effect look only at the type.
   */
  constructor(public payload: unknown) {}
}

export class CreateDocumentErrorAction implements Action {
  readonly type = CreateDocumentActionTypes.CREATE_DOCUMENT_ERROR;
  constructor(public payload: unknown) {}
}

export class GetDocumentAction implements Action {
  readonly type = GetDocumentActionTypes.GET_DOCUMENT;
  constructor(public payload: number) {}
}

export class GetDocumentSuccessAction implements Action {
  readonly type = GetDocumentActionTypes.GET_DOCUMENT_SUCCESS;
  /**
   * May carry more fields than the type names; the reducer drops the extra ones.
   */
  constructor(public payload: DocumentRecord) {}
}

export type CreateDocumentActions = CreateDocumentAction | CreateDocumentSuccessAction | CreateDocumentErrorAction;
export type GetDocumentActions = GetDocumentAction | GetDocumentSuccessAction;
