/*
 * Shows the three password fields of the reset page and holds the form group that the page reads
 * when saving. The template walks PASSWORD_ROWS, and a row's control name picks both the bound
 * control and the messages printed beneath it. The visibility state belongs to the component and
 * not to a row, which is why one tap changes all the inputs at once. Sending the value is left to
 * the parent, which reaches the group through the public form field.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { compareValidator } from '../../../../core/forms/compare.validator';
import { shownMessages } from '../../../authentication/forms/field-messages';
import { ResetPasswordForm } from '../../store/reset-password.actions';
import { PASSWORD_ROWS, PasswordRow, passwordLength } from './reset-password-fields';

/**
 * One non-null string control per key of ResetPasswordForm, so the group's raw value has the shape
 * the save action takes.
 */
type PasswordControls = { [K in keyof ResetPasswordForm]: FormControl<string> };

/** The current password and the new one twice; one eye shows or hides all three together. */
@Component({
  selector: 'settings-reset-password-form',
  standalone: false,
  template: `
    <form [formGroup]="form" novalidate>
      <ion-list lines="full" class="rows">
        @for (row of rows; track row.control) {
          <ion-item class="row">
            <ion-input
              [formControlName]="row.control"
              [type]="passwordInputType"
              [label]="row.label"
              labelPlacement="stacked"
              [placeholder]="row.placeholder"
              [autocomplete]="row.autocomplete"
            ></ion-input>
            <ion-button
              slot="end"
              fill="clear"
              color="medium"
              class="eye"
              [attr.aria-label]="passwordInputType === 'password' ? 'Show passwords' : 'Hide passwords'"
              (click)="showPasswordEntryToggle()"
            >
              <ion-icon slot="icon-only" [name]="passwordIconName" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-item>
          @for (message of messagesOf(row); track message) {
            <p class="message">{{ message }}</p>
          }
        }
      </ion-list>
    </form>
  `,
  styleUrl: '../settings-page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordFormComponent {
  readonly rows = PASSWORD_ROWS;
  /** Made with the component, empty, so the page can hand it to its save button straight away. */
  readonly form = new FormGroup<PasswordControls>({
    currentPassword: new FormControl('', { nonNullable: true, validators: passwordLength() }),
    password: new FormControl('', { nonNullable: true, validators: passwordLength() }),
    confirmPassword: new FormControl('', { nonNullable: true, validators: [...passwordLength(), compareValidator('password')] }),
  });
  /**
   * Starts masked. This and passwordIconName describe one state and must change together:
   * 'password' goes with 'eye', 'text' with 'eye-off'.
   */
  passwordInputType: 'password' | 'text' = 'password';
  passwordIconName: 'eye' | 'eye-off' = 'eye';

  /**
   * Called from the template on each check of the view, so it reads the control as it stands and
   * caches nothing. The template tracks messages by their text, so the texts within one row need
   * to differ.
   */
  messagesOf(row: PasswordRow): string[] {
    return shownMessages(this.form.controls[row.control], row.messages);
  }

  /**
   * Plain fields are enough under OnPush, because the click is handled in this component's own
   * template and that marks the view for checking.
   */
  showPasswordEntryToggle(): void {
    const shown = this.passwordInputType === 'password';
    this.passwordInputType = shown ? 'text' : 'password';
    this.passwordIconName = shown ? 'eye-off' : 'eye';
  }
}
