/*
 * Sets up a record page for a test and hands back the means to drive and inspect it.
 * `startRecordPage` passes the module, page and options to `startInformationPage` with the device
 * side replaced by fakes, starts recording dispatches, and only then runs its first change
 * detection. The returned helpers look elements up in the page at each call, so they follow what
 * is drawn at that moment.
 */
import { Type, importProvidersFrom } from '@angular/core';
import { ActionSheetController, AlertController } from '@ionic/angular';
import { StoreModule } from '@ngrx/store';
import { settingsReducers } from '../../../accounts/settings/store/settings.reducer';
import { SETTINGS_FEATURE_KEY, userSettingsInitialState } from '../../../accounts/settings/store/settings.state';
import { ErrorReporter, RecordingErrorReporter } from '../../../core/error/error-reporter';
import { startInformationPage } from '../../../home/information-feature.testing';
import { ATTACHMENT_THUMBNAIL } from '../../../core/ui/file-select-button/attachment-thumbnail';
import { Camera } from '../../../native/camera/camera';
import { FileSystem } from '../../../native/file-system/file-system';
import { FileTransfer } from '../../../native/file-transfer/file-transfer';
import { GuidGenerator } from '../../../native/guid/guid-generator';
import { PhotoViewer } from '../../../native/photo-viewer/photo-viewer';
import { FakeCamera } from '../../../native/testing/fake-camera';
import { FakeFileTransfer } from '../../../native/testing/fake-file-transfer';
import { FakeGuidGenerator } from '../../../native/testing/fake-guid-generator';
import { FakePhotoViewer } from '../../../native/testing/fake-photo-viewer';
import { LocalFileAddresses } from '../../../native/web-view/local-file-addresses';
import { memoryFileSystem } from '../../../native/testing/memory-file-system';
import { FakeOverlayController } from '../../../native/testing/fake-overlays';

export interface RecordPageOptions {
  region?: string;
  /** The client's switch that leaves the tax part out. */
  disableTax?: boolean;
  /** Files of the app's data directory, such as "client/client.json". */
  files?: Record<string, string>;
  /**
   * Handed to `startInformationPage` as given, like `region`; undefined when left out.
   */
  params?: Record<string, string>;
}

/**
 * One page of a record feature drawn with its whole module on a real store, the client's settings, a data directory
 * in memory and recording overlays. Every action dispatched is kept.
 */
export function startRecordPage<P>(module: Type<unknown>, page: Type<P>, options: RecordPageOptions = {}) {
  // Returned to the test, so it can look at the alerts the page asked for. The action sheet
  // controller below gets a separate fake, so sheets do not turn up here.
  const alerts = new FakeOverlayController();
  const reports = new RecordingErrorReporter();
  // The settings start from their usual initial state with `receiptIncome` replaced whole: it
  // holds `disableTax` alone, false when the option is left out.
  const t = startInformationPage({
    module,
    page,
    region: options.region,
    params: options.params,
    providers: [
      importProvidersFrom(
        StoreModule.forFeature(SETTINGS_FEATURE_KEY, settingsReducers, {
          initialState: { settings: { ...userSettingsInitialState, receiptIncome: { disableTax: options.disableTax ?? false } } } as never,
        }),
      ),
      { provide: FileSystem, useValue: memoryFileSystem(options.files).files },
      { provide: AlertController, useValue: alerts },
      { provide: ErrorReporter, useValue: reports },
      // The photo tile's device side.
      { provide: Camera, useValue: new FakeCamera() },
      { provide: PhotoViewer, useValue: new FakePhotoViewer() },
      { provide: FileTransfer, useValue: new FakeFileTransfer() },
      { provide: GuidGenerator, useValue: new FakeGuidGenerator() },
      { provide: LocalFileAddresses, useValue: { convertFileSrc: (address: string) => address } },
      { provide: ActionSheetController, useValue: new FakeOverlayController() },
      { provide: ATTACHMENT_THUMBNAIL, useValue: 'assets/thumbnail.svg' },
    ],
  });
  const dispatched: { type: string; payload?: unknown }[] = [];
  // Taken before the method is replaced, or the wrapper below would call itself, and bound because
  // the store's `dispatch` relies on `this`.
  const dispatch = t.store.dispatch.bind(t.store);
  // An action is recorded before it is passed on, so it is listed even if handling it throws. The
  // replacement comes ahead of the `detectChanges` below so that actions the page dispatches
  // during that pass are kept too.
  t.store.dispatch = ((action: { type: string; payload?: unknown }) => (dispatched.push(action), dispatch(action as never))) as never;
  t.fixture.detectChanges();
  const $ = (selector: string) => t.page.querySelector(selector) as HTMLElement | null;
  return {
    ...t,
    alerts,
    reports,
    dispatched,
    $,
    /** Types into an input of the kit as the client would: its value, then its input event. */
    type: (selector: string, value: string) => {
      const input = $(selector) as (HTMLElement & { value: string }) | null;
      // A wrong selector, or a field the page has not drawn, stops the test here with its name.
      if (!input) throw new Error(`No field ${selector}`);
      input.value = value;
      // Assigning `value` from code raises no event, so the form would not hear of the new text
      // without this one.
      input.dispatchEvent(new CustomEvent('ionInput', { bubbles: true, detail: { value } }));
      t.fixture.detectChanges();
    },
    /** The texts of the options of a selection. */
    options: (selector: string) => Array.from(t.page.querySelectorAll(`${selector} ion-select-option`)).map((o) => o.textContent?.trim()),
    // Draws first, so a control the test has just touched or changed shows its message. A field's
    // message is in the page only while it is shown, so an empty list means none is.
    messages: () => {
      t.fixture.detectChanges();
      return Array.from(t.page.querySelectorAll('.record-field-message')).map((p) => p.textContent?.trim());
    },
  };
}
