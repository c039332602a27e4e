import { Injectable, Injector, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, EMPTY, exhaustMap, from, map, switchMap, withLatestFrom } from 'rxjs';
import { SettingsActionTypes } from '../../../accounts/settings/store/settings.actions';
import { ErrorReporter } from '../../error/error-reporter';
import { ToastService, ToastType } from '../../overlays/toast.service';
import { selectUserEmail } from '../../store/root.selectors';
import {
  BackwardsCompatActionTypes,
  BackwardsCompatibilityCheckAction,
  BackwardsCompatibilityCheckSkipAction,
  BackwardsCompatibilityNeededAction,
  BackwardsCompatibilityNotNeededAction,
  BackwardsCompatibilityPromptAction,
  BackwardsCompatibilityPromptSkipAction,
} from './backwards-compat.actions';
import { backwardsCompatSelectors } from './backwards-compat.selectors';
import { lazyInjectable } from '../../performance/lazy-injectable';
import { FAILURE_MESSAGE } from '../../error/failure-message';

/**
 * The data of the previous app version: looked for once the settings have arrived at start-up, offered once per
 * device, and e-mailed to the client as CSV files when asked (from the offer or the settings list).
 */
@Injectable()
export class BackwardsCompatEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly toastService = inject(ToastService);
  private readonly errors = inject(ErrorReporter);
  /** The look, the offer and the e-mail are fetched when the settings first arrive; no first start gets there. */
  private readonly work = lazyInjectable(inject(Injector), () =>
    import('./backwards-compat-export.service').then((m) => m.BackwardsCompatExportService),
  );

  backwardsCompatibilityHook$ = createEffect(() =>
    this.actions$.pipe(
      ofType(SettingsActionTypes.GET_SETTINGS_INITIAL_SUCCESS),
      withLatestFrom(this.store.select(backwardsCompatSelectors.selectBackwardsCompatCheckDue)),
      map(([, due]): Action => (due ? new BackwardsCompatibilityCheckAction() : new BackwardsCompatibilityCheckSkipAction())),
    ),
  );

  backwardsCompatibilityCheck$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_CHECK),
      switchMap(() =>
        from(this.work().then((w) => w.check())).pipe(
          map((found): Action =>
            // Documents alone never call for the export: they only ride along with the rest.
            found.receipt || found.income || found.mileage
              ? new BackwardsCompatibilityNeededAction(found)
              : new BackwardsCompatibilityNotNeededAction(),
          ),
          // A look that broke found nothing either way: the next start looks again rather than giving up for good.
          catchError((error: unknown) => {
            this.errors.error(error, { step: 'previous version data check' });
            return EMPTY;
          }),
        ),
      ),
    ),
  );

  backwardsCompatibilityPrompt$ = createEffect(() =>
    this.actions$.pipe(
      ofType(BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_NEEDED),
      withLatestFrom(this.store.select(backwardsCompatSelectors.selectBackwardsCompatOfferStillToShow)),
      map(([, toShow]): Action => (toShow ? new BackwardsCompatibilityPromptAction() : new BackwardsCompatibilityPromptSkipAction())),
    ),
  );

  backwardsCompatibilityDisplayPrompt = createEffect(
    () =>
      this.actions$.pipe(
        ofType(BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_PROMPT),
        switchMap(() => from(this.work().then((w) => w.showOffer()))),
      ),
    { dispatch: false },
  );

  /** A second request while the files are being made is the same request: one e-mail is composed. */
  backwardsCompatibilityEmail$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(BackwardsCompatActionTypes.BACKWARDS_COMPATIBILITY_EMAIL),
        withLatestFrom(
          this.store.select(selectUserEmail),
          this.store.select(backwardsCompatSelectors.selectBackwardsCompatFilesDetected),
        ),
        exhaustMap(([, to, detected]) => from(this.work().then((w) => w.composeExport(to, detected), (error: unknown) => this.notComposed(error)))),
      ),
    { dispatch: false },
  );

  /** A failed fetch of the export's code ends as an e-mail that could not be made. */
  private notComposed(error: unknown): void {
    this.errors.error(error, { step: 'previous version data export' });
    void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
  }
}
