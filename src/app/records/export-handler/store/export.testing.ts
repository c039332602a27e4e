import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentInjector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController, AlertController, ModalController, ToastController, provideIonicAngular } from '@ionic/angular';
import { Actions, EffectsModule } from '@ngrx/effects';
import { Action, Store, StoreModule } from '@ngrx/store';
import { standInBuild } from '../../../../environments/stand-in';
import { BUILD } from '../../../core/environment/build.token';
import { ContactService } from '../../../accounts/contact/contact.service';
import { rootReducers } from '../../../core/store/root.reducers';
import { userInitialState } from '../../../core/store/user.state';
import { EmailComposer } from '../../../native/email-composer/email-composer';
import { GuidGenerator } from '../../../native/guid/guid-generator';
import { RecordingEmailComposer } from '../../../native/testing/recording-email-composer';
import { FakeGuidGenerator } from '../../../native/testing/fake-guid-generator';
import { FakeOverlay, FakeOverlayController } from '../../../native/testing/fake-overlays';
import { ExportHandlerModule } from '../export-handler.module';
import { ExportChoice } from '../export-request';

export const EXPORT_ORIGIN = 'https://app.example/';
export const EXPORT_ADDRESS = EXPORT_ORIGIN + 'update/prod/export';
export const CLIENT_EMAIL = 'dana@client.test';
export const APP_ID = 3008;

export const choice = (overrides: Partial<ExportChoice> = {}): ExportChoice => ({
  type: 'Receipts',
  filters: { keyword: 'rail', dateFrom: 1741132800000, category: 'Travel' },
  action: { all: false, selections: [7, 9] },
  ...overrides,
});

/**
 * Fetches what the export loads with its first use, so in tests it is there within the same turn, as it is once the
 * app has loaded it.
 */
export async function preloadExport(): Promise<void> {
  await Promise.all([import('../export-handler.service'), import('../pages/office-picker/export-office-picker.module')]);
}

/** Two record features that both bring the export in, as the receipt and income modules do. */
@NgModule({ imports: [ExportHandlerModule] })
export class FirstRecordFeatureModule {}

@NgModule({ imports: [ExportHandlerModule] })
export class SecondRecordFeatureModule {}

/**
 * A real store with the signed-in client, the given feature modules loaded as the router loads them (and `imports`
 * as the test module's own), the HTTP test back end and fake overlays, recording every action.
 */
export function startExportStore(features: unknown[] = [FirstRecordFeatureModule], imports: unknown[] = []) {
  const sheets = new FakeOverlayController();
  const alerts = new FakeOverlayController();
  const modals = new FakeOverlayController();
  const toasts = new FakeOverlayController();
  const guids = new FakeGuidGenerator();
  TestBed.configureTestingModule({
    imports: [
      StoreModule.forRoot(rootReducers, {
        initialState: { hydrated: true, user: { ...userInitialState, email: CLIENT_EMAIL, appId: APP_ID, token: 't', authenticated: true } } as never,
      }),
      EffectsModule.forRoot([]),
      ...(imports as never[]),
    ],
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ContactService,
      { provide: BUILD, useValue: standInBuild('emulated', EXPORT_ORIGIN) },
      { provide: ActionSheetController, useValue: sheets },
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: modals },
      { provide: ToastController, useValue: toasts },
      { provide: GuidGenerator, useValue: guids },
      { provide: EmailComposer, useValue: new RecordingEmailComposer() },
    ],
  });
  const root = TestBed.inject(EnvironmentInjector);
  for (const feature of features) createNgModule(feature as never, root);
  const store = TestBed.inject(Store);
  const actions: Action[] = [];
  TestBed.inject(Actions).subscribe((a) => actions.push(a));
  const http = TestBed.inject(HttpTestingController);
  return {
    store,
    http,
    sheets,
    alerts,
    modals,
    toasts,
    guids,
    actions,
    types: () => actions.map((a) => a.type),
    dispatch: (action: Action) => store.dispatch(action),
    /** The export requests waiting, oldest first. */
    exports: (): TestRequest[] => http.match((r) => r.url.startsWith(EXPORT_ADDRESS)),
    /** Header and message of every alert shown so far. */
    alertTexts: () => alerts.created.map((a) => [a.options['header'], a.options['message']]),
  };
}

/** Runs a button's handler with the values an alert's inputs hold, as the kit does; true when the alert may close. */
export async function submit(alert: FakeOverlay, text: string, values: Record<string, unknown>): Promise<boolean> {
  const button = alert.options['buttons'].find((b: { text: string }) => b.text === text);
  const result = await button.handler?.(values);
  if (result !== false) await alert.dismiss(button.role);
  return result !== false;
}
