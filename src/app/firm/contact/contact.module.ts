/*
 * Wires the contact page and its four section components into a module with a single route of its
 * own. The page dispatches to the store that `ContactStoreModule` is imported for and passes the
 * results down to the sections. The icons those templates name as plain strings are registered
 * when the module is created.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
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
import { ContactPage } from './pages/contact/contact.page';
import { OfficeListComponent } from './pages/contact/office-list.component';
import { SendMessageComponent } from './pages/contact/send-message.component';
import { SocialMediaListComponent } from './pages/contact/social-media-list.component';
import { TelephoneListComponent } from './pages/contact/telephone-list.component';
import { LoadingPlaceholderComponent } from '../../core/ui/loading-placeholder/loading-placeholder.component';
import { FormPageKitModule } from '../../core/forms/form-page-kit.module';

/**
 * The empty path lets the page answer at whatever path the parent route mounts this module under.
 * The constant has to stand above the class, because the decorator reads it while the class is
 * being defined.
 */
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
    FormPageKitModule,
    LoadingPlaceholderComponent,
    RouterModule.forChild(routes),
    ContactStoreModule,
    IonAvatar,
    IonFabButton,
    IonSpinner,
  ],
})
export class ContactModule {
  /**
   * An icon name in a template is a plain string that the compiler can't check, so a new one has
   * to be added here as well. The camel-case key also registers the hyphenated name:
   * `logoFacebook` serves the page's `logo-facebook`.
   */
  constructor() {
    // The social tiles are named by the channel's type: the networks firms list are all registered.
    addIcons({
      bookmark, business, call, chatbubble, checkmarkCircle, closeCircle, location, mail, person, send, warning,
      logoFacebook, logoInstagram, logoLinkedin, logoPinterest, logoTiktok, logoTwitter, logoYoutube,
    });
  }
}
