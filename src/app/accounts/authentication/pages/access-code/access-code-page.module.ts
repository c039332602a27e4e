/*
 * Bundles the access code page with its form component and makes the page the default child route,
 * so the path it opens under comes from the parent route. The form building blocks come from
 * AuthFormsModule.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { AuthFormsModule } from '../../forms/auth-forms.module';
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
    // Ionicons finds an icon by name among the registered ones. Registering in the module's
    // constructor puts the drawing in place before the page is created.
    addIcons({ 'qr-code-outline': qrCodeOutline });
  }
}
