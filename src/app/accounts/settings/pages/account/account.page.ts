import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { BehaviorSubject, combineLatest, filter, map } from 'rxjs';
import { selectCustomFormFields } from '../../../custom-registration/store/custom-registration.selectors';
import { AccountForm, GetAccountAction, UpdateAccountAction } from '../../store/account.actions';
import { selectAccountDetails, selectAccountLoading } from '../../store/settings.selectors';
import { LoadingPlaceholderDescription } from '../../../../core/ui/loading-placeholder/loading-placeholder';

/** Six rows while the client's details load or save. */
const PLACEHOLDER: LoadingPlaceholderDescription = { label: 'Loading your details', parts: [{ list: { rows: [{ count: 6, lines: [50, 100], end: 'dot' }] } }] };

/**
 * My Details. The placeholder stands in while the profile loads; while a save is under way the form stays with
 * the save button's spinner, so a save that fails leaves the client's changes on screen to try again.
 */
@Component({
  selector: 'account',
  standalone: false,
  template: `
    <vxr-header title="My Details" border="false"></vxr-header>
    <ion-content>
      @if (showSkeleton$ | async) {
        <loading-placeholder [description]="placeholder"></loading-placeholder>
      } @else {
        <form-account
          [accountDetails]="accountDetails$ | async"
          [isLoading]="(isLoading$ | async) ?? false"
          [fields]="fields$ | async"
          (updateDetails$)="updateDetails($event)"
        ></form-account>
      }
    </ion-content>
    <ion-footer class="ion-no-border"><vxr-tabs></vxr-tabs></ion-footer>
  `,
})
export class AccountPage {
  readonly placeholder = PLACEHOLDER;
  private readonly store = inject(Store);
  private readonly saving$ = new BehaviorSubject(false);

  readonly accountDetails$ = this.store.select(selectAccountDetails);
  readonly isLoading$ = this.store.select(selectAccountLoading);
  readonly fields$ = this.store.select(selectCustomFormFields);
  readonly showSkeleton$ = combineLatest([this.isLoading$, this.saving$]).pipe(map(([loading, saving]) => loading && !saving));

  constructor() {
    this.isLoading$.pipe(filter((loading) => !loading), takeUntilDestroyed()).subscribe(() => this.saving$.next(false));
    this.store.dispatch(new GetAccountAction());
  }

  updateDetails(value: AccountForm): void {
    this.saving$.next(true);
    this.store.dispatch(new UpdateAccountAction(value));
  }
}
