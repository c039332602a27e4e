/*
 * Offers the sortable columns in a select that is bound to the "sortBy" control of the parent
 * form. The form gets the raw column name, and only the text on screen goes through
 * sortColumnLabel.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ensureControl } from './add-control';

/** "date" reads as "Date". */
export function sortColumnLabel(column: string): string {
  // Only the first letter changes, and an empty name stays empty because charAt(0) then gives ''.
  return column.charAt(0).toUpperCase() + column.slice(1);
}

@Component({
  selector: 'search-filter-sort-by',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <ion-item lines="full" [formGroup]="parentForm">
      <ion-select label="Sort By" formControlName="sortBy" interface="alert" okText="OK" cancelText="Dismiss">
        @for (column of sortColumns; track column) {
          <ion-select-option [value]="column">{{ label(column) }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class SearchFilterSortByComponent implements OnInit {
  @Input({ required: true }) parentForm!: FormGroup;
  @Input() sortColumns: readonly string[] = ['date'];

  /**
   * A template reaches only members of its component, so the function is exposed as one.
   */
  readonly label = sortColumnLabel;

  ngOnInit(): void {
    // The control must exist before formControlName looks it up, or Angular throws. It starts as
    // '', which matches none of the default columns.
    ensureControl(this.parentForm, 'sortBy');
  }
}
