/*
 * Offers ascending or descending order in a select bound to the "sortOrder" control of the parent
 * form, which receives "ASC", "DESC" or, before a choice, ''.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ensureControl } from './add-control';

@Component({
  selector: 'search-filter-sort-order',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ion-item lines="full" [formGroup]="parentForm">
      <ion-select label="Sort Order" formControlName="sortOrder" interface="alert" okText="OK" cancelText="Dismiss">
        <ion-select-option value="ASC">Ascending</ion-select-option>
        <ion-select-option value="DESC">Descending</ion-select-option>
      </ion-select>
    </ion-item>
  `,
})
export class SearchFilterSortOrderComponent implements OnInit {
  @Input({ required: true }) parentForm!: FormGroup;

  ngOnInit(): void {
    // Has to happen before the template renders, since formControlName throws for a control that
    // the form lacks.
    ensureControl(this.parentForm, 'sortOrder');
  }
}
