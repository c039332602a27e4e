/*
 * Defines the NgRx actions for deep links, from setting up or skipping the subscription to holding
 * a match and running it. Pending and run carry the DeepLinkMatch; the others carry nothing.
 */
import { Action } from '@ngrx/store';
import { DeepLinkMatch } from './deep-link.state';

/**
 * Actions are told apart by these strings at run time, so each must stay distinct across the
 * store.
 */
export enum DeepLinkActionTypes {
  SETUP_DEEPLINK_SUBSCRIPTION = '[] Setup Deep Link Subscription',
  SKIP_SETUP_DEEPLINK_SUBSCRIPTION = '[] Skip Setup Deep Link Subscription',
  DEEPLINK_PENDING = '[] Deep Link Pending',
  DEEPLINK_CHECK = '[] Check For Pending Deep Link Executions',
  DEEPLINK_RUN = '[] Deep Link Run',
  SKIP_DEEPLINKS = '[] Deep Link Skip (No Deep Links Used)',
}

export class SetupDeepLinkSubscriptionAction implements Action {
  readonly type = DeepLinkActionTypes.SETUP_DEEPLINK_SUBSCRIPTION;
}

export class SkipSetupDeepLinkSubscriptionAction implements Action {
  readonly type = DeepLinkActionTypes.SKIP_SETUP_DEEPLINK_SUBSCRIPTION;
}

export class DeepLinkPendingAction implements Action {
  readonly type = DeepLinkActionTypes.DEEPLINK_PENDING;
  constructor(public payload: DeepLinkMatch) {}
}

export class DeepLinkCheckAction implements Action {
  readonly type = DeepLinkActionTypes.DEEPLINK_CHECK;
}

export class DeepLinkRunAction implements Action {
  readonly type = DeepLinkActionTypes.DEEPLINK_RUN;
  constructor(public payload: DeepLinkMatch) {}
}

export class SkipDeepLinksAction implements Action {
  readonly type = DeepLinkActionTypes.SKIP_DEEPLINKS;
}

/**
 * The literal `type` of each class lets a switch narrow this union, so `payload` is reachable only
 * where it exists. A new action must be added here for that to work.
 */
export type DeepLinkActions =
  | SetupDeepLinkSubscriptionAction
  | SkipSetupDeepLinkSubscriptionAction
  | DeepLinkPendingAction
  | DeepLinkCheckAction
  | DeepLinkRunAction
  | SkipDeepLinksAction;
