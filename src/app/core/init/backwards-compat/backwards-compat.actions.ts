/*
 * Defines the messages that drive the export of old data through the store. A look starts with the
 * check or is skipped; a check ends in needed or not needed, and needed leads to the offer or, if
 * it was made before, to its skip. The e-mail action stands apart from that order, as it is sent
 * when the client asks for the export.
 */
import { Action } from '@ngrx/store';
import { BackwardsCompatFiles } from './backwards-compat.state';

/** The export of the data the previous version of the app left on the device. */
export enum BackwardsCompatActionTypes {
  /**
   * Reducers and effects match on these strings, so each must stay unique across the whole store.
   */
  BACKWARDS_COMPATIBILITY_CHECK = '[Backwards Compat Effects] Check for previous version data',
  BACKWARDS_COMPATIBILITY_CHECK_SKIP = '[Backwards Compat Effects] Skip the check for previous version data',
  BACKWARDS_COMPATIBILITY_NEEDED = '[Backwards Compat Effects] Previous version data found',
  BACKWARDS_COMPATIBILITY_NOT_NEEDED = '[Backwards Compat Effects] No previous version data found',
  BACKWARDS_COMPATIBILITY_PROMPT = '[Backwards Compat Effects] Offer the export of previous version data',
  BACKWARDS_COMPATIBILITY_PROMPT_SKIP = '[Backwards Compat Effects] Export of previous version data already offered',
  BACKWARDS_COMPATIBILITY_EMAIL = '[Backwards Compat Effects] E-mail the previous version data',
}

export class BackwardsCompatibilityCheckAction implements Action {
  readonly type = BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_CHECK;
}

export class BackwardsCompatibilityCheckSkipAction implements Action {
  readonly type = BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_CHECK_SKIP;
}

/**
 * The one action here with a payload: which kinds of data were found. Partial lets a sender leave
 * kinds out.
 */
export class BackwardsCompatibilityNeededAction implements Action {
  readonly type = BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_NEEDED;
  constructor(public payload: Partial<BackwardsCompatFiles>) {}
}

export class BackwardsCompatibilityNotNeededAction implements Action {
  readonly type = BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_NOT_NEEDED;
}

export class BackwardsCompatibilityPromptAction implements Action {
  readonly type = BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_PROMPT;
}

/**
 * Skips the alert alone; the data still counts as found, so the export stays available.
 */
export class BackwardsCompatibilityPromptSkipAction implements Action {
  readonly type = BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_PROMPT_SKIP;
}

/**
 * Carries neither address nor file list, so whoever handles it must supply both to the export.
 */
export class BackwardsCompatibilityEmailAction implements Action {
  readonly type = BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_EMAIL;
}

/**
 * The literal type of each class lets a switch on type narrow to the matching action, and so reach
 * the payload of needed alone.
 */
export type BackwardsCompatActions =
  | BackwardsCompatibilityCheckAction
  | BackwardsCompatibilityCheckSkipAction
  | BackwardsCompatibilityNeededAction
  | BackwardsCompatibilityNotNeededAction
  | BackwardsCompatibilityPromptAction
  | BackwardsCompatibilityPromptSkipAction
  | BackwardsCompatibilityEmailAction;
