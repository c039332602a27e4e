import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The frame of a record's view page: the title, the feature's read-only form (the content) and, once the record
 * has arrived, its export and delete; the tab bar.
 */
@Component({
  selector: 'record-view-page',
  standalone: false,
  template: `
    <vxr-header [title]="title"></vxr-header>

    <ion-content>
      <ng-content></ng-content>
      @if (recordId) {
        <record-view-actions (export)="export.emit(recordId)" (delete)="delete.emit(recordId)"></record-view-actions>
      }
    </ion-content>

    <ion-footer>
      <vxr-tabs></vxr-tabs>
    </ion-footer>
  `,
  styles: `
    :host { display: contents; }
  `,
})
export class RecordViewPageComponent {
  @Input({ required: true }) title = '';
  /** The shown record's id; nothing is offered while it is 0 (the record is still on its way). */
  @Input() recordId: number | null | undefined = 0;
  @Output() readonly export = new EventEmitter<number>();
  @Output() readonly delete = new EventEmitter<number>();
}
