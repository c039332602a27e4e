/*
 * Wires up the camera-to-receipt feature: its route, its page and form, and its part of the store.
 * The page dispatches actions into the store, where the reducers and effects registered here can
 * act on them. The two components are not standalone, so the Ionic elements and form directives in
 * their templates resolve only through the imports of this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { camera, mail } from 'ionicons/icons';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { CameraReceiptExportPage } from './pages/export/camera-receipt-export.page';
import { ExportReceiptFormComponent } from './pages/export/export-receipt-form.component';
import { CameraReceiptEffects } from './store/camera-receipt.effects';
import { cameraReceiptReducers } from './store/camera-receipt.reducer';
import { CAMERA_RECEIPT_FEATURE_KEY } from './store/camera-receipt.state';

/**
 * The redirect needs `pathMatch: 'full'`, because an empty path is a prefix of any URL and would
 * otherwise match 'index' as well.
 */
export const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'index' },
  { path: 'index', component: CameraReceiptExportPage },
];

/** The camera itself is the app's one camera port, provided with the rest of the device's plug-ins. */
@NgModule({
  declarations: [CameraReceiptExportPage, ExportReceiptFormComponent],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    StoreModule.forFeature(CAMERA_RECEIPT_FEATURE_KEY, cameraReceiptReducers),
    EffectsModule.forFeature([CameraReceiptEffects]),
    SharedComponentsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
  ],
})
export class CameraReceiptModule {
  /**
   * The form's template names these icons as plain strings, so they must be registered before it
   * is shown; an unregistered name has no drawing bundled with the app.
   */
  constructor() {
    addIcons({ camera, mail });
  }
}
