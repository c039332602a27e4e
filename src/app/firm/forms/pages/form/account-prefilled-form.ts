import { Directive, EventEmitter, inject, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import { selectAccountDetails } from '../../../../accounts/settings/store/settings.selectors';
import { AccountDetails } from '../../../../accounts/settings/store/settings.state';

/**
 * A client form prefilled from the account: built anew each time the account record changes. The skeleton shows
 * until the record has a name or has finished loading, so a client whose account has no name can still type theirs.
 */
@Directive()
export abstract class AccountPrefilledForm<F extends FormGroup, V> implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private subscription?: Subscription;

  readonly accountDetails$ = this.store.select(selectAccountDetails);
  dataAvailable = false;
  formGroup!: F;

  /** The form's submission is under way: the save button turns its spinner and sends nothing more. */
  @Input() loading = false;
  @Output() readonly save = new EventEmitter<V>();

  ngOnInit(): void {
    this.subscription = this.accountDetails$.subscribe((details) => {
      if (details.name || !details.loading) this.dataAvailable = true;
      this.formGroup = this.build(details);
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** The save button emits only for a valid form while nothing is being sent. */
  submit(): void {
    this.save.emit(this.value());
  }

  /** A control's messages show once it is invalid and has been changed or touched. */
  shown(name: string): boolean {
    const control = this.formGroup.get(name);
    return !!control && control.invalid && (control.touched || control.dirty);
  }

  failing(name: string, rule: string): boolean {
    return !!this.formGroup.get(name)?.hasError(rule);
  }

  protected abstract build(details: AccountDetails): F;
  protected abstract value(): V;
}
