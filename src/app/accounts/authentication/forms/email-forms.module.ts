import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RoundedHeaderModule } from '../../../core/ui/rounded-header.module';
import { AuthWidgetsModule } from '../widgets/auth-widgets.module';
import { AuthIndexFormComponent } from './auth-index-form.component';
import { FieldMessagesComponent } from './field-messages.component';
import { ForgotPasswordFormComponent } from './forgot-password-form.component';
import { LegalLinksComponent } from './legal-links.component';

const forms = [FieldMessagesComponent, LegalLinksComponent, AuthIndexFormComponent, ForgotPasswordFormComponent];

/**
 * The one-field e-mail forms. The first sign-in page is built from these alone, so they use no kit item,
 * input, icon or button: each of those would be fetched before that page could paint.
 */
@NgModule({
  declarations: forms,
  imports: [ReactiveFormsModule, AuthWidgetsModule, RoundedHeaderModule],
  exports: [...forms, ReactiveFormsModule, AuthWidgetsModule, RoundedHeaderModule],
})
export class EmailFormsModule {}
