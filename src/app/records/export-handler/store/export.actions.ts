/*
 * Defines the actions that carry an export from a record feature's request to its outcome. A
 * choice opens the send-to sheet, a custom export asks for an address, and a data export sends the
 * job and ends in success or error. The payload grows on the way from an ExportChoice to an
 * ExportRequest, once the destination is known.
 */
import { Action } from '@ngrx/store';
import { ExportChoice, ExportRequest } from '../export-request';

export enum ExportActionTypes {
  EXPORT_ACTIONSHEET_CHOICE = '[Export ActionSheet Effect API] Export ActionSheet',
  EXPORT_ACTIONSHEET_CHOICE_SUCCESS = '[Export ActionSheet Effect API Success] Export ActionSheet success',
  EXPORT_CUSTOM = '[Export Custom Effect API] Export Custom',
  EXPORT_DATA = '[Export Data Effect API] Export Data',
  EXPORT_DATA_SUCCESS = '[Export Data Effect API] Export Data success',
  EXPORT_DATA_ERROR = '[Export Data Effect API] Export Data error',
}

/** Dispatched by a record feature to ask where its records go. */
export class ExportActionSheetChoiceAction implements Action {
  readonly type = ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE;
  constructor(public payload: ExportChoice) {}
}

/**
 * Says only that the sheet was shown; the client may still cancel, so it carries no destination.
 */
export class ExportActionSheetChoiceSuccessAction implements Action {
  readonly type = ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE_SUCCESS;
}

export class ExportCustomAction implements Action {
  readonly type = ExportActionTypes.EXPORT_CUSTOM;
  constructor(public payload: ExportChoice) {}
}

export class ExportDataAction implements Action {
  readonly type = ExportActionTypes.EXPORT_DATA;
  constructor(public payload: ExportRequest) {}
}

/** The reply (not read) and the job it answers, so the outcome knows where the job came from. */
export class ExportDataSuccessAction implements Action {
  readonly type = ExportActionTypes.EXPORT_DATA_SUCCESS;
  constructor(
    public payload: unknown,
    public request?: ExportRequest,
  ) {}
}

/**
 * The payload is the raw error, from which the failure message is chosen. The picker compares
 * `request` by identity, so it must be the very object that was dispatched.
 */
export class ExportDataErrorAction implements Action {
  readonly type = ExportActionTypes.EXPORT_DATA_ERROR;
  constructor(
    public payload: unknown,
    public request?: ExportRequest,
  ) {}
}

export type ExportActions =
  | ExportActionSheetChoiceAction
  | ExportActionSheetChoiceSuccessAction
  | ExportCustomAction
  | ExportDataAction
  | ExportDataSuccessAction
  | ExportDataErrorAction;
