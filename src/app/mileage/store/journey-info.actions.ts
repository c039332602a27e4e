/*
 * Defines the actions for loading, saving and mapping one journey. A load or save starts with a
 * request action and is followed by an outcome action; journeyInfoReducer uses these to reset,
 * fill or unlock the form's state.
 */
import { Action } from '@ngrx/store';
import { EditedJourney, Journey, JourneyInfo } from './mileage.state';

export enum JourneyInfoActionTypes {
  GET_FORM_DATA = '[Get Journey Form Data Effect API] Get journey info',
  GET_FORM_DATA_SUCCESS = '[Get Journey Form Data Effect API Success] Get journey info success',
  SUBMIT_FORM_DATA = '[Submit Form Data Effect API] Submit journey info',
  SUBMIT_FORM_DATA_SUCCESS = '[Submit Form Data Effect API Success] Submit journey info success',
  SUBMIT_FORM_DATA_ERROR = '[Submit Form Data Effect API Error] Submit journey info error',
  MAP_JOURNEY = '[Map Journey] Registering points with map',
}

export class GetJourneyInfoAction implements Action {
  readonly type = JourneyInfoActionTypes.GET_FORM_DATA;
  /** The journey's id. */
  constructor(public payload: number) {}
}

/**
 * The reducer copies just the fields listed in JOURNEY_INFO_FIELDS, skipping undefined ones.
 */
export class GetJourneyInfoSuccessAction implements Action {
  readonly type = JourneyInfoActionTypes.GET_FORM_DATA_SUCCESS;
  constructor(public payload: JourneyInfo) {}
}

/**
 * The payload is spread over the state at once, before the save's outcome is known.
 */
export class SubmitJourneyInfoAction implements Action {
  readonly type = JourneyInfoActionTypes.SUBMIT_FORM_DATA;
  constructor(public payload: EditedJourney) {}
}

export class SubmitJourneyInfoSuccessAction implements Action {
  readonly type = JourneyInfoActionTypes.SUBMIT_FORM_DATA_SUCCESS;
  constructor(public payload: unknown) {}
}

export class SubmitJourneyInfoErrorAction implements Action {
  readonly type = JourneyInfoActionTypes.SUBMIT_FORM_DATA_ERROR;
  constructor(public payload: unknown) {}
}

/**
 * Carries the whole journey; journeyInfoReducer has no case for it and returns its state
 * unchanged.
 */
export class MapJourneyAction implements Action {
  readonly type = JourneyInfoActionTypes.MAP_JOURNEY;
  constructor(public payload: Journey) {}
}

export type JourneyInfoActions =
  | GetJourneyInfoAction
  | GetJourneyInfoSuccessAction
  | SubmitJourneyInfoAction
  | SubmitJourneyInfoSuccessAction
  | SubmitJourneyInfoErrorAction
  | MapJourneyAction;
