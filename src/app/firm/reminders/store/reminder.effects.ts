/*
 * Runs the side effects of loading, creating and updating a reminder around the NgRx store. A
 * request action leads to an HTTP call, and its outcome returns to the store as a success or an
 * error action. Error actions end in a toast, while a saved create or update goes through one
 * shared closing step that leaves the user on the list page. A loaded reminder needs no further
 * effect here, because the reducer takes its values straight from the success action.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { tap, timeout } from 'rxjs';
import { failureToast, latestRequest } from '../../../core/http/latest-request';
import { SearchClientService } from '../../../core/searchable/requests/search-client.service';
import { MixpanelService } from '../../../core/analytics/mixpanel.service';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import {
  CreateReminderAction,
  CreateReminderErrorAction,
  CreateReminderSuccessAction,
  GetReminderAction,
  GetReminderErrorAction,
  GetReminderSuccessAction,
  ReminderActionTypes,
  UpdateReminderAction,
  UpdateReminderErrorAction,
  UpdateReminderSuccessAction,
} from './reminder.actions';
import { ReminderService } from '../reminder.service';

/** A reminder request that has not answered by then has failed; the form stays with its values. */
export const REMINDER_TIME_LIMIT_MS = 20_000;
export const REMINDER_CREATED = 'You have successfully submitted your reminder!';
export const REMINDER_UPDATED = 'You have successfully updated your reminder!';
export const REMINDER_LIST_PAGE = 'reminders/list';

/** Each request keeps only its latest: a newer one abandons one still under way. */
@Injectable()
export class ReminderEffects {
  /**
   * The injected fields must stay above the effects: createEffect runs its factory at once, during
   * field initialisation, and the factories already read this.actions$ and this.toast at that
   * moment.
   */
  private readonly actions$ = inject(Actions);
  private readonly reminderService = inject(ReminderService);
  private readonly toast = inject(ToastService);
  private readonly mixpanel = inject(MixpanelService);
  private readonly searchClient = inject(SearchClientService);
  private readonly router = inject(Router);

  GetReminder = createEffect(() =>
    this.actions$.pipe(
      ofType<GetReminderAction>(ReminderActionTypes.GET_REMINDER),
      latestRequest({
        // Only the wait for the first value is limited: after 20,000 ms without one the stream
        // errors with a TimeoutError, which then counts as a failed request like an HTTP error.
        request: ({ payload }) => this.reminderService.getCurrentReminderHTTP(payload).pipe(timeout({ first: REMINDER_TIME_LIMIT_MS })),
        success: (reminder) => new GetReminderSuccessAction(reminder),
        failure: (error) => new GetReminderErrorAction(error),
      }),
    ),
  );

  GetReminderError = createEffect(() => this.actions$.pipe(ofType(ReminderActionTypes.GET_REMINDER_ERROR), failureToast(this.toast)), { dispatch: false });

  CreateReminder = createEffect(() =>
    this.actions$.pipe(
      ofType<CreateReminderAction>(ReminderActionTypes.CREATE_REMINDER),
      latestRequest({
        request: ({ payload }) => this.reminderService.createReminderHTTP(payload).pipe(timeout({ first: REMINDER_TIME_LIMIT_MS })),
        success: (reply) => new CreateReminderSuccessAction(reply),
        failure: (error) => new CreateReminderErrorAction(error),
      }),
    ),
  );

  CreateReminderError = createEffect(() => this.actions$.pipe(ofType(ReminderActionTypes.CREATE_REMINDER_ERROR), failureToast(this.toast)), { dispatch: false });

  /**
   * Without dispatch: false the success action, which tap passes on unchanged, would be dispatched
   * again, match ofType again and run this effect without end.
   */
  CreateReminderSuccess = createEffect(
    () => this.actions$.pipe(ofType(ReminderActionTypes.CREATE_REMINDER_SUCCESS), tap(() => this.saved('Personal Reminder Create', REMINDER_CREATED))),
    { dispatch: false },
  );

  UpdateReminder = createEffect(() =>
    this.actions$.pipe(
      ofType<UpdateReminderAction>(ReminderActionTypes.UPDATE_REMINDER),
      latestRequest({
        request: ({ payload }) => this.reminderService.updateReminderHTTP(payload).pipe(timeout({ first: REMINDER_TIME_LIMIT_MS })),
        success: (reply) => new UpdateReminderSuccessAction(reply),
        failure: (error) => new UpdateReminderErrorAction(error),
      }),
    ),
  );

  UpdateReminderError = createEffect(() => this.actions$.pipe(ofType(ReminderActionTypes.UPDATE_REMINDER_ERROR), failureToast(this.toast)), { dispatch: false });

  UpdateReminderSuccess = createEffect(
    () => this.actions$.pipe(ofType(ReminderActionTypes.UPDATE_REMINDER_SUCCESS), tap(() => this.saved('Personal Reminder Update', REMINDER_UPDATED))),
    { dispatch: false },
  );

  /**
   * The closing step shared by create and update. The toast's result is discarded, not awaited, so
   * the refresh and the navigation start without waiting for it.
   */
  private saved(event: string, message: string): void {
    this.mixpanel.trackNamedEvent(event);
    void this.toast.generateToast(ToastType.SUCCESS_TOAST, { message });
    this.searchClient.refreshResults();
    // navigateByUrl resolves from the root even without a leading slash, so the page the form was
    // opened on makes no difference.
    void this.router.navigateByUrl(REMINDER_LIST_PAGE);
  }
}
