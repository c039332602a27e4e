/*
 * Defines the actions that ask for a change of trip type and those that report it done. A
 * several-journey action carries the selection and the target type, and its success action carries
 * the same shape on. A single-journey action carries only an id, and its success action carries a
 * record that is sure to hold that id. There is no failure action among them.
 */
import { Action } from '@ngrx/store';
import { TripTypeChange } from './mileage.state';

/**
 * The texts are what `ofType` compares, so each must stay unique. The several and single variants
 * end in the same words and differ only inside the brackets.
 */
export enum TripTypeActionTypes {
  CHANGE_TRIP_PERSONAL = '[Change Trip Personal Effect API] Change trip to personal',
  CHANGE_TRIP_PERSONAL_SUCCESS = '[Change Trip Personal Effect API Success] Change trip to personal success',
  CHANGE_TRIP_BUSINESS = '[Change Trip Business Effect API] Change trip to business',
  CHANGE_TRIP_BUSINESS_SUCCESS = '[Change Trip Business Effect API Success] Change trip to business success',
  // The two blanks after "[Change" belong to the type: it is matched as it has always been dispatched.
  CHANGE_SINGLE_TRIP_PERSONAL = '[Change  Single Trip Personal Effect API] Change trip to personal',
  /**
   * Has one blank after "[Change", unlike the request it answers, so the two texts cannot be
   * derived from each other.
   */
  CHANGE_SINGLE_TRIP_PERSONAL_SUCCESS = '[Change Single Trip Personal Effect API Success] Change trip to personal success',
  CHANGE_SINGLE_TRIP_BUSINESS = '[Change Single Trip Business Effect API] Change trip to business',
  CHANGE_SINGLE_TRIP_BUSINESS_SUCCESS = '[Change Single Trip Business Effect API Success] Change trip to business success',
}

/** The reply of a one-journey change, with `id` set to the journey's id. */
export type SingleTripChanged = Record<string, unknown> & { id: number };

/**
 * `type` is readonly and set from an enum member, which gives it a literal type that a switch can
 * narrow on.
 */
export class ChangeTripPersonalAction implements Action {
  readonly type = TripTypeActionTypes.CHANGE_TRIP_PERSONAL;
  constructor(public payload: TripTypeChange) {}
}

/**
 * The payload has the type of the request's payload, not of a reply: the selection and the type
 * that was set.
 */
export class ChangeTripPersonalSuccessAction implements Action {
  readonly type = TripTypeActionTypes.CHANGE_TRIP_PERSONAL_SUCCESS;
  constructor(public payload: TripTypeChange) {}
}

export class ChangeTripBusinessAction implements Action {
  readonly type = TripTypeActionTypes.CHANGE_TRIP_BUSINESS;
  constructor(public payload: TripTypeChange) {}
}

export class ChangeTripBusinessSuccessAction implements Action {
  readonly type = TripTypeActionTypes.CHANGE_TRIP_BUSINESS_SUCCESS;
  constructor(public payload: TripTypeChange) {}
}

export class ChangeSingleTripPersonalAction implements Action {
  readonly type = TripTypeActionTypes.CHANGE_SINGLE_TRIP_PERSONAL;
  /** The journey's id. */
  constructor(public payload: number) {}
}

/**
 * Only `id` can be relied on in the payload; other keys are typed as unknown and need a check
 * before use.
 */
export class ChangeSingleTripPersonalSuccessAction implements Action {
  readonly type = TripTypeActionTypes.CHANGE_SINGLE_TRIP_PERSONAL_SUCCESS;
  constructor(public payload: SingleTripChanged) {}
}

export class ChangeSingleTripBusinessAction implements Action {
  readonly type = TripTypeActionTypes.CHANGE_SINGLE_TRIP_BUSINESS;
  /** The journey's id. */
  constructor(public payload: number) {}
}

export class ChangeSingleTripBusinessSuccessAction implements Action {
  readonly type = TripTypeActionTypes.CHANGE_SINGLE_TRIP_BUSINESS_SUCCESS;
  constructor(public payload: SingleTripChanged) {}
}

/**
 * Narrowing on `type` picks the payload: a number for a single request, a TripTypeChange for
 * either several-journey action.
 */
export type TripTypeActions =
  | ChangeTripPersonalAction
  | ChangeTripPersonalSuccessAction
  | ChangeTripBusinessAction
  | ChangeTripBusinessSuccessAction
  | ChangeSingleTripPersonalAction
  | ChangeSingleTripPersonalSuccessAction
  | ChangeSingleTripBusinessAction
  | ChangeSingleTripBusinessSuccessAction;
