import { Injectable, inject } from '@angular/core';
import { Actions, createEffect, ofType } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import { catchError, EMPTY, exhaustMap, from, map, switchMap, withLatestFrom } from 'rxjs';
import { SettingsActionTypes } from '../../../accounts/settings/user-settings/settings.actions';
import { EmailComposer } from '../../../native/email-composer/email-composer';
import { BlockingLoaders } from '../../actions/blocking-loaders';
import { ErrorReporter } from '../../error/error-reporter';
import { ToastService, ToastType } from '../../services/toast.service';
import { selectUserEmail } from '../../store/root.selectors';
import {
  BackwardsCompatActionTypes,
  BackwardsCompatibilityCheckAction,
  BackwardsCompatibilityCheckSkipAction,
  BackwardsCompatibilityEmailAction,
  BackwardsCompatibilityNeededAction,
  BackwardsCompatibilityNotNeededAction,
  BackwardsCompatibilityPromptAction,
  BackwardsCompatibilityPromptSkipAction,
} from './backwards-compat.actions';
import { backwardsCompatSelectors } from './backwards-compat.selectors';
import { BackwardsCompatService, LEGACY_DATA_TYPES, LegacyDataType } from './backwards-compat.service';
import { BackwardsCompatFiles } from './backwards-compat.state';
import { EXPORT_PREPARING, exportEmail, EXPORT_NOT_COMPOSED, notAttachedMessage } from './historic-data-email';
import { LazyAlertController, LazyLoadingController } from '../../ui/overlay-controllers';

export const OFFER_HEADER = 'Please Note';
export const OFFER_MESSAGE =
  'We have detected you are a user of the previous version of this App. As the functionality of the App has recently been upgraded, unfortunately the receipts, income or mileage entries you have collected to date are not compatible, press OK to export that data by email now, or hit later to do this at any time in settings.';

/**
 * The data of the previous app version: looked for once the settings have arrived at start-up, offered once per
 * device, and e-mailed to the client as CSV files when asked (from the offer or the settings list).
 */
@Injectable()
export class BackwardsCompatEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly backwardsCompatService = inject(BackwardsCompatService);
  private readonly alertController = inject(LazyAlertController);
  private readonly composer = inject(EmailComposer);
  private readonly toastService = inject(ToastService);
  private readonly errors = inject(ErrorReporter);
  private readonly loaders = new BlockingLoaders(inject(LazyLoadingController));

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
        from(this.backwardsCompatService.checkForBackwardsCompatibilityFiles()).pipe(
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
        switchMap(() => from(this.showOffer())),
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
        exhaustMap(([, to, detected]) => from(this.composeExport(to, detected))),
      ),
    { dispatch: false },
  );

  private async showOffer(): Promise<void> {
    const alert = await this.alertController.create({
      header: OFFER_HEADER,
      message: OFFER_MESSAGE,
      buttons: [
        { text: 'Later', role: 'cancel' },
        { text: 'Ok', handler: () => this.store.dispatch(new BackwardsCompatibilityEmailAction()) },
      ],
    });
    await alert.present();
  }

  private async composeExport(to: string, detected: BackwardsCompatFiles): Promise<void> {
    const loader = this.loaders.show(EXPORT_PREPARING);
    const attachments: string[] = [];
    const missing: LegacyDataType[] = [];
    try {
      for (const type of LEGACY_DATA_TYPES.filter((t) => detected[t])) {
        try {
          const path = await this.backwardsCompatService.createFormattedExportFile(type);
          if (path) attachments.push(path);
        } catch (error) {
          // Gone or unreadable since the check: the client still gets the rest, and is told what is missing.
          missing.push(type);
          this.errors.error(error, { step: 'previous version data export', type });
        }
      }
    } finally {
      this.loaders.hide(loader);
    }
    if (!attachments.length) {
      void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: EXPORT_NOT_COMPOSED });
      return;
    }
    try {
      await this.composer.open(exportEmail(to, attachments));
    } catch (error) {
      this.errors.error(error, { step: 'previous version data e-mail' });
      void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: EXPORT_NOT_COMPOSED });
      return;
    }
    if (missing.length) void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: notAttachedMessage(missing) });
  }
}
