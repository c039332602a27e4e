import { Component, EventEmitter, Input, OnInit, Output, booleanAttribute } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { showsInvalidFrame } from './field-messages';
import { PASSWORD_MESSAGES, passwordValidators } from './sign-in-fields';

/** The password of a known address; it always starts empty and hidden. */
@Component({
  selector: 'auth-welcome-back-form',
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="continue()" novalidate>
      <ion-item lines="none" class="field" [class.invalid]="invalidFrame">
        <ion-input
          id="userPasswordInput"
          formControlName="password"
          [type]="passwordShown ? 'text' : 'password'"
          autocomplete="current-password"
          placeholder="Password"
          aria-label="Password"
        ></ion-input>
        <ion-button
          class="eye"
          slot="end"
          fill="clear"
          color="medium"
          [attr.aria-label]="passwordShown ? 'Hide password' : 'Show password'"
          (click)="showPasswordEntryToggle()"
        >
          <ion-icon slot="icon-only" [name]="passwordShown ? 'eye-off' : 'eye'" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-item>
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

  readonly messages = PASSWORD_MESSAGES;

  get invalidFrame(): boolean {
    return showsInvalidFrame(this.form.controls.password);
  }

  showPasswordEntryToggle(): void {
    this.passwordShown = !this.passwordShown;
  }

  continue(): void {
    if (this.form.valid) this.next.emit(this.form.controls.password.value);
  }
}
