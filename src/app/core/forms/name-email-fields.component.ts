import { NgTemplateOutlet } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import { AbstractControl, ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, mail, person } from 'ionicons/icons';
import { INVALID_EMAIL_ADDRESS } from './email-address.validator';

/**
 * How the two rows are drawn: a client form's rows with their icons after the field; the referral's with the icon
 * first; the contact message's with the icon first and a mark for a valid or invalid entry.
 */
export type NameEmailLook = 'form' | 'referral' | 'message';

export type NameEmailField = 'name' | 'email';

/**
 * The client's name and e-mail address, as the firm's forms ask for them: the controls `name` and `email` of the
 * form around the rows, whose validators that form sets. A message shows under a row once its control is invalid and
 * has been changed or left: the caller's text, or else what the failing rule says.
 */
@Component({
  selector: 'name-email-fields',
  standalone: true,
  imports: [NgTemplateOutlet, ReactiveFormsModule, IonIcon, IonInput, IonItem],
  // The rows bind by name to the form of the page around them.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  templateUrl: './name-email-fields.component.html',
  styles: `
    :host { display: contents; }
    .form-message, .field-error { margin: 4px 16px 0; font-size: 0.85rem; color: var(--ion-color-danger); }
  `,
})
export class NameEmailFieldsComponent {
  private readonly container = inject(ControlContainer, { skipSelf: true });

  @Input() look: NameEmailLook = 'form';
  /** One row alone, for a form that asks other things between the two. */
  @Input() only?: NameEmailField;
  /** Each row's one message, whatever rule fails. */
  @Input() messages?: Readonly<Record<NameEmailField, string>>;

  constructor() {
    addIcons({ checkmarkCircle, closeCircle, mail, person });
  }

  control(field: NameEmailField): AbstractControl | null {
    return this.container.control?.get(field) ?? null;
  }

  shown(field: NameEmailField): boolean {
    const control = this.control(field);
    return !!control && control.invalid && (control.touched || control.dirty);
  }

  valid(field: NameEmailField): boolean {
    return !!this.control(field)?.valid;
  }

  message(field: NameEmailField): string {
    if (this.messages) return this.messages[field];
    if (field === 'name') return 'Name is required';
    return this.control('email')?.hasError('required') ? 'Email is required' : INVALID_EMAIL_ADDRESS;
  }
}
