/*
 * Lazy-loadable feature module that serves the access code page at its own empty child path, so
 * the parent route decides the full address.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonHeader, IonIcon, IonInput, IonItem } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { AuthFormsModule } from '../forms/auth-forms.module';
import { AccessCodeFormComponent } from './access-code-form.component';
import { AccessCodePage } from './access-code.page';

@NgModule({
  declarations: [AccessCodePage, AccessCodeFormComponent],
  imports: [
    AsyncPipe,
    IonHeader,
    IonButton,
    IonItem,
    IonInput,
    IonIcon,
    AuthFormsModule,
    RouterModule.forChild([{ path: '', component: AccessCodePage }]),
  ],
})
export class AccessCodePageModule {
  constructor() {
    // Registers the icon under the name templates use, before this module's page is drawn;
    // ion-icon looks it up by that string.
    addIcons({ 'qr-code-outline': qrCodeOutline });
  }
}
