import { Component } from '@angular/core';
import { FormArray, FormControl, FormGroup } from '@angular/forms';

/**
 * A record form with one photo tile, in development builds only, as the record features hold it: save keeps the
 * photo's GUID, and the saved record shows it as its read-only view does.
 */
@Component({
  selector: 'app-sample-attachment',
  standalone: false,
  templateUrl: './sample-attachment.page.html',
  styleUrl: '../samples.css',
})
export class SampleAttachmentPage {
  readonly form = new FormGroup({ guids: new FormArray([new FormControl<string | null>('')]) });
  readonly view = new FormGroup({ guids: new FormArray([new FormControl<string | null>({ value: null, disabled: true })]) });
  /** The GUID of the photo the last save kept; empty when it kept none. */
  saved: string | null = null;

  save(): void {
    this.saved = this.form.controls.guids.at(0).value ?? '';
  }
}
