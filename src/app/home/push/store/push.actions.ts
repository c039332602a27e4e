import { Action } from '@ngrx/store';
import { PushNotificationPayload } from '../../../native/push/push-notifications';

/** What becomes of a notice the device received. */
export enum PushNotificationActionTypes {
  NOTIFICATION = '[Init Push Service] Push Notification',
  MARK_NOTIFICATION_PENDING = '[Push Effects] Mark Push Notification Pending',
  PROMPTED_NOTIFICATION = '[Push Effects] Prompted Push Notification',
  PROMPTED_FEATURE_NOTIFICATION = '[Push Effects] Prompted Feature Push Notification',
  READ_NOTIFICATION = '[Push Effects] Read Notification',
  READ_FEATURE_NOTIFICATION = '[Init Feature Effects | Push Notification Effects] Read Feature Notification',
  RESET_PENDING_NOTIFICATION = '[Push Effects] Reset Pending Notification',
}

/** The device token and the unread count. */
export enum PushRegistrationActionTypes {
  REGISTRATION = '[Init Push Service] Push Registration',
  UPDATE_BADGE_COUNT = '[Push Effects] Update Badge Count',
  UPDATE_BADGE_COUNT_REMOTE = '[Push Effects] Update Badge Count Remote',
  UPDATE_BADGE_COUNT_REMOTE_ERROR = '[Push Effects] Update Badge Count Remote Error',
}

/** A notice waiting for the next "app ready": the message id as the notice carried it, and what it opens. */
export interface PendingNotification {
  /** The number 0 when nothing is pending. */
  pending: number | string;
  /** "none" for a message; "mileage" or another feature name otherwise. */
  feature: string;
}

export class PushNotificationAction implements Action {
  readonly type = PushNotificationActionTypes.NOTIFICATION;
  /** The plug-in's notification event, whole. */
  constructor(public payload: PushNotificationPayload) {}
}

export class MarkNotificationPendingAction implements Action {
  readonly type = PushNotificationActionTypes.MARK_NOTIFICATION_PENDING;
  constructor(public payload: PendingNotification) {}
}

/** Asks a client who is using the app whether to read the message now. */
export class PromptedNotificationAction implements Action {
  readonly type = PushNotificationActionTypes.PROMPTED_NOTIFICATION;
  constructor(public payload: number | string) {}
}

/** Asks a client who is using the app whether to open the feature the notice names. */
export class PromptedFeatureNotificationAction implements Action {
  readonly type = PushNotificationActionTypes.PROMPTED_FEATURE_NOTIFICATION;
  constructor(public payload: string) {}
}

/** Opens the pushed message with this id. */
export class ReadNotificationAction implements Action {
  readonly type = PushNotificationActionTypes.READ_NOTIFICATION;
  constructor(public payload: number | string) {}
}

/** Opens the feature a pushed notice named ("mileage", or another feature). */
export class ReadFeatureNotificationAction implements Action {
  readonly type = PushNotificationActionTypes.READ_FEATURE_NOTIFICATION;
  constructor(public payload: string) {}
}

export class ResetPendingNotificationAction implements Action {
  readonly type = PushNotificationActionTypes.RESET_PENDING_NOTIFICATION;
}

export class PushRegistrationAction implements Action {
  readonly type = PushRegistrationActionTypes.REGISTRATION;
  /** The device token the push service handed out. */
  constructor(public payload: string) {}
}

/** The unread count as received, from a notice or from the back end. */
export class UpdateBadgeCountAction implements Action {
  readonly type = PushRegistrationActionTypes.UPDATE_BADGE_COUNT;
  constructor(public payload: number | string) {}
}

/** Fetches the unread count from the back end. */
export class UpdateBadgeCountRemoteAction implements Action {
  readonly type = PushRegistrationActionTypes.UPDATE_BADGE_COUNT_REMOTE;
}

export class UpdateBadgeCountRemoteErrorAction implements Action {
  readonly type = PushRegistrationActionTypes.UPDATE_BADGE_COUNT_REMOTE_ERROR;
  constructor(public payload: unknown) {}
}

export type PushNotificationActions =
  | PushNotificationAction
  | MarkNotificationPendingAction
  | PromptedNotificationAction
  | PromptedFeatureNotificationAction
  | ReadNotificationAction
  | ReadFeatureNotificationAction
  | ResetPendingNotificationAction;

export type PushRegistrationActions =
  | PushRegistrationAction
  | UpdateBadgeCountAction
  | UpdateBadgeCountRemoteAction
  | UpdateBadgeCountRemoteErrorAction;
