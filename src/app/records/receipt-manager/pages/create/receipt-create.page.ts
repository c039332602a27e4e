/*
 * Turns the filled-in receipt form into a create action for the store. The page itself posts
 * nothing: it reads the child form's values, shapes them into a request body and dispatches, while
 * the loading flag and the tax setting reach it as store selections.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectDisableTax } from '../../../../accounts/settings/store/settings.selectors';
import { receiptCategories } from '../../categories/receipt-categories';
import { CreateReceiptAction } from '../../store/receipt.actions';
import { selectCreateReceiptLoading } from '../../store/receipt.selectors';
import { ReceiptCreateFormComponent } from './receipt-create-form.component';
import { receiptCreateBody } from './receipt-create-form';

/** A new receipt; the page stays until the create has ended, on the list either way. */
@Component({
  selector: 'receipt-create',
  standalone: false,
  templateUrl: './receipt-create.page.html',
})
export class ReceiptCreatePage {
  private readonly store = inject(Store);

  readonly selectCreateReceiptLoading$ = this.store.select(selectCreateReceiptLoading);
  readonly selectSettingDisableTax$ = this.store.select(selectDisableTax);
  readonly categories = receiptCategories;

  @ViewChild(ReceiptCreateFormComponent, { static: true }) createForm?: ReceiptCreateFormComponent;

  receipt_data(): void {
    // The static query is resolved once, before the first change detection, so a form component
    // rendered conditionally would leave this undefined and submitting would do nothing.
    const form = this.createForm?.form;
    if (!form) return;
    this.store.dispatch(new CreateReceiptAction(receiptCreateBody(form.getRawValue())));
  }
}
