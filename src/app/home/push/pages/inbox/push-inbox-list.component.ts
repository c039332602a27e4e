/*
 * Joins the generic searchable list to the inbox: it supplies the address, the row and filter
 * templates and the bulk actions, and passes what comes back to PushInboxActions. The searchable
 * list fills in `item`, `checkbox` and `parentForm` when it renders the templates. Row events and
 * bulk actions take the same way out, so this component keeps no message state.
 */
import { Component, Input, ViewChild, inject } from '@angular/core';
import { SearchableComponent } from '../../../../core/searchable/list/searchable.component';
import { SearchableResource } from '../../../../core/searchable/requests/searchable-resource';
import { BulkActionEvent } from '../../../../core/searchable/selection/bulk-action';
import { PushService } from '../../push.service';
import { INBOX_BULK_ACTIONS, PushInboxActions } from './push-inbox-actions';

/** The messages as a searchable list with the read filter, the bulk actions and the sliding rows. */
@Component({
  selector: 'push-inbox-list',
  standalone: false,
  template: `
    <searchable
      [resource]="resource"
      [itemTemplate]="row"
      [filtersTemplate]="filters"
      [bulkActions]="bulkActions"
      [itemHeight]="90"
      [homeDisplay]="homeDisplay"
      (bulkAction)="bulkActionHandler($event)"
    ></searchable>

    <ng-template #filters let-parentForm="parentForm">
      <app-inbox-filter-read [parentForm]="parentForm"></app-inbox-filter-read>
    </ng-template>

    <ng-template #row let-item="item" let-checkbox="checkbox">
      <app-inbox-item [item]="item" [checkbox]="checkbox" (delete)="deleteItem($event)" (mark)="markItem($event)"></app-inbox-item>
    </ng-template>
  `,
  styles: [':host { display: block; }'],
  providers: [PushInboxActions],
})
export class PushInboxListComponent {
  /**
   * Provided by this component, so each list on screen has its own instance; it lives and ends
   * with the list.
   */
  private readonly inboxActions = inject(PushInboxActions);
  readonly resource: SearchableResource = inject(PushService).searchableResource;
  /**
   * A copy, because the shared constant is a readonly array; the entries themselves are still the
   * shared objects.
   */
  readonly bulkActions = [...INBOX_BULK_ACTIONS];

  /** The shorter list area of a list embedded in the home page. */
  @Input() homeDisplay = false;
  @ViewChild(SearchableComponent) searchable?: SearchableComponent;

  bulkActionHandler(event: BulkActionEvent): void {
    this.inboxActions.bulkActionHandler(event);
  }

  deleteItem(id: number): void {
    this.inboxActions.deleteItem(id);
  }

  markItem(id: number): void {
    this.inboxActions.markItem(id);
  }

  /** The list loads afresh from its first page. */
  reload(): void {
    // Does nothing until the view has rendered, since `searchable` is unset before that.
    this.searchable?.start();
  }
}
