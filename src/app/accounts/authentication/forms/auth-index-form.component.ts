import { Component, OnChanges, SimpleChanges } from '@angular/core';
import { EMAIL_FORM_TEMPLATE, EmailForm } from './email-form';
import { SIGN_IN_EMAIL_MESSAGES, signInEmailValidators } from './sign-in-fields';

/** The first page's address; it follows the stored address when that changes later (after a password reminder). */
@Component({
  selector: 'auth-index-form',
  standalone: false,
  template: EMAIL_FORM_TEMPLATE,
  styleUrl: './auth-field.css',
})
export class AuthIndexFormComponent extends EmailForm implements OnChanges {
  protected readonly validators = signInEmailValidators;
  readonly messages = SIGN_IN_EMAIL_MESSAGES;

  ngOnChanges(changes: SimpleChanges): void {
    const email = changes['email'];
    if (this.form && email && !email.firstChange && (email.currentValue ?? '') !== this.field.value) {
      this.field.setValue(email.currentValue ?? '');
    }
  }
}
