/*
 * Turns a typed password into a sign-in action for the store and opens the password reminder on
 * request; the request itself is not made here, and its progress comes back through loading$.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { selectUserInputLoading } from '../../store/authentication.selectors';
import { AuthPages } from '../../auth-pages';
import { HttpPostLoginUserAction } from '../../store/user-api.actions';

/** A known address signs in with its password. */
@Component({
  selector: 'app-auth-welcome-back',
  standalone: false,
  templateUrl: './welcome-back.page.html',
  styleUrl: '../auth-page.css',
})
export class WelcomeBackPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  readonly loading$ = this.store.select(selectUserInputLoading);

  /**
   * Passes on the password alone; the class does not read the address it belongs to.
   */
  nextButtonClicked(password: string): void {
    this.store.dispatch(new HttpPostLoginUserAction(password));
  }

  /**
   * The navigation's promise is dropped, so its outcome goes unnoticed here.
   */
  forgotPasswordClick(): void {
    void this.router.navigateByUrl(AuthPages.forgotPassword);
  }
}
