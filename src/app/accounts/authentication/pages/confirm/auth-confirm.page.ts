/*
 * Shows the firm held in the store and starts the registration when the client agrees. The
 * template subscribes through async pipes, so the class keeps no subscription of its own. A tap
 * dispatches an action, and the loading flag coming back from the store locks the button.
 */
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectAuthAccountant, selectUserInputLoading } from '../../store/authentication.selectors';
import { HttpPostRegisterUserAction } from '../../store/user-api.actions';

/** The firm the access code found, for the client to check before the account is made with it. */
@Component({
  selector: 'app-auth-confirm',
  standalone: false,
  template: `
    <ion-header class="ion-no-border"></ion-header>
    <app-grey-page>
      <app-rounded-header small="Confirm" large="Your Details"></app-rounded-header>
      @if (accountant$ | async; as accountant) {
        <div class="body">
          <h2 class="firm">{{ accountant.title }}</h2>
          <div class="about" [innerHTML]="accountant.about | keepHtml"></div>
          <!-- A second tap while registering would send the account twice, and the second would be refused. -->
          <app-rounded-btn
            label="Create my account"
            [loading]="(loading$ | async) === true"
            [disabled]="(loading$ | async) === true"
            (clicked)="nextButtonClicked()"
          ></app-rounded-btn>
        </div>
      }
    </app-grey-page>
  `,
  styleUrl: '../auth-page.css',
  styles: `
    .firm { margin: 8px 0 12px; font-size: 1.4rem; font-weight: 700; }
    .about { text-align: start; line-height: 1.5; overflow-wrap: anywhere; }
    .about ::ng-deep img { max-width: 100%; height: auto; }
  `,
})
export class AuthConfirmPage {
  private readonly store = inject(Store);
  readonly accountant$ = this.store.select(selectAuthAccountant);
  readonly loading$ = this.store.select(selectUserInputLoading);

  nextButtonClicked(): void {
    // The action carries no data: the page passes on neither the firm nor the client's details.
    this.store.dispatch(new HttpPostRegisterUserAction());
  }
}
