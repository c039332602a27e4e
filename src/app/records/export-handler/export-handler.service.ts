import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { EnvironmentInjector, Injectable, NgModuleRef, createNgModule, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { Observable, firstValueFrom, switchMap, take } from 'rxjs';
import { ApiRouterService } from '../../core/api/api-router.service';
import { selectUserAppId, selectUserEmail } from '../../core/store/root.selectors';
import { GuidService } from '../../core/guid/guid.service';
import { LazyAlertController } from '../../core/overlays/overlay-controllers';
import { isEmailAddress } from './email-address';
import { ExportCustomAction, ExportDataAction } from './store/export.actions';
import {
  CUSTOM_ADDRESS_INVALID,
  CUSTOM_ADDRESS_SAMPLE,
  CUSTOM_PROMPT_MESSAGE,
  EXPORT_OFFLINE_MESSAGE,
  EXPORT_REFUSED_MESSAGE,
  EXPORT_SUCCESS_MESSAGE,
  MYSELF_CONFIRM_MESSAGE,
  SEND_TO_HEADER,
} from './export-messages';
import { ExportChoice, ExportRequest, deduplicationId } from './export-request';

/** The picker's page with its module and the contact store, fetched when the picker is first opened. */
const loadOfficePicker = () => import('./pages/office-picker/export-office-picker.module');

/** The send-to sheet and its three roads, the export request, and the outcome shown; one for the whole app. */
@Injectable({ providedIn: 'root' })
export class ExportHandlerService {
  private readonly store = inject(Store);
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiRouterService);
  private readonly guids = inject(GuidService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(LazyAlertController);
  private readonly modals = inject(ModalController);
  private readonly environment = inject(EnvironmentInjector);
  private pickerModule?: NgModuleRef<unknown>;
  /** The office picker while it is open. */
  private officePicker?: HTMLIonModalElement;

  /** Opens the send-to sheet; resolves once it is on its way, not when the client has chosen. */
  async showSendYourReceipt(choice: ExportChoice): Promise<void> {
    // The sheet's Cancel carries the icon "cancel", which the icon set names close-circle-outline.
    addIcons({ cancel: closeCircleOutline });
    const email = await firstValueFrom(this.store.select(selectUserEmail));
    // What a button opens waits until the sheet has closed: the kit hides the page from screen readers while an
    // overlay is up, and one opening while another is still closing can leave the page hidden for good.
    const afterSheet = (next: () => unknown) => () => void sheet.onDidDismiss().then(next);
    const sheet = await this.actionSheets.create({
      header: SEND_TO_HEADER,
      buttons: [
        { text: email, role: 'myself', handler: afterSheet(() => this.confirmMyself(choice)) },
        { text: 'My Accountant', role: 'accountant', handler: afterSheet(() => this.presentModal(choice)) },
        { text: 'Other (custom email)', role: 'custom', handler: afterSheet(() => this.store.dispatch(new ExportCustomAction(choice))) },
        { text: 'Cancel', icon: 'cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Posts the job with a new deduplication id in both query keys; any successful reply counts, whatever its body. */
  export(request: ExportRequest): Observable<string> {
    return this.store.select(selectUserAppId).pipe(
      take(1),
      switchMap((appId) => {
        const id = deduplicationId(this.guids.create(), Date.now(), appId);
        const address = this.api.route('export', { MessageDeduplicationId: id, MessageGroupId: id });
        return this.http.post(address, request, { responseType: 'text' });
      }),
    );
  }

  async presentModal(choice: ExportChoice): Promise<void> {
    const { ExportOfficeModalPage, ExportOfficePickerModule } = await loadOfficePicker();
    // Created once: it registers the contact store the picker lists the offices from.
    this.pickerModule ??= createNgModule(ExportOfficePickerModule, this.environment);
    const picker = await this.modals.create({
      component: ExportOfficeModalPage,
      componentProps: { selections: choice },
      injector: this.pickerModule.injector,
    });
    this.officePicker = picker;
    void picker.onDidDismiss().then(() => {
      if (this.officePicker === picker) this.officePicker = undefined;
    });
    await picker.present();
  }

  async closeOfficePicker(): Promise<void> {
    await this.officePicker?.dismiss({ dismissed: true });
  }

  /** The typed address is sent trimmed, and only once it is an address mail can go to. */
  async showCustomPrompt(choice: ExportChoice): Promise<void> {
    const prompt = await this.alerts.create({
      header: 'Custom Export',
      message: CUSTOM_PROMPT_MESSAGE,
      inputs: [{ name: 'email', type: 'email', placeholder: CUSTOM_ADDRESS_SAMPLE }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Export',
          handler: (values: { email?: unknown } | undefined) => {
            const address = typeof values?.email === 'string' ? values.email.trim() : '';
            if (address === '') return true;
            if (!isEmailAddress(address)) {
              // The prompt stays open with what was typed, and says what is wrong.
              prompt.message = CUSTOM_ADDRESS_INVALID;
              return false;
            }
            this.store.dispatch(new ExportDataAction({ ...choice, customEmail: address, emailType: 'custom' }));
            return true;
          },
        },
      ],
    });
    await prompt.present();
  }

  async showSuccess(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Export In Progress...',
      message: EXPORT_SUCCESS_MESSAGE,
      buttons: [{ text: 'Done', role: 'cancel' }],
    });
    await alert.present();
  }

  /** No connection is told as such; a refusal by the export host does not blame the connection. */
  async showFailure(error: unknown): Promise<void> {
    const offline = error instanceof HttpErrorResponse && error.status === 0;
    const alert = await this.alerts.create({
      header: 'Export Failed',
      message: offline ? EXPORT_OFFLINE_MESSAGE : EXPORT_REFUSED_MESSAGE,
      buttons: [{ text: 'Cancel', role: 'cancel' }],
    });
    await alert.present();
  }

  private async confirmMyself(choice: ExportChoice): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Are you sure?',
      message: MYSELF_CONFIRM_MESSAGE,
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => this.store.dispatch(new ExportDataAction({ ...choice, customEmail: '', emailType: 'myself' })) },
      ],
    });
    await alert.present();
  }
}
