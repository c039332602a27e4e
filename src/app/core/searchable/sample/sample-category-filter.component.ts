/*
 * Adds a category choice to a form owned by its parent: the field makes sure its control is in the
 * form, and the chosen category is then part of the form's value.
 */
import { Component, Input, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ensureControl } from '../form/add-control';
import { SAMPLE_CATEGORIES } from './sample-records.page';

/** The sample list's own filter field, added to the list's advanced search form. */
@Component({
  selector: 'app-sample-category-filter',
  standalone: false,
  template: `
    <ion-item lines="full" [formGroup]="parentForm">
      <ion-select label="Category" formControlName="category" interface="alert" okText="OK" cancelText="Dismiss">
        @for (category of categories; track category) {
          <ion-select-option [value]="category">{{ category }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class SampleCategoryFilterComponent implements OnInit {
  @Input({ required: true }) parentForm!: FormGroup;
  readonly categories = SAMPLE_CATEGORIES;

  ngOnInit(): void {
    // Has to run here: `parentForm` is set by now, and the template has not yet bound
    // `formControlName="category"`, which throws if the form has no such control.
    ensureControl(this.parentForm, 'category');
  }
}
