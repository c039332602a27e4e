import { Component, Input, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ensureControl } from '../../../../core/searchable/form/add-control';

/**
 * The inbox's own filter: the list filter's `read` is empty for every message, 0 for unread ones and 1 for read
 * ones, the codes the rows carry in their own `read`; the messages stack filters by the same.
 */
export const READ_FILTER_CONTROL = 'read';
export const READ_FILTER_CHOICES: readonly { value: '' | 0 | 1; label: string }[] = [
  { value: '', label: 'All messages' },
  { value: 0, label: 'Unread' },
  { value: 1, label: 'Read' },
];

@Component({
  selector: 'app-inbox-filter-read',
  standalone: false,
  template: `
    <ion-item lines="full" [formGroup]="parentForm">
      <ion-select label="Show" [formControlName]="controlName" interface="alert" okText="OK" cancelText="Dismiss">
        @for (choice of choices; track choice.value) {
          <ion-select-option [value]="choice.value">{{ choice.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class InboxReadFilterComponent implements OnInit {
  @Input({ required: true }) parentForm!: FormGroup;
  readonly controlName = READ_FILTER_CONTROL;
  readonly choices = READ_FILTER_CHOICES;

  ngOnInit(): void {
    ensureControl(this.parentForm, READ_FILTER_CONTROL, '');
  }
}
