/*
 * Defines the messages that move receipts through the store. A create or a read begins with a
 * request action; the effects answer it with a success action or, for a create, an error action.
 * The reducers turn these into state, and the export actions link the list page and the prompt to
 * the same store.
 */
import { Action } from '@ngrx/store';
import { ReceiptCreateBody, ReceiptCreateReply, ReceiptRecord } from './receipt.state';

/**
 * Effects filter and reducers switch on these exact strings, so each must stay unique: two equal
 * values would set off each other's handlers.
 */
export enum ReceiptActionTypes {
  CREATE_RECEIPT = '[Create New Receipt Effect API] Create new receipt',
  CREATE_RECEIPT_SUCCESS = '[Create New Receipt Effect API Success] Create new receipt success',
  CREATE_RECEIPT_ERROR = '[Create New Receipt Effect API Error] Create new receipt error',
  SET_RECEIPT_EMAIL_POPUP_STATE = '[Receipt Set Popup In State] Setting the popul boolean in state',
  EXPORT_RECEIPT_HANDLER = '[Receipt Export Handler Effect] Exporting Receipt',
}

export enum GetReceiptActionTypes {
  GET_RECEIPT = '[Get Selected Receipt Effect API] Get selected receipt',
  GET_RECEIPT_SUCCESS = '[Get Selected Receipt Effect API Success] Get selected receipt success',
}

export class CreateReceiptAction implements Action {
  readonly type = ReceiptActionTypes.CREATE_RECEIPT;
  constructor(public payload: ReceiptCreateBody) {}
}

export class CreateReceiptSuccessAction implements Action {
  readonly type = ReceiptActionTypes.CREATE_RECEIPT_SUCCESS;
  constructor(public payload: ReceiptCreateReply) {}
}

/**
 * The payload is whatever the failed request threw; the create reducer only ends loading and does
 * not read it.
 */
export class CreateReceiptErrorAction implements Action {
  readonly type = ReceiptActionTypes.CREATE_RECEIPT_ERROR;
  constructor(public payload: unknown) {}
}

/** The list page saw that the firm wants every new receipt offered for export. */
export class SetReceiptEmailPopupStateAction implements Action {
  readonly type = ReceiptActionTypes.SET_RECEIPT_EMAIL_POPUP_STATE;
}

/** "Ok" in the export prompt of a new receipt. */
export class ExportReceiptHandlerAction implements Action {
  readonly type = ReceiptActionTypes.EXPORT_RECEIPT_HANDLER;
}

/**
 * The id may be NaN when the page's address holds no number; it is still requested, as "NaN".
 */
export class GetReceiptAction implements Action {
  readonly type = GetReceiptActionTypes.GET_RECEIPT;
  constructor(public payload: number) {}
}

export class GetReceiptSuccessAction implements Action {
  readonly type = GetReceiptActionTypes.GET_RECEIPT_SUCCESS;
  constructor(public payload: ReceiptRecord) {}
}

export type ReceiptActions =
  | CreateReceiptAction
  | CreateReceiptSuccessAction
  | CreateReceiptErrorAction
  | SetReceiptEmailPopupStateAction
  | ExportReceiptHandlerAction;

export type GetReceiptActions = GetReceiptAction | GetReceiptSuccessAction;
