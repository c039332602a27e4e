/*
 * Lays out the reset page and turns a tap on save into a store action. The child form owns the
 * controls; the save button receives the same group and the loading flag, and save() runs when
 * that button emits. No validity check is made in save() itself.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ResetPasswordAction, ResetPasswordForm } from '../../store/reset-password.actions';
import { selectResetPasswordLoading } from '../../store/settings.selectors';
import { ResetPasswordFormComponent } from './reset-password-form.component';

@Component({
  selector: 'settings-reset-password',
  standalone: false,
  template: `
    <vxr-header title="Reset Your Password" border="false"></vxr-header>
    <ion-content>
      <div class="centred">
        <settings-reset-password-form></settings-reset-password-form>
      </div>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <vxr-rounded-save-button
          [loading]="(resetPasswordLoading$ | async) ?? false"
          [parentForm]="form.form"
          (saveHandler)="save()"
        ></vxr-rounded-save-button>
      </ion-fab>
    </ion-content>
    <ion-footer class="ion-no-border"><vxr-tabs></vxr-tabs></ion-footer>
  `,
  styles: `.centred { max-width: 480px; margin: 0 auto; }`,
})
export class ResetPasswordPage {
  private readonly store = inject(Store);

  /**
   * Static, so the child is resolved before the first check of the template, which already reads
   * form.form. The child must therefore stay outside any conditional block.
   */
  @ViewChild(ResetPasswordFormComponent, { static: true }) form!: ResetPasswordFormComponent;
  readonly resetPasswordLoading$ = this.store.select(selectResetPasswordLoading);

  save(): void {
    // getRawValue also includes disabled controls, and the action gets an object separate from the
    // form's value.
    const value: ResetPasswordForm = { ...this.form.form.getRawValue() };
    this.store.dispatch(new ResetPasswordAction(value));
  }
}
