import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { RoundedHeaderModule } from '../../../core/ui/rounded-header.module';
import { AuthWidgetsModule } from '../widgets/auth-widgets.module';
import { AuthIndexFormComponent } from './auth-index-form.component';
import { FieldMessagesComponent } from './field-messages.component';
import { ForgotPasswordFormComponent } from './forgot-password-form.component';
import { LegalLinksComponent } from './legal-links.component';
import { PasswordFieldComponent } from './password-field.component';
import { WelcomeBackFormComponent } from './welcome-back-form.component';

const forms = [
  FieldMessagesComponent,
  PasswordFieldComponent,
  LegalLinksComponent,
  AuthIndexFormComponent, WelcomeBackFormComponent, ForgotPasswordFormComponent];

/**
 * The sign-in and registration forms, with the widgets they sit in. The first sign-in page is built from these alone,
 * so they bring only the rounded banner of the page furniture, and their icons are fetched by name like the menu's.
 */
@NgModule({
  declarations: forms,
  imports: [ReactiveFormsModule, IonItem, IonInput, IonIcon, IonButton, AuthWidgetsModule, RoundedHeaderModule],
  exports: [...forms, ReactiveFormsModule, AuthWidgetsModule, RoundedHeaderModule],
})
export class AuthFormsModule {}
