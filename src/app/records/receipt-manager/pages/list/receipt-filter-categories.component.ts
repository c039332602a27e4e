/*
 * Adds a category picker to a search form owned by its parent. The component keeps no value of its
 * own: the choice lives in the control "category" of the group passed in, where the parent reads
 * it as a category's name, not its id.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ensureControl } from '../../../../core/searchable/form/add-control';
import { receiptCategories } from '../../categories/receipt-categories';

/** The receipt list's own filter: one category, sent by name with the list's other filters. */
@Component({
  selector: 'receipt-filter-categories',
  standalone: false,
  template: `
    <ion-item lines="full" [formGroup]="parentForm">
      <ion-select
        class="receipt-filter-category"
        label="Category"
        formControlName="category"
        interface="alert"
        okText="OK"
        cancelText="Dismiss"
        placeholder="Any"
      >
        @for (category of categories; track category.id) {
          <ion-select-option [value]="category.name">{{ category.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class ReceiptFilterCategoriesComponent implements OnInit {
  @Input({ required: true }) parentForm!: FormGroup;
  readonly categories = receiptCategories;

  ngOnInit(): void {
    // The control has to exist before the template's formControlName binds to it, and ngOnInit
    // runs ahead of that first rendering.
    ensureControl(this.parentForm, 'category');
  }
}
