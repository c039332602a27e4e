/*
 * Places the create account form between the store and the client. Details given earlier flow into
 * the form, and a valid submission comes back as one action carrying the whole form value,
 * consents included.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectCreateAccountDetails, selectUserInputLoading } from '../../store/authentication.selectors';
import { CreateAccountFormDetails, SetCreateAccountFormDetailsAction } from '../../store/auth-user-input.actions';

/** The new client's name and password; the firm is already known. */
@Component({
  selector: 'app-auth-create-account',
  standalone: false,
  template: `
    <ion-header class="ion-no-border"></ion-header>
    <app-grey-page>
      <app-rounded-header small="Create" large="Your Account"></app-rounded-header>
      <div class="body">
        <auth-create-account-form
          [data]="details$ | async"
          [loading]="(loading$ | async) === true"
          (next)="nextButtonClicked($event)"
        ></auth-create-account-form>
        <auth-legal-links></auth-legal-links>
      </div>
    </app-grey-page>
  `,
  styleUrl: '../auth-page.css',
})
export class CreateAccountPage {
  private readonly store = inject(Store);
  /**
   * The form reads its data once, when it is created, so a later change in the store does not
   * overwrite what the client is typing.
   */
  readonly details$ = this.store.select(selectCreateAccountDetails);
  /**
   * While true, the form's own submit handler returns early too, which covers the Enter key.
   */
  readonly loading$ = this.store.select(selectUserInputLoading);

  nextButtonClicked(details: CreateAccountFormDetails): void {
    this.store.dispatch(new SetCreateAccountFormDetailsAction(details));
  }

}
