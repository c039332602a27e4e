/*
 * Defines the messages that carry a document request from the asking page to the effects and the
 * outcome back to the reducer. A request leads to a success or an error; a retry is turned by the
 * effects into a fresh request built from the stored record.
 */
import { Action } from '@ngrx/store';

export enum RemoteContentActionTypes {
  GET_REMOTE_CONTENT = '[Various] Get Remote Content',
  GET_REMOTE_CONTENT_SUCCESS = '[Remote Content Effects] Get Remote Content Success',
  GET_REMOTE_CONTENT_ERROR = '[Remote Content Effects] Get Remote Content Error',
  RETRY_GET_REMOTE_CONTENT = '[Remote Content Index Component] Retry Get Remote Content',
}

/** Which document to show under which title; `menu` false puts an information button where the menu button goes. */
export interface RemoteContentRequest {
  url: string;
  title: string;
  /**
   * Left out, it is taken as true by the reducer.
   */
  menu?: boolean;
}

export class GetRemoteContentAction implements Action {
  readonly type = RemoteContentActionTypes.GET_REMOTE_CONTENT;
  constructor(public payload: RemoteContentRequest) {}
}

export class GetRemoteContentSuccessAction implements Action {
  readonly type = RemoteContentActionTypes.GET_REMOTE_CONTENT_SUCCESS;
  /**
   * The document's HTML, already taken out of the reply by `documentOf`.
   */
  constructor(public payload: string) {}
}

export class GetRemoteContentErrorAction implements Action {
  readonly type = RemoteContentActionTypes.GET_REMOTE_CONTENT_ERROR;
  constructor(public payload: unknown) {}
}

export class RetryGetRemoteContentAction implements Action {
  readonly type = RemoteContentActionTypes.RETRY_GET_REMOTE_CONTENT;
}

/**
 * Discriminated by `type`, so a `switch` on it gives each case its own payload type.
 */
export type RemoteContentActions =
  | GetRemoteContentAction
  | GetRemoteContentSuccessAction
  | GetRemoteContentErrorAction
  | RetryGetRemoteContentAction;
