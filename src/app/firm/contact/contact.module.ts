import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import {
  bookmark,
  business,
  call,
  chatbubble,
  checkmarkCircle,
  closeCircle,
  location,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoPinterest,
  logoTiktok,
  logoTwitter,
  logoYoutube,
  mail,
  person,
  send,
  warning,
} from 'ionicons/icons';
import { ContactStoreModule } from '../../accounts/contact/contact-store.module';
import { SharedComponentsModule } from '../../core/ui/shared-components.module';
import { ContactPage } from './pages/contact/contact.page';
import { OfficeListComponent } from './pages/contact/office-list.component';
import { SendMessageComponent } from './pages/contact/send-message.component';
import { SocialMediaListComponent } from './pages/contact/social-media-list.component';
import { TelephoneListComponent } from './pages/contact/telephone-list.component';
import { LoadingPlaceholderComponent } from '../../core/ui/loading-placeholder/loading-placeholder.component';

export const routes: Routes = [{ path: '', component: ContactPage }];

/** The contact store, its service and the e-mail composer are the app's own, shared with the other contact pages. */
@NgModule({
  declarations: [
    ContactPage,
    SendMessageComponent,
    TelephoneListComponent,
    OfficeListComponent,
    SocialMediaListComponent,
  ],
  imports: [
    LoadingPlaceholderComponent,
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    ContactStoreModule,
    SharedComponentsModule,
    IonAvatar,
    IonButton,
    IonContent,
    IonFabButton,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
  ],
})
export class ContactModule {
  constructor() {
    // The social tiles are named by the channel's type: the networks firms list are all registered.
    addIcons({
      bookmark, business, call, chatbubble, checkmarkCircle, closeCircle, location, mail, person, send, warning,
      logoFacebook, logoInstagram, logoLinkedin, logoPinterest, logoTiktok, logoTwitter, logoYoutube,
    });
  }
}
