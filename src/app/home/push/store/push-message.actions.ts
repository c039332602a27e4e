/*
 * Defines the actions for opening one message and for marking messages as read. Each request
 * action has a success counterpart, which the effects dispatch once the back end has answered. No
 * failure actions exist here: the effects handle a failure with a toast and dispatch nothing.
 */
import { Action } from '@ngrx/store';
import { SearchableDeleteBody } from '../../../core/searchable/requests/searchable-resource';
import { PushMessage } from '../push-message';

export enum PushMessageActionTypes {
  GET_SELECTED_MESSAGE = '[get selected Push Message Effect API] Get selected push message',
  GET_SELECTED_MESSAGE_SUCCESS = '[Get Selected Push Message Effect API Success] Get selected push message success',
}

/**
 * Effects pick their actions by these strings, so every value has to stay distinct. The single and
 * bulk texts differ by little more than "Message" against "Messages".
 */
export enum MarkAsReadActionTypes {
  MARK_MULTIPLE_MESSAGES = '[Mark Messages As Read Effect API] Mark Messages as read',
  MARK_MULTIPLE_MESSAGES_SUCCESS = '[Mark Messages As Read Effect API Success] Mark Messages as read success',
  MARK_SINGLE_MESSAGE = '[Mark Message As Read Effect API] Mark Message as read',
  MARK_SINGLE_MESSAGE_SUCCESS = '[Mark Message As Read Effect API Success] Mark Message as read success',
}

/**
 * The payload is the id that goes into the message's address. Dispatching another one cancels a
 * fetch still under way.
 */
export class GetSelectedMessageAction implements Action {
  readonly type = PushMessageActionTypes.GET_SELECTED_MESSAGE;
  constructor(public payload: number) {}
}

/**
 * Carries the message after readMessage has checked its fields and its links have been prepared,
 * not the raw reply.
 */
export class GetSelectedMessageSuccessAction implements Action {
  readonly type = PushMessageActionTypes.GET_SELECTED_MESSAGE_SUCCESS;
  constructor(public payload: PushMessage) {}
}

/** Marks the chosen messages, or every message the list's filters match, as read. */
export class MarkMultipleMessagesAction implements Action {
  readonly type = MarkAsReadActionTypes.MARK_MULTIPLE_MESSAGES;
  /**
   * Sent unchanged as the body of the bulk request.
   */
  constructor(public payload: SearchableDeleteBody) {}
}

/**
 * Has no payload because the bulk reply is dropped; its arrival alone starts the follow-up work.
 */
export class MarkMultipleMessagesSuccessAction implements Action {
  readonly type = MarkAsReadActionTypes.MARK_MULTIPLE_MESSAGES_SUCCESS;
}

/**
 * The id is used twice, in the request's address and as its whole body.
 */
export class MarkSingleMessageAction implements Action {
  readonly type = MarkAsReadActionTypes.MARK_SINGLE_MESSAGE;
  constructor(public payload: number | string) {}
}

export class MarkSingleMessageSuccessAction implements Action {
  readonly type = MarkAsReadActionTypes.MARK_SINGLE_MESSAGE_SUCCESS;
  /** The back end's reply, which is not read. */
  constructor(public payload: unknown) {}
}

export type PushMessageActions = GetSelectedMessageAction | GetSelectedMessageSuccessAction;
/**
 * The literal type field of each member lets a switch on action.type narrow the payload.
 */
export type MarkAsReadActions =
  | MarkMultipleMessagesAction
  | MarkMultipleMessagesSuccessAction
  | MarkSingleMessageAction
  | MarkSingleMessageSuccessAction;
