/*
 * Names the steps of reading, creating and updating one reminder. Each request has a success and
 * an error action beside it, and the pages dispatch only the requests. NgRx matches actions by
 * their type string, so each string must stay unique.
 */
import { Action } from '@ngrx/store';
import { Reminder, ReminderBody } from './reminder.state';

export enum ReminderActionTypes {
  /**
   * Reads a single reminder by its id; the list page gets its entries through the service's search
   * resource and not through these actions.
   */
  GET_REMINDER = '[Reminder] Get the reminders',
  GET_REMINDER_SUCCESS = '[Reminder] handle the list of reminders',
  GET_REMINDER_ERROR = '[Reminder] handle the get errors',
  CREATE_REMINDER = '[Reminder] create the reminder',
  CREATE_REMINDER_SUCCESS = '[Reminder] handle the success for create',
  CREATE_REMINDER_ERROR = '[Reminder] handle the create errors',
  UPDATE_REMINDER = '[Reminder] update the current reminder',
  UPDATE_REMINDER_SUCCESS = '[Reminder] handle the update success',
  UPDATE_REMINDER_ERROR = '[Reminder] handle the update errors',
}

/**
 * The payload is the reminder's id. The reducer answers this action by going back to the empty
 * record, before any reply has come.
 */
export class GetReminderAction implements Action {
  readonly type = ReminderActionTypes.GET_REMINDER;
  constructor(public payload: number) {}
}
/**
 * Carries the loaded reminder with its id, which is what lets the edit page swap its placeholder
 * for the form.
 */
export class GetReminderSuccessAction implements Action {
  readonly type = ReminderActionTypes.GET_REMINDER_SUCCESS;
  constructor(public payload: Reminder) {}
}
export class GetReminderErrorAction implements Action {
  readonly type = ReminderActionTypes.GET_REMINDER_ERROR;
  constructor(public payload: unknown) {}
}
/**
 * The body has no id, since the reminder does not exist yet.
 */
export class CreateReminderAction implements Action {
  readonly type = ReminderActionTypes.CREATE_REMINDER;
  constructor(public payload: ReminderBody) {}
}
export class CreateReminderSuccessAction implements Action {
  readonly type = ReminderActionTypes.CREATE_REMINDER_SUCCESS;
  constructor(public payload?: unknown) {}
}
export class CreateReminderErrorAction implements Action {
  readonly type = ReminderActionTypes.CREATE_REMINDER_ERROR;
  constructor(public payload: unknown) {}
}
export class UpdateReminderAction implements Action {
  readonly type = ReminderActionTypes.UPDATE_REMINDER;
  /**
   * The id is joined to the body because the update request sends both together.
   */
  constructor(public payload: { id: number } & ReminderBody) {}
}
export class UpdateReminderSuccessAction implements Action {
  readonly type = ReminderActionTypes.UPDATE_REMINDER_SUCCESS;
  constructor(public payload?: unknown) {}
}
export class UpdateReminderErrorAction implements Action {
  readonly type = ReminderActionTypes.UPDATE_REMINDER_ERROR;
  constructor(public payload: unknown) {}
}
