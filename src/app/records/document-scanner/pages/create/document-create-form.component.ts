/*
 * Draws the form for a new document and leaves saving to the page around it, which reads `form`
 * from outside. The photo tiles share the one form group; each is given the `guids` array's name
 * and its own index, so it writes to its own slot.
 */
import { Component } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { DOCUMENT_PHOTO_SLOTS } from '../../store/document.state';
import { documentCreateForm } from './document-create-form';

/** The fields of a new document: its name, its date and a photo of each page, up to nine. */
@Component({
  selector: 'document-create-form',
  standalone: false,
  template: `
    <form [formGroup]="form" class="record-form">
      <ion-list lines="full">
        <ion-item class="record-field">
          <ion-icon slot="start" name="document" color="medium" aria-hidden="true"></ion-icon>
          <ion-input
            class="document-name"
            formControlName="name"
            label="Document Name"
            labelPlacement="stacked"
            placeholder="e.g. Expenses..."
            autocapitalize="sentences"
          ></ion-input>
        </ion-item>
        <record-field-message [control]="form.get('name')" text="Document Name is required"></record-field-message>

        <record-date-field [form]="form" label="Date" placeholder=" Select date..."></record-date-field>
        <record-field-message [control]="form.get('date')" text="Date is required"></record-field-message>
      </ion-list>

      <div class="document-photos">
        @for (slot of slots; track slot) {
          <vxr-file-select-button [formGroup]="form" controlName="guids" [index]="slot" title="Choose a document" optional></vxr-file-select-button>
        }
      </div>
    </form>
  `,
  styleUrls: ['../../../shared/forms/record-field.css', '../../../shared/forms/record-form.css', '../document-photos.css'],
})
export class DocumentCreateFormComponent {
  /**
   * Gives 0 to 8 for nine slots. The form array is sized by the same constant, so a tile has a
   * control at its index; change the number there, not here.
   */
  readonly slots = Array.from({ length: DOCUMENT_PHOTO_SLOTS }, (_, i) => i);
  /**
   * Built with the component, so the form exists before the first render and a newly created page
   * starts empty.
   */
  readonly form: FormGroup = documentCreateForm();
}
