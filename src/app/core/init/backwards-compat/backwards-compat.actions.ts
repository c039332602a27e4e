import { Action } from '@ngrx/store';

/** The export of the data the previous version of the app left on the device. */
export enum BackwardsCompatActionTypes {
  BACKWARDS_COMPATIBILITY_CHECK = '[Backwards Compat Effects] Check for previous version data',
  BACKWARDS_COMPATIBILITY_CHECK_SKIP = '[Backwards Compat Effects] Skip the check for previous version data',
  BACKWARDS_COMPATIBILITY_NEEDED = '[Backwards Compat Effects] Previous version data found',
  BACKWARDS_COMPATIBILITY_NOT_NEEDED = '[Backwards Compat Effects] No previous version data found',
  BACKWARDS_COMPATIBILITY_PROMPT = '[Backwards Compat Effects] Offer the export of previous version data',
  BACKWARDS_COMPATIBILITY_PROMPT_SKIP = '[Backwards Compat Effects] Export of previous version data already offered',
  BACKWARDS_COMPATIBILITY_EMAIL = '[Backwards Compat Effects] E-mail the previous version data',
}

/** Composes the e-mail of the previous version's data to the client's own address. */
export class BackwardsCompatibilityEmailAction implements Action {
  readonly type = BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_EMAIL;
}
