import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { EmailFormsModule } from './email-forms.module';
import { PasswordFieldComponent } from './password-field.component';
import { WelcomeBackFormComponent } from './welcome-back-form.component';

const forms = [PasswordFieldComponent, WelcomeBackFormComponent];

/** The sign-in and registration forms, with the widgets they sit in; their icons are fetched by name like the menu's. */
@NgModule({
  declarations: forms,
  imports: [EmailFormsModule, IonItem, IonInput, IonIcon, IonButton],
  exports: [...forms, EmailFormsModule],
})
export class AuthFormsModule {}
