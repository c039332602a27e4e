import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { catchError, map, of, switchMap, tap, timeout } from 'rxjs';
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
import { FAILURE_MESSAGE } from '../../../core/error/failure-message';

/** A reminder request that has not answered by then has failed; the form stays with its values. */
export const REMINDER_TIME_LIMIT_MS = 20_000;
export const REMINDER_CREATED = 'You have successfully submitted your reminder!';
export const REMINDER_UPDATED = 'You have successfully updated your reminder!';
export const REMINDER_LIST_PAGE = 'reminders/list';

/** Each request keeps only its latest: a newer one abandons one still under way. */
@Injectable()
export class ReminderEffects {
  private readonly actions$ = inject(Actions);
  private readonly reminderService = inject(ReminderService);
  private readonly toast = inject(ToastService);
  private readonly mixpanel = inject(MixpanelService);
  private readonly searchClient = inject(SearchClientService);
  private readonly router = inject(Router);

  GetReminder = createEffect(() =>
    this.actions$.pipe(
      ofType<GetReminderAction>(ReminderActionTypes.GET_REMINDER),
      switchMap(({ payload }) =>
        this.reminderService.getCurrentReminderHTTP(payload).pipe(
          timeout({ first: REMINDER_TIME_LIMIT_MS }),
          map((reminder): Action => new GetReminderSuccessAction(reminder)),
          catchError((error: unknown) => of(new GetReminderErrorAction(error))),
        ),
      ),
    ),
  );

  GetReminderError = createEffect(() => this.actions$.pipe(ofType(ReminderActionTypes.GET_REMINDER_ERROR), tap(() => this.failed())), { dispatch: false });

  CreateReminder = createEffect(() =>
    this.actions$.pipe(
      ofType<CreateReminderAction>(ReminderActionTypes.CREATE_REMINDER),
      switchMap(({ payload }) =>
        this.reminderService.createReminderHTTP(payload).pipe(
          timeout({ first: REMINDER_TIME_LIMIT_MS }),
          map((reply): Action => new CreateReminderSuccessAction(reply)),
          catchError((error: unknown) => of(new CreateReminderErrorAction(error))),
        ),
      ),
    ),
  );

  CreateReminderError = createEffect(() => this.actions$.pipe(ofType(ReminderActionTypes.CREATE_REMINDER_ERROR), tap(() => this.failed())), { dispatch: false });

  CreateReminderSuccess = createEffect(
    () => this.actions$.pipe(ofType(ReminderActionTypes.CREATE_REMINDER_SUCCESS), tap(() => this.saved('Personal Reminder Create', REMINDER_CREATED))),
    { dispatch: false },
  );

  UpdateReminder = createEffect(() =>
    this.actions$.pipe(
      ofType<UpdateReminderAction>(ReminderActionTypes.UPDATE_REMINDER),
      switchMap(({ payload }) =>
        this.reminderService.updateReminderHTTP(payload).pipe(
          timeout({ first: REMINDER_TIME_LIMIT_MS }),
          map((reply): Action => new UpdateReminderSuccessAction(reply)),
          catchError((error: unknown) => of(new UpdateReminderErrorAction(error))),
        ),
      ),
    ),
  );

  UpdateReminderError = createEffect(() => this.actions$.pipe(ofType(ReminderActionTypes.UPDATE_REMINDER_ERROR), tap(() => this.failed())), { dispatch: false });

  UpdateReminderSuccess = createEffect(
    () => this.actions$.pipe(ofType(ReminderActionTypes.UPDATE_REMINDER_SUCCESS), tap(() => this.saved('Personal Reminder Update', REMINDER_UPDATED))),
    { dispatch: false },
  );

  private saved(event: string, message: string): void {
    this.mixpanel.trackNamedEvent(event);
    void this.toast.generateToast(ToastType.SUCCESS_TOAST, { message });
    this.searchClient.refreshResults();
    void this.router.navigateByUrl(REMINDER_LIST_PAGE);
  }

  private failed(): void {
    void this.toast.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
  }
}
