/*
 * Shows one document in disabled controls once its record has an id, and a placeholder until then.
 * The record comes in through the aliased input and goes with the form to the connectForm binding;
 * the date field and the photo tiles also read it directly. The form and the slot numbers are made
 * once per component, so after that only the record changes.
 */
import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { DOCUMENT_PHOTO_SLOTS, DocumentRecord, documentViewInitialState } from '../../store/document.state';
import { documentViewForm } from './document-view-form';
import { recordPlaceholder } from '../../../shared/view/record-placeholder';

/** A document, read-only, with the photos of its filled slots side by side; its placeholder until it has arrived. */
@Component({
  selector: 'document-view-form',
  standalone: false,
  template: `
    @if (!record.id) {
      <loading-placeholder [description]="placeholder"></loading-placeholder>
    } @else {
      <form [formGroup]="form" [connectForm]="record" class="record-form record-view">
        <ion-list lines="full">
          <ion-item class="record-field">
            <ion-icon slot="start" name="document" color="medium" aria-hidden="true"></ion-icon>
            <ion-input class="document-name" formControlName="name" label="Document Name:" labelPlacement="stacked" placeholder="Enter document name here..."></ion-input>
          </ion-item>
          <ion-item class="record-field">
            <ion-icon slot="start" name="calendar" color="medium" aria-hidden="true"></ion-icon>
            <ion-input class="document-date" label="Date:" labelPlacement="stacked" [value]="record.date | localeDate: 'shortDate' | async" [disabled]="true"></ion-input>
          </ion-item>
        </ion-list>
        <div class="document-photos">
          @for (slot of slots; track slot) {
            <record-view-photo [form]="form" [guids]="record.guids" [slot]="slot" module="documents"></record-view-photo>
          }
        </div>
      </form>
    }
  `,
  styleUrls: ['../../../shared/forms/record-field.css', '../../../shared/forms/record-form.css', '../../../shared/view/record-view-form.css', '../document-photos.css'],
})
export class DocumentViewFormComponent {
  /**
   * Two fields and the photo grid, the same shape the skeleton component asks for; change both
   * together, or the layout shifts between them.
   */
  readonly placeholder = recordPlaceholder(2, 'grid');
  // The record itself, as the store holds it; the name is the page's binding.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  @Input('document_data$') set document(record: DocumentRecord | null) {
    // The page's async pipe gives null before its first value. The empty record stands in, so the
    // template can read record.id, and its id of 0 is falsy, which keeps the placeholder up.
    this.record = record ?? documentViewInitialState;
  }

  /**
   * Slots 0 to 8, counted from the constant and not from guids, as a record may hold fewer than
   * nine entries.
   */
  readonly slots = Array.from({ length: DOCUMENT_PHOTO_SLOTS }, (_, i) => i);
  readonly form: FormGroup = documentViewForm();
  record: DocumentRecord = documentViewInitialState;
}
