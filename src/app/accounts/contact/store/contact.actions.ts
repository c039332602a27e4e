/*
 * Defines the messages that drive the contact feature: loading offices and social channels,
 * sending a message to the firm, and writing an e-mail to an office. A request action starts each
 * piece of work, and its outcome comes back as a separate action carrying the data or the error.
 * The office e-mail takes an extra step, in which the request is first turned into composer
 * options. The enum ties each class to its type string, and the union lets code that handles them
 * tell the payloads apart.
 */
import { Action } from '@ngrx/store';
import { EmailComposerOptions } from '../../../core/email/email-composer-options';
import { ContactMessage, ContactOffice, OfficeEmailRequest, SocialChannel } from './contact.state';

/**
 * NgRx matches actions by these strings alone, so each has to stay unique: two equal values would
 * set off each other's reducers and effects.
 */
export enum ContactActionTypes {
  GET_LOCATIONS = '[Contact] Get the office locations',
  GET_LOCATIONS_SUCCESS = '[Contact] Success in getting the office locations',
  GET_SOCIAL_CHANNELS = '[Contact] Get the social media channels',
  GET_SOCIAL_CHANNELS_SUCCESS = '[Contact] Success in getting the social media channels',
  GET_SOCIAL_CHANNELS_ERROR = '[Contact] Error in getting the social media channels',
  SEND_MESSAGE = '[Contact] Send contact message',
  SEND_MESSAGE_SUCCESS = '[Contact] Send contact message success',
  SEND_MESSAGE_ERROR = '[Contact] Send contact message error',
  SEND_LOCATION_EMAIL = '[Contact Send Location Email] Prepare the email for send',
  SEND_LOCATION_EMAIL_TRIGGER = '[Contact Send Location Email Trigger] After prepare we need to trigger the send email',
  SEND_LOCATION_EMAIL_TRIGGER_SUCCESS = '[Contact Send Location Email Trigger Success] Finally send the email',
}

export class GetLocationsAction implements Action {
  /**
   * `readonly` keeps the type to this one enum member. Without it the field would widen to the
   * whole enum, and a check on `type` could no longer narrow the payload.
   */
  readonly type = ContactActionTypes.GET_LOCATIONS;
}

export class GetLocationsSuccessAction implements Action {
  readonly type = ContactActionTypes.GET_LOCATIONS_SUCCESS;
  constructor(public payload: ContactOffice[]) {}
}

export class GetSocialChannelsAction implements Action {
  readonly type = ContactActionTypes.GET_SOCIAL_CHANNELS;
}

export class GetSocialChannelsSuccessAction implements Action {
  readonly type = ContactActionTypes.GET_SOCIAL_CHANNELS_SUCCESS;
  constructor(public payload: SocialChannel[]) {}
}

export class GetSocialChannelsErrorAction implements Action {
  readonly type = ContactActionTypes.GET_SOCIAL_CHANNELS_ERROR;
  /**
   * Typed `unknown` because anything can be thrown, so a reader has to narrow it before use.
   */
  constructor(public payload: unknown) {}
}

export class SendContactMessageAction implements Action {
  readonly type = ContactActionTypes.SEND_MESSAGE;
  /**
   * The same shape that `ContactService.sendMessage` posts, so it can be passed on as it is.
   */
  constructor(public payload: ContactMessage) {}
}

export class SendContactMessageSuccessAction implements Action {
  readonly type = ContactActionTypes.SEND_MESSAGE_SUCCESS;
}

export class SendContactMessageErrorAction implements Action {
  readonly type = ContactActionTypes.SEND_MESSAGE_ERROR;
  constructor(public payload: unknown) {}
}

/**
 * First step of an office e-mail: it carries the request, not yet the finished mail.
 */
export class SendLocationEmailAction implements Action {
  readonly type = ContactActionTypes.SEND_LOCATION_EMAIL;
  constructor(public payload: OfficeEmailRequest) {}
}

/**
 * Second step: the payload is now in the composer's own options type.
 */
export class SendLocationEmailTriggerAction implements Action {
  readonly type = ContactActionTypes.SEND_LOCATION_EMAIL_TRIGGER;
  constructor(public payload: EmailComposerOptions) {}
}

export class SendLocationEmailTriggerSuccessAction implements Action {
  readonly type = ContactActionTypes.SEND_LOCATION_EMAIL_TRIGGER_SUCCESS;
}

/**
 * A `switch` on `type` narrows the payload only for the classes listed here, so a new action has
 * to be added to the union as well as to the enum.
 */
export type ContactActions =
  | GetLocationsAction
  | GetLocationsSuccessAction
  | GetSocialChannelsAction
  | GetSocialChannelsSuccessAction
  | GetSocialChannelsErrorAction
  | SendContactMessageAction
  | SendContactMessageSuccessAction
  | SendContactMessageErrorAction
  | SendLocationEmailAction
  | SendLocationEmailTriggerAction
  | SendLocationEmailTriggerSuccessAction;
