/*
 * Sends mark-as-read requests and tidies up after them, in two stages. A mark action goes through
 * behindOverlay, which shows an overlay, sends the request and turns the reply into a success
 * action; a second effect hears that action and runs marked(). The overlay therefore outlives the
 * request on success and is taken away by marked(), while a failure removes it within
 * behindOverlay. The loaders field is the state both stages share, so each overlay shown needs
 * exactly one of these two endings.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { Observable, catchError, EMPTY, map, mergeMap, tap } from 'rxjs';
import { BlockingLoaders } from '../../../core/overlays/blocking-loaders';
import { SearchClientService } from '../../../core/searchable/requests/search-client.service';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { UpdateBadgeCountRemoteAction } from './push.actions';
import {
  MarkAsReadActionTypes,
  MarkMultipleMessagesAction,
  MarkMultipleMessagesSuccessAction,
  MarkSingleMessageAction,
  MarkSingleMessageSuccessAction,
} from './push-message.actions';
import { PushService } from '../push.service';
import { LazyLoadingController } from '../../../core/overlays/overlay-controllers';
import { FAILURE_MESSAGE } from '../../../core/error/failure-message';

export const MARKED = 'Your record has been marked as read.';

/** Marking one or several messages as read, each request behind its own blocking overlay. */
@Injectable()
export class PushMarkAsReadEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly pushService = inject(PushService);
  private readonly searchClient = inject(SearchClientService);
  private readonly toast = inject(ToastService);
  // Requests end in the order of their overlays' removal: the success step takes away the oldest one still shown.
  private readonly loaders = new BlockingLoaders(inject(LazyLoadingController));

  /**
   * mergeMap lets several marks run side by side. With switchMap a second mark would drop the
   * first one's reply, and with it the step that removes its overlay.
   */
  MarkSingleMessage = createEffect(() =>
    this.actions$.pipe(
      ofType<MarkSingleMessageAction>(MarkAsReadActionTypes.MARK_SINGLE_MESSAGE),
      mergeMap(({ payload }) =>
        this.behindOverlay(this.pushService.markAsReadSingle(payload), (reply) => new MarkSingleMessageSuccessAction(reply)),
      ),
    ),
  );

  /**
   * Without dispatch: false the success action that tap passes on would be dispatched again and
   * set off this effect in an endless loop.
   */
  MarkSingleMessageSuccess = createEffect(
    () => this.actions$.pipe(ofType(MarkAsReadActionTypes.MARK_SINGLE_MESSAGE_SUCCESS), tap(() => this.marked())),
    { dispatch: false },
  );

  MarkMultipleMessages = createEffect(() =>
    this.actions$.pipe(
      ofType<MarkMultipleMessagesAction>(MarkAsReadActionTypes.MARK_MULTIPLE_MESSAGES),
      mergeMap(({ payload }) =>
        this.behindOverlay(this.pushService.markAsReadBulk(payload), () => new MarkMultipleMessagesSuccessAction()),
      ),
    ),
  );

  MarkMultipleMessagesSuccess = createEffect(
    () => this.actions$.pipe(ofType(MarkAsReadActionTypes.MARK_MULTIPLE_MESSAGES_SUCCESS), tap(() => this.marked())),
    { dispatch: false },
  );

  /** Any successful reply counts; a failure takes its overlay away at once and says so. */
  private behindOverlay(request: Observable<unknown>, success: (reply: unknown) => Action): Observable<Action> {
    // Shown before the request is subscribed to, and HttpClient sends nothing until then, so the
    // overlay is asked for first.
    const loader = this.loaders.show('Please wait...');
    return request.pipe(
      map(success),
      catchError(() => {
        // Removed by its handle, because other marks may have overlays of their own still open.
        this.loaders.hide(loader);
        void this.toast.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
        // Completes this one request without an action. Since the error is caught inside mergeMap,
        // the outer stream goes on listening for further marks.
        return EMPTY;
      }),
    );
  }

  /**
   * Runs once for each success action. The action carries no overlay handle, so hide() is called
   * without one: with marks 7 and 8 both under way, two successes remove two overlays, whichever
   * reply comes first.
   */
  private marked(): void {
    this.store.dispatch(new UpdateBadgeCountRemoteAction());
    this.searchClient.refreshResults();
    void this.toast.generateToast(ToastType.SUCCESS_TOAST, { message: MARKED });
    this.loaders.hide();
  }
}
