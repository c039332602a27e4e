import { Component, EventEmitter, Input, OnInit, Output, booleanAttribute } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { FieldMessage } from '../../../core/forms/field-messages';
import { PASSWORD_MESSAGES, passwordValidators } from './sign-in-fields';

/** The password of a known address; it always starts empty and hidden. */
@Component({
  selector: 'auth-welcome-back-form',
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="continue()" novalidate>
      <auth-password-field
        inputId="userPasswordInput"
        [control]="form.controls.password"
        [shown]="passwordShown"
        (toggled)="showPasswordEntryToggle()"
      ></auth-password-field>
      <auth-field-messages [control]="form.controls.password" [messages]="messages"></auth-field-messages>
      <app-rounded-btn [loading]="loading" [disabled]="loading || form.invalid" (clicked)="continue()"></app-rounded-btn>
    </form>
  `,
  styleUrl: './auth-field.css',
})
export class WelcomeBackFormComponent implements OnInit {
  @Input({ transform: booleanAttribute }) loading = false;
  @Output() readonly next = new EventEmitter<string>();

  form!: FormGroup<{ password: FormControl<string> }>;
  passwordShown = false;

  ngOnInit(): void {
    this.form = new FormGroup({ password: new FormControl('', { nonNullable: true, validators: passwordValidators }) });
  }

  get messages(): readonly FieldMessage[] {
    return PASSWORD_MESSAGES;
  }

  showPasswordEntryToggle(): void {
    this.passwordShown = !this.passwordShown;
  }

  continue(): void {
    // The Enter key submits too: it obeys the button's rules.
    if (this.form.valid && !this.loading) this.next.emit(this.form.controls.password.value);
  }
}
