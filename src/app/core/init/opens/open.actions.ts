/*
 * Declares the actions for a cold open, a warm open and the redirect to sign-in: the reducer
 * records the two opens, and the effects answer opens with an update check and the redirect with a
 * navigation.
 */
import { Action } from '@ngrx/store';

export enum OpenActionTypes {
  OPENED_COLD = '[App Component] Opened Cold',
  OPENED_WARM = '[App Component] Opened Warm',
  REDIRECT_TO_AUTHENTICATION = '[Open Effects] Redirect To Authentication',
}

export class OpenedColdAction implements Action {
  readonly type = OpenActionTypes.OPENED_COLD;
}

export class OpenedWarmAction implements Action {
  readonly type = OpenActionTypes.OPENED_WARM;
}

export class RedirectToAuthenticationAction implements Action {
  readonly type = OpenActionTypes.REDIRECT_TO_AUTHENTICATION;
}

/**
 * Each class has its own literal `type`, so a switch on it narrows this union.
 */
export type OpenActions = OpenedColdAction | OpenedWarmAction | RedirectToAuthenticationAction;
