import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectAccessCodeSubmitLoading } from '../../store/authentication.selectors';
import { AccessCodeRequest, SubmitAccessCodeFormAction } from '../../store/access-code-form.actions';

/** A client without an access code asks the firm for one. */
@Component({
  selector: 'auth-access-code-temp',
  standalone: false,
  template: `
    <ion-header class="ion-no-border"></ion-header>
    <app-grey-page>
      <app-rounded-header small="Find Your" large="Access Code"></app-rounded-header>
      <div class="body">
        <auth-access-code-temp-form
          [accessCodeSubmitLoading]="(loading$ | async) === true"
          (save)="submit($event)"
        ></auth-access-code-temp-form>
      </div>
    </app-grey-page>
  `,
  styleUrl: '../auth-page.css',
})
export class AccessCodeRequestPage {
  private readonly store = inject(Store);
  readonly loading$ = this.store.select(selectAccessCodeSubmitLoading);

  submit(request: AccessCodeRequest): void {
    this.store.dispatch(new SubmitAccessCodeFormAction(request));
  }
}
