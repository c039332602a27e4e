/*
 * Names the events of the settings record: loading it, changing a part of it, and switching the
 * mileage tracker. Loads come in two families, one for start-up and one for a page, so that a
 * failure can be handled differently for each. The two kinds of update share one success and one
 * error action. The classes carry data only; effects and reducers give them their meaning.
 */
import { Action } from '@ngrx/store';
import { MileageSettings, PrivacySettings, ReceiptIncomeSettings, UserSettings } from './settings.state';

/**
 * Reducers and effects match on these strings, so two members with the same text would be taken
 * for the same event.
 */
export enum SettingsActionTypes {
  GET_SETTINGS_INITIAL = '[Feature Effects determineInitialRoute$] Get Settings Initial',
  GET_SETTINGS_INITIAL_SUCCESS = '[Settings Effects] Get Settings Initial Success',
  GET_SETTINGS_INITIAL_ERROR = '[Settings Effects] Get Settings Initial Error',
  GET_SETTINGS = '[Settings Index Component] Get User Settings',
  GET_SETTINGS_SUCCESS = '[Settings Effects] Get User Settings Success',
  GET_SETTINGS_ERROR = '[Settings Effects] Get User Settings Error',
  UPDATE_SETTINGS = '[Settings Various Component] Update User Settings',
  UPDATE_SETTINGS_MILEAGE = '[Settings Mileage Page Component] Update Mileage User Settings',
  UPDATE_SETTINGS_SUCCESS = '[Settings Effects] Update User Settings Success',
  UPDATE_SETTINGS_ERROR = '[Settings Effects] Update User Settings Error',
  ENABLE_MILEAGE_TRACKER = '[Settings Mileage Page Component] Enable Mileage Tracker',
  DISABLE_MILEAGE_TRACKER = '[Settings Mileage Page Component] Disable Mileage Tracker',
  ENABLE_MANUAL_MILEAGE_TRACKING = '[Settings Mileage Page Component] Enable Manual Mode Mileage Tracker',
  DISABLE_MANUAL_MILEAGE_TRACKING = '[Settings Mileage Page Component] Disable Manual Mode Mileage Tracker',
}

/** The settings record as the server sends it: the three parts and whatever else it holds. */
export interface SettingsReply {
  /**
   * Partial, because the server may leave fields out; code that reads a part has to fill the gaps
   * itself.
   */
  mileage?: Partial<MileageSettings>;
  privacy?: Partial<PrivacySettings>;
  receiptIncome?: Partial<ReceiptIncomeSettings>;
  /**
   * Other fields come through as unknown, so they must be narrowed before use.
   */
  [other: string]: unknown;
}

/** One part of the settings, sent whole: the privacy part or the receipt-and-income part. */
export type SettingsPartUpdate = { privacy: PrivacySettings } | { receiptIncome: ReceiptIncomeSettings };

/**
 * Holds just the two values the client edits. The tracker switches are not in it, so saving these
 * does not send a switch position.
 */
export interface MileageSettingsUpdate {
  employeeid: string;
  mileskm: string;
}

/**
 * Loads the same record as GetSettingsAction, but under its own type: failing here blocks the app
 * with a Retry alert, while failing on a page only gives a toast.
 */
export class GetSettingsInitialAction implements Action {
  readonly type = SettingsActionTypes.GET_SETTINGS_INITIAL;
}

export class GetSettingsInitialSuccessAction implements Action {
  readonly type = SettingsActionTypes.GET_SETTINGS_INITIAL_SUCCESS;
  constructor(public payload: SettingsReply) {}
}

export class GetSettingsInitialErrorAction implements Action {
  readonly type = SettingsActionTypes.GET_SETTINGS_INITIAL_ERROR;
  /**
   * Typed unknown because anything can be thrown, from an HTTP error to a timeout.
   */
  constructor(public payload: unknown) {}
}

export class GetSettingsAction implements Action {
  readonly type = SettingsActionTypes.GET_SETTINGS;
}

export class GetSettingsSuccessAction implements Action {
  readonly type = SettingsActionTypes.GET_SETTINGS_SUCCESS;
  constructor(public payload: SettingsReply) {}
}

export class GetSettingsErrorAction implements Action {
  readonly type = SettingsActionTypes.GET_SETTINGS_ERROR;
  constructor(public payload: unknown) {}
}

/**
 * The payload names the part by its key, so a change of privacy and a change of receipts and
 * income can be told apart and need not cancel each other.
 */
export class UpdateSettingsAction implements Action {
  readonly type = SettingsActionTypes.UPDATE_SETTINGS;
  constructor(public payload: SettingsPartUpdate) {}
}

export class UpdateSettingsMileageAction implements Action {
  readonly type = SettingsActionTypes.UPDATE_SETTINGS_MILEAGE;
  constructor(public payload: MileageSettingsUpdate) {}
}

/**
 * Ends both kinds of update. For mileage the payload must hold the tracker switches as well as the
 * two edited values, or replacing the part would lose them.
 */
export class UpdateSettingsSuccessAction implements Action {
  readonly type = SettingsActionTypes.UPDATE_SETTINGS_SUCCESS;
  /** The part to lay over the record, each top-level field replacing that part whole. */
  constructor(public payload: Partial<UserSettings>) {}
}

export class UpdateSettingsErrorAction implements Action {
  readonly type = SettingsActionTypes.UPDATE_SETTINGS_ERROR;
  constructor(public payload: unknown) {}
}

/**
 * The switch actions carry no payload: the type itself says which switch moves and to which
 * position.
 */
export class EnableMileageTrackerAction implements Action {
  readonly type = SettingsActionTypes.ENABLE_MILEAGE_TRACKER;
}

/**
 * Dispatched by the client's choice and also by the effects, when a tracker that was switched on
 * could not start.
 */
export class DisableMileageTrackerAction implements Action {
  readonly type = SettingsActionTypes.DISABLE_MILEAGE_TRACKER;
}

export class EnableManualMileageTrackingAction implements Action {
  readonly type = SettingsActionTypes.ENABLE_MANUAL_MILEAGE_TRACKING;
}

export class DisableManualMileageTrackingAction implements Action {
  readonly type = SettingsActionTypes.DISABLE_MANUAL_MILEAGE_TRACKING;
}

/**
 * The readonly type of each class lets a switch over this union narrow the payload. A new action
 * has to be added here to take part in that.
 */
export type SettingsActions =
  | GetSettingsInitialAction
  | GetSettingsInitialSuccessAction
  | GetSettingsInitialErrorAction
  | GetSettingsAction
  | GetSettingsSuccessAction
  | GetSettingsErrorAction
  | UpdateSettingsAction
  | UpdateSettingsMileageAction
  | UpdateSettingsSuccessAction
  | UpdateSettingsErrorAction
  | EnableMileageTrackerAction
  | DisableMileageTrackerAction
  | EnableManualMileageTrackingAction
  | DisableManualMileageTrackingAction;
