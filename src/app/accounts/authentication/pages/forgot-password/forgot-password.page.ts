/*
 * Hands the template the stored reminder address and the loading flag as streams, and turns a
 * submitted address into a store action; the class keeps no state of its own.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectForgotPasswordEmail, selectUserInputLoading } from '../../store/authentication.selectors';
import { SetForgotPasswordEmailInputValueAction } from '../../store/auth-user-input.actions';

/** Asks the back end to e-mail a new password. */
@Component({
  selector: 'app-auth-forgot-password',
  standalone: false,
  templateUrl: './forgot-password.page.html',
  styleUrl: '../auth-page.css',
})
export class ForgotPasswordPage {
  private readonly store = inject(Store);
  readonly email$ = this.store.select(selectForgotPasswordEmail);
  readonly loading$ = this.store.select(selectUserInputLoading);

  /**
   * Sends the address it is given, edited or not, without reading email$.
   */
  nextButtonClicked(email: string): void {
    this.store.dispatch(new SetForgotPasswordEmailInputValueAction(email));
  }
}
