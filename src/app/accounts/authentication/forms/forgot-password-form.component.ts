/*
 * Gives the password reminder its stricter address rule and its own messages; the field, the
 * submit guard and the output come from the shared base form.
 */
import { Component } from '@angular/core';
import { EMAIL_FORM_TEMPLATE, EmailForm } from './email-form';
import { RESET_EMAIL_MESSAGES, resetEmailValidators } from './sign-in-fields';

/** The address a new password is sent to. */
@Component({
  selector: 'auth-forgot-password-form',
  standalone: false,
  template: EMAIL_FORM_TEMPLATE,
  styleUrl: './auth-field.css',
})
export class ForgotPasswordFormComponent extends EmailForm {
  protected readonly validators = resetEmailValidators;
  readonly messages = RESET_EMAIL_MESSAGES;
}
