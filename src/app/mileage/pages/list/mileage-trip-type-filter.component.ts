import { Component, Input, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ensureControl } from '../../../core/searchable/form/add-control';

/**
 * The journey list's own filter: business or personal trips. All types is the empty value, which only the list's
 * reset brings back.
 */
@Component({
  selector: 'mileage-filter-trip-type',
  standalone: false,
  template: `
    <ion-item lines="full" [formGroup]="parentForm">
      <ion-select class="mileage-trip-type" label="Trip Types" formControlName="type" interface="alert" okText="OK" cancelText="Dismiss" placeholder="All">
        <ion-select-option value="business">Business</ion-select-option>
        <ion-select-option value="personal">Personal</ion-select-option>
      </ion-select>
    </ion-item>
  `,
})
export class MileageTripTypeFilterComponent implements OnInit {
  @Input({ required: true }) parentForm!: FormGroup;

  ngOnInit(): void {
    ensureControl(this.parentForm, 'type', '');
  }
}
