/*
 * Turns export actions into calls on a handler loaded on demand, and the result of a sent job back
 * into actions. A choice shows the send-to sheet, a custom export shows the address prompt, and a
 * data export sends the job. Its success or error action then leads to the closing alert. The
 * outcome carries the request along, which is how the success effect knows whether a picker is
 * open behind it.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { EMPTY, catchError, from, map, mergeMap, of, switchMap, tap } from 'rxjs';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import {
  ExportActionSheetChoiceAction,
  ExportActionSheetChoiceSuccessAction,
  ExportActionTypes,
  ExportCustomAction,
  ExportDataAction,
  ExportDataErrorAction,
  ExportDataSuccessAction,
} from './export.actions';
import type { ExportHandlerService } from '../export-handler.service';
import { FAILURE_MESSAGE } from '../../../core/error/failure-message';

@Injectable()
export class ExportEffects {
  private readonly actions$ = inject(Actions);
  private readonly injector = inject(Injector);
  private readonly toasts = inject(ToastService);
  private handler?: Promise<ExportHandlerService>;

  /** The sheets, prompts and request are fetched with the first export; the effects listen from the start. */
  private exportHandler(): Promise<ExportHandlerService> {
    // Keeping the promise, not the service, lets actions that arrive during the load share it. The
    // service comes from the injector because its class is known here only as a type until the
    // import is done.
    this.handler ??= import('../export-handler.service').then((m) => this.injector.get(m.ExportHandlerService));
    return this.handler;
  }

  readonly ExportActionSheetChoice = createEffect(() =>
    this.actions$.pipe(
      ofType<ExportActionSheetChoiceAction>(ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE),
      switchMap((action) =>
        from(this.exportHandler().then((h) => h.showSendYourReceipt(action.payload))).pipe(
          map(() => new ExportActionSheetChoiceSuccessAction()),
          catchError(() => {
            // Caught inside the inner stream, so a sheet that fails does not end the effect and
            // the next choice still gets one.
            void this.toasts.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  readonly ExportCustom = createEffect(
    () =>
      this.actions$.pipe(
        ofType<ExportCustomAction>(ExportActionTypes.EXPORT_CUSTOM),
        tap((action) => void this.exportHandler().then((h) => h.showCustomPrompt(action.payload))),
      ),
    { dispatch: false },
  );

  /** Every job keeps its own outcome: a second export does not abandon the first one's. */
  readonly Export = createEffect(() =>
    this.actions$.pipe(
      ofType<ExportDataAction>(ExportActionTypes.EXPORT_DATA),
      mergeMap((action) =>
        from(this.exportHandler()).pipe(
          switchMap((h) => h.export(action.payload)),
          map((reply) => new ExportDataSuccessAction(reply, action.payload)),
          catchError((error: unknown) => of(new ExportDataErrorAction(error, action.payload))),
        ),
      ),
    ),
  );

  /** The office picker closes once an export from it has gone; an export to another address leaves it be. */
  readonly ExportSuccess = createEffect(
    () =>
      this.actions$.pipe(
        ofType<ExportDataSuccessAction>(ExportActionTypes.EXPORT_DATA_SUCCESS),
        tap((action) => {
          // The request is optional on the action; without it the picker is left alone.
          const fromPicker = action.request?.emailType === 'accountant';
          void this.exportHandler().then(async (h) => {
            // The picker has to be gone before the alert opens, so the two overlays do not meet.
            if (fromPicker) await h.closeOfficePicker();
            await h.showSuccess();
          });
        }),
      ),
    { dispatch: false },
  );

  /**
   * No picker is closed here, so after a failure the client can tap an office again.
   */
  readonly ExportError = createEffect(
    () =>
      this.actions$.pipe(
        ofType<ExportDataErrorAction>(ExportActionTypes.EXPORT_DATA_ERROR),
        tap((action) => void this.exportHandler().then((h) => h.showFailure(action.payload))),
      ),
    { dispatch: false },
  );
}
