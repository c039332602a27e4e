/*
 * Draws the form for a message to one of the firm's offices and hands the finished message to the
 * parent through an output, making no request itself. The form group comes from messageForm when
 * the component starts. The template binds its controls by name and asks shown whether an invalid
 * field should carry its cross and error text yet. Sending first marks the controls as touched, so
 * errors still held back appear, and then emits the values if the form is valid. The office
 * choices come from an observable the template subscribes to, and the value stored for a choice is
 * the office's title.
 */
import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { Observable, of } from 'rxjs';
import { AccountDetails } from '../../../../accounts/settings/store/settings.state';
import { ContactMessage, ContactOffice } from '../../../../accounts/contact/store/contact.state';
import { messageForm, MessageForm } from './message-form';

/**
 * Ties the error texts and shown to the message's own fields: a field added to ContactMessage does
 * not compile until MESSAGE_FIELD_ERRORS has a text for it.
 */
type Field = keyof ContactMessage;

/** What a control shows under itself while it blocks the send. */
export const MESSAGE_FIELD_ERRORS: Record<Field, string> = {
  office: 'Please choose an office',
  name: 'Please enter your name, at least 2 letters',
  email: 'Please enter a valid email address',
  telephone: 'Please enter your telephone, at most 20 characters',
  content: 'Your message must be 10 to 150 characters',
};

/** The message to the firm, addressed to one of its offices; built afresh each time the client's details arrive. */
@Component({
  selector: 'app-sendmessage',
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="submitMessage()" novalidate class="send-message">
      <ion-list lines="full">
        <ion-item class="field-office">
          <ion-icon slot="start" name="business" color="primary" aria-hidden="true"></ion-icon>
          <ion-select formControlName="office" label="Office" labelPlacement="stacked" placeholder="Select office...">
            @for (office of locations | async; track $index) {
              <ion-select-option [value]="office.title">{{ office.title }}</ion-select-option>
            }
          </ion-select>
          @if (form.controls.office.valid) {
            <ion-icon slot="end" name="checkmark-circle" color="success" class="mark-valid" aria-hidden="true"></ion-icon>
          } @else if (shown('office')) {
            <ion-icon slot="end" name="close-circle" color="danger" class="mark-invalid" aria-hidden="true"></ion-icon>
          }
        </ion-item>
        @if (shown('office')) {
          <p class="field-error" data-field="office" aria-live="polite">{{ errors.office }}</p>
        }
        <ion-item class="field-name">
          <ion-icon slot="start" name="person" color="primary" aria-hidden="true"></ion-icon>
          <ion-input formControlName="name" label="Name" labelPlacement="stacked" placeholder="Enter your name here..." autocomplete="name"></ion-input>
          @if (form.controls.name.valid) {
            <ion-icon slot="end" name="checkmark-circle" color="success" class="mark-valid" aria-hidden="true"></ion-icon>
          } @else if (shown('name')) {
            <ion-icon slot="end" name="close-circle" color="danger" class="mark-invalid" aria-hidden="true"></ion-icon>
          }
        </ion-item>
        @if (shown('name')) {
          <p class="field-error" data-field="name" aria-live="polite">{{ errors.name }}</p>
        }
        <ion-item class="field-email">
          <ion-icon slot="start" name="mail" color="primary" aria-hidden="true"></ion-icon>
          <ion-input formControlName="email" type="email" inputmode="email" autocapitalize="off" label="Email" labelPlacement="stacked" placeholder="Enter your email here..." autocomplete="email"></ion-input>
          @if (form.controls.email.valid) {
            <ion-icon slot="end" name="checkmark-circle" color="success" class="mark-valid" aria-hidden="true"></ion-icon>
          } @else if (shown('email')) {
            <ion-icon slot="end" name="close-circle" color="danger" class="mark-invalid" aria-hidden="true"></ion-icon>
          }
        </ion-item>
        @if (shown('email')) {
          <p class="field-error" data-field="email" aria-live="polite">{{ errors.email }}</p>
        }
        <ion-item class="field-telephone">
          <ion-icon slot="start" name="call" color="primary" aria-hidden="true"></ion-icon>
          <ion-input formControlName="telephone" type="tel" inputmode="tel" label="Telephone" labelPlacement="stacked" placeholder="Enter your telephone here..." autocomplete="tel"></ion-input>
          @if (form.controls.telephone.valid) {
            <ion-icon slot="end" name="checkmark-circle" color="success" class="mark-valid" aria-hidden="true"></ion-icon>
          } @else if (shown('telephone')) {
            <ion-icon slot="end" name="close-circle" color="danger" class="mark-invalid" aria-hidden="true"></ion-icon>
          }
        </ion-item>
        @if (shown('telephone')) {
          <p class="field-error" data-field="telephone" aria-live="polite">{{ errors.telephone }}</p>
        }
        <ion-item class="field-content">
          <ion-icon slot="start" name="chatbubble" color="primary" aria-hidden="true"></ion-icon>
          <ion-textarea formControlName="content" [autoGrow]="true" [rows]="3" label="Message" labelPlacement="stacked" placeholder="Enter your message here..."></ion-textarea>
          @if (form.controls.content.valid) {
            <ion-icon slot="end" name="checkmark-circle" color="success" class="mark-valid" aria-hidden="true"></ion-icon>
          } @else if (shown('content')) {
            <ion-icon slot="end" name="close-circle" color="danger" class="mark-invalid" aria-hidden="true"></ion-icon>
          }
        </ion-item>
        @if (shown('content')) {
          <p class="field-error" data-field="content" aria-live="polite">{{ errors.content }}</p>
        }
      </ion-list>
      <div class="send-row">
        <ion-fab-button type="submit" class="send-button" aria-label="Send message">
          @if (newLoader) {
            <ion-spinner name="crescent"></ion-spinner>
          } @else {
            <ion-icon name="send" aria-hidden="true"></ion-icon>
          }
        </ion-fab-button>
      </div>
    </form>
  `,
  styles: `
    .field-error { margin: 4px 16px 0; font-size: 0.85rem; color: var(--ion-color-danger); }
    .send-row { display: flex; justify-content: center; padding: 16px 0; }
  `,
})
export class SendMessageComponent implements OnInit {
  /**
   * Read once, in ngOnInit, and passed to messageForm as it stands, null included. A later change
   * of this input does not rebuild the form in an existing component.
   */
  @Input() details: AccountDetails | null = null;
  /**
   * The default is an empty list, so an unbound select has no options rather than failing. The
   * template's async pipe subscribes and also unsubscribes when the component is destroyed.
   */
  @Input() locations: Observable<ContactOffice[]> = of([]);
  /** The contact store is busy: the send button turns its spinner, and stays a button. */
  @Input() newLoader = false;
  /**
   * Carries the form's values as a ContactMessage, whose office is the title picked in the select,
   * not the whole ContactOffice.
   */
  @Output() readonly sendMessage = new EventEmitter<ContactMessage>();

  /**
   * A template can reach members of its class but not constants of the module, hence this field.
   */
  readonly errors = MESSAGE_FIELD_ERRORS;
  /**
   * Has no value until ngOnInit. Angular runs that before it first renders the template, so the
   * template and shown can read the form without a null check.
   */
  form!: MessageForm;

  /**
   * The form is built here and not in the constructor because Angular sets the inputs after
   * construction; in the constructor details would still be null.
   */
  ngOnInit(): void {
    this.form = messageForm(this.details);
  }

  /** Every invalid field shows why; only a valid form goes out, with its texts as typed. */
  submitMessage(): void {
    // Makes shown true for invalid fields the client has not visited. An invalid office left alone
    // has touched and dirty both false, so no message shows; after this call touched is true and
    // its text appears. Without it, a press on send could do nothing visible.
    this.form.markAllAsTouched();
    // Valid is also false while an asynchronous validator is pending, so such a form would not go
    // out. The raw value includes disabled controls, which the plain value would leave out, so the
    // message has every field.
    if (this.form.valid) this.sendMessage.emit(this.form.getRawValue());
  }

  /**
   * Decides the cross and the error text together, so the two agree for a field. The green tick
   * does not depend on it: the template shows that as soon as the control is valid, touched or
   * not.
   */
  shown(field: Field): boolean {
    const control = this.form.controls[field];
    // Touched covers a field visited and left, dirty one whose value the client has changed. An
    // invalid field that is neither stays without a message, so a newly opened form does not start
    // out covered in errors.
    return control.invalid && (control.touched || control.dirty);
  }
}
