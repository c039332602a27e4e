/*
 * Fetches the message a client opens and readies it for the page. The reply passes through
 * readMessage, is counted in analytics, gets its links prepared and leaves as a success action
 * followed by a refresh of the unread count. Request errors and unusable replies meet in one
 * catchError, which goes back to the inbox and shows a toast. The repeat comes before the reply is
 * examined, so a failed request is tried again but an unusable reply is not.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { EMPTY, catchError, mergeMap, retry, switchMap } from 'rxjs';
import { ErrorReporter } from '../../../core/error/error-reporter';
import { LinkHandlerService } from '../../../core/content/links/link-handler.service';
import { MixpanelService } from '../../../core/analytics/mixpanel.service';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { UpdateBadgeCountRemoteAction } from './push.actions';
import { PushMessage } from '../push-message';
import { GetSelectedMessageAction, GetSelectedMessageSuccessAction, PushMessageActionTypes } from './push-message.actions';
import { PushService } from '../push.service';
import { FAILURE_MESSAGE } from '../../../core/error/failure-message';

/** Opening one message: fetched (one repeat), counted as opened, its links made to run through the app. */
@Injectable()
export class PushMessageEffects {
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly pushService = inject(PushService);
  private readonly linkHandler = inject(LinkHandlerService);
  private readonly analytics = inject(MixpanelService);
  private readonly toast = inject(ToastService);
  private readonly errors = inject(ErrorReporter);

  /** A newer message replaces one still being fetched. */
  GetSelectedPushNotification = createEffect(() =>
    this.actions$.pipe(
      ofType<GetSelectedMessageAction>(PushMessageActionTypes.GET_SELECTED_MESSAGE),
      switchMap(({ payload }) =>
        this.pushService.getSelectedMessage(payload).pipe(
          retry(1),
          mergeMap((reply): Action[] => {
            const message = readMessage(reply);
            // Throwing inside mergeMap hands the reply to the same catchError as a failed request.
            if (!message) throw new Error('The reply is not a message');
            // Tracked after the check above, so an unusable reply is not counted as opened.
            // Missing ids are sent as 0.
            this.analytics.trackNamedEvent('Push Notification Open', {
              messageId: message.messageId || 0,
              packMessageId: message.packMessageId || 0,
            });
            // readMessage built a new object, so this changes that copy and not the reply. It has
            // to happen before the success action is created, which carries the text to the store.
            message.message = this.linkHandler.prepareLinksWithinContent(message.message);
            // One reply yields two actions in this order, the message first and then the request
            // for a new count.
            return [new GetSelectedMessageSuccessAction(message), new UpdateBadgeCountRemoteAction()];
          }),
          catchError(() => {
            // Navigation returns a promise outside this stream, so a rejection needs its own catch
            // to be reported.
            this.router.navigateByUrl('/push/inbox').catch((e: unknown) => this.errors.error(e, { url: '/push/inbox' }));
            void this.toast.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
            // Ends this fetch without an action and keeps the effect alive for the next message.
            return EMPTY;
          }),
        ),
      ),
    ),
  );
}

/**
 * Anything but a string becomes an empty text, numbers included: 5 gives '' and not '5'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The reply as the page draws it: texts where texts are expected and a list of buttons, so a reply with a missing
 * or odd field still shows; a reply that is not a record is no message at all.
 */
export function readMessage(reply: unknown): PushMessage | undefined {
  // typeof is 'object' for null and for arrays too, so both need a test of their own.
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return undefined;
  const r = reply as Record<string, unknown>;
  // Ids may be numbers or texts and keep the form they came in; anything else counts as missing.
  const id = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
  // For { id: 7, title: 'Only a title', message: null, buttons: 'none' } this gives id 7, the
  // title, empty texts for date, message, caption and image, no buttons, and undefined tracking
  // ids. Entries in a button list that are not objects are dropped one by one, and the others
  // stay.
  return {
    id: id(r['id']) ?? 0,
    date: typeof r['date'] === 'number' ? r['date'] : text(r['date']),
    message: text(r['message']),
    title: text(r['title']),
    caption: text(r['caption']),
    image: text(r['image']),
    buttons: Array.isArray(r['buttons']) ? r['buttons'].filter((b) => !!b && typeof b === 'object') : [],
    messageId: id(r['messageId']),
    packMessageId: id(r['packMessageId']),
  };
}
