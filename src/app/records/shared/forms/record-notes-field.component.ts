/*
 * Binds a text area to the `notes` control of the form group it is given, so the text lives in the
 * parent's form and the component holds none itself.
 */
import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';

/** A record form's optional notes, growing with what the client writes. */
@Component({
  selector: 'record-notes-field',
  standalone: false,
  template: `
    <ion-item class="record-field" [formGroup]="form">
      <ion-icon slot="start" name="filing" color="medium" aria-hidden="true"></ion-icon>
      <ion-textarea
        class="record-notes"
        formControlName="notes"
        label="Notes"
        labelPlacement="stacked"
        placeholder="Enter your notes here..."
        autocapitalize="sentences"
        [autoGrow]="true"
        rows="2"
      ></ion-textarea>
    </ion-item>
  `,
  styleUrl: './record-field.css',
})
export class RecordNotesFieldComponent {
  /**
   * Must hold a control called `notes`: the template fixes that name.
   */
  @Input({ required: true }) form!: FormGroup;
}
