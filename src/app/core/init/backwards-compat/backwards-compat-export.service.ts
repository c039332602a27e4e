/*
 * Finds the previous version's data, offers its export in an alert and turns it into CSV
 * attachments for an e-mail. The three steps do not call one another: the caller passes the result
 * of the look to the export, and the alert's 'Ok' comes back as a store action. File and composer
 * failures end here as reports and toasts, so the caller need not handle them.
 */
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { EmailComposer } from '../../../native/email-composer/email-composer';
import { BlockingLoaders } from '../../overlays/blocking-loaders';
import { ErrorReporter } from '../../error/error-reporter';
import { ToastService, ToastType } from '../../overlays/toast.service';
import { LazyAlertController, LazyLoadingController } from '../../overlays/overlay-controllers';
import { BackwardsCompatibilityEmailAction } from './backwards-compat.actions';
import { BackwardsCompatService, LEGACY_DATA_TYPES, LegacyDataType } from './backwards-compat.service';
import { BackwardsCompatFiles } from './backwards-compat.state';
import { EXPORT_PREPARING, exportEmail, notAttachedMessage } from './historic-data-email';
import { FAILURE_MESSAGE } from '../../error/failure-message';

export const OFFER_HEADER = 'Please Note';
export const OFFER_MESSAGE =
  'We have detected you are a user of the previous version of this App. As the functionality of the App has recently been upgraded, unfortunately the receipts, income or mileage entries you have collected to date are not compatible, press OK to export that data by email now, or hit later to do this at any time in settings.';

/**
 * The look for the previous version's data, its offer and its e-mail. Only a client signed in on a device the
 * previous version ran on gets further than the look, and no first start gets that far, so the effects fetch
 * this when the settings first arrive.
 */
@Injectable({ providedIn: 'root' })
export class BackwardsCompatExportService {
  private readonly store = inject(Store);
  private readonly backwardsCompatService = inject(BackwardsCompatService);
  private readonly alertController = inject(LazyAlertController);
  private readonly composer = inject(EmailComposer);
  private readonly toastService = inject(ToastService);
  private readonly errors = inject(ErrorReporter);
  private readonly loaders = new BlockingLoaders(inject(LazyLoadingController));

  check(): Promise<BackwardsCompatFiles> {
    return this.backwardsCompatService.checkForBackwardsCompatibilityFiles();
  }

  /**
   * The promise settles once the alert is on screen, not once the client has answered. 'Later' has
   * no handler and just closes it.
   */
  async showOffer(): Promise<void> {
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

  /**
   * Attachments follow the order of LEGACY_DATA_TYPES, whatever the order of the keys in detected.
   * Files are made one after another, and one that fails does not stop the rest.
   */
  async composeExport(to: string, detected: BackwardsCompatFiles): Promise<void> {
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
      // Taken away before the composer opens, and in a finally so that the blocking loader cannot
      // stay up after an error.
      this.loaders.hide(loader);
    }
    // Nothing to attach means no e-mail at all. If income alone was detected and can't be read,
    // the client sees the standard failure text, not the list of missing data.
    if (!attachments.length) {
      void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
      return;
    }
    try {
      await this.composer.open(exportEmail(to, attachments));
    } catch (error) {
      this.errors.error(error, { step: 'previous version data e-mail' });
      void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: FAILURE_MESSAGE });
      return;
    }
    // Reached only when the composer opened without an error. If receipts and income failed while
    // mileage worked, the e-mail has the mileage file and this toast names the other two.
    if (missing.length) void this.toastService.generateToast(ToastType.ERROR_TOAST, { message: notAttachedMessage(missing) });
  }
}
