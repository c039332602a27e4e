/*
 * Defines the actions for submitting a manually entered journey: one carries the form's data, the
 * other two report the outcome. manualJourneyReducer raises its loading flag on the first and
 * lowers it on either outcome.
 */
import { Action } from '@ngrx/store';
import { ManualJourney } from './mileage.state';

/**
 * Reducers match on these strings, so each must stay unique across the store's actions.
 */
export enum ManualJourneyActionTypes {
  SUBMIT_FORM = '[Submit Journey Form Effect API] Submit manual journey',
  SUBMIT_FORM_SUCCESS = '[Submit Journey Form Effect API Success] Submit manual journey success',
  SUBMIT_FORM_ERROR = '[Submit Journey Form Effect API Error] Submit manual journey error',
}

export class SubmitManualJourneyAction implements Action {
  readonly type = ManualJourneyActionTypes.SUBMIT_FORM;
  constructor(public payload: ManualJourney) {}
}

export class SubmitManualJourneySuccessAction implements Action {
  readonly type = ManualJourneyActionTypes.SUBMIT_FORM_SUCCESS;
  constructor(public payload: unknown) {}
}

export class SubmitManualJourneyErrorAction implements Action {
  readonly type = ManualJourneyActionTypes.SUBMIT_FORM_ERROR;
  constructor(public payload: unknown) {}
}

export type ManualJourneyActions = SubmitManualJourneyAction | SubmitManualJourneySuccessAction | SubmitManualJourneyErrorAction;
