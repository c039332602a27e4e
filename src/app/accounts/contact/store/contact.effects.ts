import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, EMPTY, exhaustMap, map, Observable, of, switchMap, tap, timeout } from 'rxjs';
import { EmailService } from '../../../core/email/email.service';
import { escapeHtml } from '../../../core/email/escape-html';
import { failureToast, latestRequest } from '../../../core/http/latest-request';
import { OFFICE_EMAIL_FAILED } from '../../../core/email/office-email-failed';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import {
  ContactActionTypes,
  GetLocationsSuccessAction,
  GetSocialChannelsErrorAction,
  GetSocialChannelsSuccessAction,
  SendContactMessageAction,
  SendContactMessageErrorAction,
  SendContactMessageSuccessAction,
  SendLocationEmailAction,
  SendLocationEmailTriggerAction,
  SendLocationEmailTriggerSuccessAction,
} from './contact.actions';
import { ContactService } from '../contact.service';

/** A request to the firm that has not answered by then has failed, so no spinner turns for ever. */
export const CONTACT_REQUEST_TIME_LIMIT_MS = 20_000;

export const CONTACT_MESSAGE_SENT = 'You have successfully sent your message!';

/** A list reply, or a failure: anything else would leave the pages something that is not a list to draw. */
function listOf<T>(reply: Observable<T[]>): Observable<T[]> {
  return reply.pipe(
    timeout({ first: CONTACT_REQUEST_TIME_LIMIT_MS }),
    map((list) => {
      if (!Array.isArray(list)) throw new Error('The reply is not a list');
      return list;
    }),
  );
}

/** The firm's contact data and the two ways of writing to the firm; each kind keeps one operation in flight. */
@Injectable()
export class ContactEffects {
  private readonly actions$ = inject(Actions);
  private readonly contactService = inject(ContactService);
  private readonly toastService = inject(ToastService);
  private readonly emailService = inject(EmailService);

  /** A failed load keeps the offices shown so far. */
  GetLocations = createEffect(() =>
    this.actions$.pipe(
      ofType(ContactActionTypes.GET_LOCATIONS),
      latestRequest({
        request: () => listOf(this.contactService.getLocationsHTTP()),
        success: (offices) => new GetLocationsSuccessAction(offices),
        toast: this.toastService,
      }),
    ),
  );

  /**
   * One message at a time: a second submit while the first is out is ignored. Abandoning the first would not unsend
   * it, and the firm would get the message twice.
   */
  SendMessage = createEffect(() =>
    this.actions$.pipe(
      ofType<SendContactMessageAction>(ContactActionTypes.SEND_MESSAGE),
      exhaustMap(({ payload }) =>
        this.contactService.sendMessage(payload).pipe(
          timeout({ first: CONTACT_REQUEST_TIME_LIMIT_MS }),
          map((): Action => new SendContactMessageSuccessAction()),
          catchError((error: unknown) => of(new SendContactMessageErrorAction(error))),
        ),
      ),
    ),
  );

  SendMessageSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ContactActionTypes.SEND_MESSAGE_SUCCESS),
        tap(() => this.toast(ToastType.SUCCESS_TOAST, CONTACT_MESSAGE_SENT)),
      ),
    { dispatch: false },
  );

  sendMessageError = createEffect(
    () =>
      this.actions$.pipe(
        ofType(ContactActionTypes.SEND_MESSAGE_ERROR),
        failureToast(this.toastService),
      ),
    { dispatch: false },
  );

  /** No notice of its own: the contact page says so when it finds no channels. */
  GetSocialChannels = createEffect(() =>
    this.actions$.pipe(
      ofType(ContactActionTypes.GET_SOCIAL_CHANNELS),
      latestRequest({
        request: () => listOf(this.contactService.getSocialChannelsHTTP()),
        success: (channels) => new GetSocialChannelsSuccessAction(channels),
        failure: (error) => new GetSocialChannelsErrorAction(error),
      }),
    ),
  );

  /**
   * The subject is plain text and carries the title as loaded. The body is HTML, so the title goes in escaped: it
   * then reads exactly as loaded instead of being taken for markup.
   */
  SendLocationEmail = createEffect(() =>
    this.actions$.pipe(
      ofType<SendLocationEmailAction>(ContactActionTypes.SEND_LOCATION_EMAIL),
      map(
        ({ payload }) =>
          new SendLocationEmailTriggerAction({
            to: payload.email,
            subject: `${payload.title} - Office Email`,
            body: `Contact ${escapeHtml(payload.title)}: `,
            isHtml: true,
          }),
      ),
    ),
  );

  SendEmailLocationTrigger = createEffect(() =>
    this.actions$.pipe(
      ofType<SendLocationEmailTriggerAction>(ContactActionTypes.SEND_LOCATION_EMAIL_TRIGGER),
      switchMap(({ payload }) =>
        this.emailService.sendMessage(payload).pipe(
          map((): Action => new SendLocationEmailTriggerSuccessAction()),
          catchError(() => {
            this.toast(ToastType.ERROR_TOAST, OFFICE_EMAIL_FAILED);
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  /** The client finishes the e-mail in the device's composer; nothing is left to do here. */
  SendEmailLocationSuccess = createEffect(() => this.actions$.pipe(ofType(ContactActionTypes.SEND_LOCATION_EMAIL_TRIGGER_SUCCESS)), {
    dispatch: false,
  });

  private toast(type: ToastType, message: string): void {
    void this.toastService.generateToast(type, { message });
  }
}
