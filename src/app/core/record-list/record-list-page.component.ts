import { Component, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { SearchableResource } from '../searchable/requests/searchable-resource';
import { BulkAction, BulkActionEvent } from '../searchable/selection/bulk-action';

/**
 * The frame of a record list page: the title with the add button beside the menu, the searchable list of the
 * feature's records filling the page, and the tab bar. Drawn as the page's own children, so the kit lays the page
 * out as if the page had written them itself.
 */
@Component({
  selector: 'record-list-page',
  standalone: false,
  template: `
    <vxr-header [title]="title">
      <ion-button class="record-add" [routerLink]="createPage" [attr.aria-label]="addLabel">
        <ion-icon slot="icon-only" name="add-circle-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </vxr-header>

    <ion-content [scrollY]="false">
      <searchable
        [resource]="resource"
        [itemTemplate]="itemTemplate"
        [filtersTemplate]="filtersTemplate"
        [bulkActions]="bulkActions"
        [itemHeight]="70"
        (bulkAction)="bulkAction.emit($event)"
      ></searchable>
    </ion-content>

    <ion-footer>
      <vxr-tabs></vxr-tabs>
    </ion-footer>
  `,
  styles: `
    :host { display: contents; }
  `,
})
export class RecordListPageComponent {
  @Input({ required: true }) title = '';
  @Input({ required: true }) createPage = '';
  /** What the add button says to a screen reader. */
  @Input({ required: true }) addLabel = '';
  @Input({ required: true }) resource!: SearchableResource;
  @Input({ required: true }) itemTemplate!: TemplateRef<unknown>;
  @Input() filtersTemplate?: TemplateRef<unknown>;
  @Input() bulkActions: BulkAction[] = [];
  @Output() readonly bulkAction = new EventEmitter<BulkActionEvent>();
}
