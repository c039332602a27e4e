/*
 * Each button only reports a click, with no value, so the parent has to know which record is
 * meant; the view page adds its own `recordId` when it passes the event on.
 */
import { Component, EventEmitter, Output } from '@angular/core';

/** Under a record's read-only form: export it, or delete it. */
@Component({
  selector: 'record-view-actions',
  standalone: false,
  template: `
    <div class="record-view-actions">
      <ion-button class="record-view-export" fill="outline" (click)="export.emit()">
        <ion-icon slot="start" name="download" aria-hidden="true"></ion-icon>
        Export
      </ion-button>
      <ion-button class="record-view-delete" color="danger" fill="outline" (click)="delete.emit()">
        <ion-icon slot="start" name="trash" aria-hidden="true"></ion-icon>
        Delete
      </ion-button>
    </div>
  `,
  styles: `
    .record-view-actions { display: flex; justify-content: center; gap: 16px; margin: 20px 16px 32px; }
    ion-button { min-width: 120px; }
  `,
})
export class RecordViewActionsComponent {
  /**
   * No confirmation comes before either event, so a listener that wants one must ask for it.
   */
  @Output() readonly export = new EventEmitter<void>();
  @Output() readonly delete = new EventEmitter<void>();
}
