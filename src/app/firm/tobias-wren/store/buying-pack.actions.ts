/*
 * Defines the actions that carry a page's answers through the store. A page dispatches its plain
 * action, an effect repeats the payload in the matching success action, and the reducer writes to
 * the record on the success alone. The same success then opens the next page or, for the
 * confirmation, posts the record. The submit success closes the chain.
 */
import { Action } from '@ngrx/store';
import { BuyingPackAnswers } from './buying-pack.state';

/**
 * The effects and the reducer tell actions apart by these texts. Many differ in the bracketed part
 * alone, so it must stay unique: two equal texts would set off each other's effects.
 */
export enum BuyingPackActionTypes {
  PERSONAL_INFORMATION = '[ADD PERSONAL INFORMATION TO STATE] Continue to the next section on the form',
  PERSONAL_INFORMATION_SUCCESS = '[ADD PERSONAL INFORMATION TO STATE SUCCESS] Continue to the next section on the form',
  OFFICE_DETAILS = '[ADD OFFICE DETAILS TO STATE] Continue to the next section on the form',
  OFFICE_DETAILS_SUCCESS = '[ADD OFFICE DETAILS TO STATE SUCCESS] Continue to the next section on the form',
  REQUIREMENTS = '[ADD REQUIREMENTS TO STATE] Continue to the next section on the form',
  REQUIREMENTS_SUCCESS = '[ADD REQUIREMENTS TO STATE SUCCESS] Continue to the next section on the form',
  MARKETING = '[ADD MARKETING DETAILS TO STATE] Continue to the next section on the form',
  MARKETING_SUCCESS = '[ADD MARKETING DETAILS TO STATE SUCCESS] Continue to the next section on the form',
  CONFIRMATION = '[ADD CONFIRMATION TO STATE] Continue to the next section on the form',
  CONFIRMATION_SUCCESS = '[ADD CONFIRMATION TO STATE SUCCESS] Continue to the next section on the form',
  SUBMIT_FORM_SUCCESS = '[SUBMIT FORM EFFECT AND SERVICE SUCCESS] Submit the form the API Success',
}

/**
 * Leaves the record unchanged; the reducer has no entry for the plain page actions.
 */
export class AddPersonalInformationAction implements Action {
  readonly type = BuyingPackActionTypes.PERSONAL_INFORMATION;
  constructor(public payload: BuyingPackAnswers) {}
}

export class AddPersonalInformationSuccessAction implements Action {
  readonly type = BuyingPackActionTypes.PERSONAL_INFORMATION_SUCCESS;
  constructor(public payload: BuyingPackAnswers) {}
}

export class AddOfficeDetailsAction implements Action {
  readonly type = BuyingPackActionTypes.OFFICE_DETAILS;
  constructor(public payload: BuyingPackAnswers) {}
}

/**
 * The payload has the form's key qualification, which the reducer maps to the record's
 * qualifications.
 */
export class AddOfficeDetailsSuccessAction implements Action {
  readonly type = BuyingPackActionTypes.OFFICE_DETAILS_SUCCESS;
  constructor(public payload: BuyingPackAnswers) {}
}

export class AddRequirementsAction implements Action {
  readonly type = BuyingPackActionTypes.REQUIREMENTS;
  constructor(public payload: BuyingPackAnswers) {}
}

export class AddRequirementsSuccessAction implements Action {
  readonly type = BuyingPackActionTypes.REQUIREMENTS_SUCCESS;
  constructor(public payload: BuyingPackAnswers) {}
}

export class AddMarketingAction implements Action {
  readonly type = BuyingPackActionTypes.MARKETING;
  constructor(public payload: BuyingPackAnswers) {}
}

export class AddMarketingSuccessAction implements Action {
  readonly type = BuyingPackActionTypes.MARKETING_SUCCESS;
  constructor(public payload: BuyingPackAnswers) {}
}

export class AddConfirmationAction implements Action {
  readonly type = BuyingPackActionTypes.CONFIRMATION;
  constructor(public payload: BuyingPackAnswers) {}
}

/**
 * Means that the confirmation is stored, not that anything was sent: this action starts the post.
 */
export class AddConfirmationSuccessAction implements Action {
  readonly type = BuyingPackActionTypes.CONFIRMATION_SUCCESS;
  constructor(public payload: BuyingPackAnswers) {}
}

/**
 * Dispatched after the post has succeeded. It needs no payload, since the reducer ignores it and
 * the record stays as sent.
 */
export class SubmitFormSuccessAction implements Action {
  readonly type = BuyingPackActionTypes.SUBMIT_FORM_SUCCESS;
}

/** The page actions and the success each answers with. */
export type BuyingPackStepAction =
  | AddPersonalInformationSuccessAction
  | AddOfficeDetailsSuccessAction
  | AddRequirementsSuccessAction
  | AddMarketingSuccessAction
  | AddConfirmationSuccessAction;
