import { Component, HostBinding, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { AttachmentModule } from '../../../core/ui/file-select-button/attachment-requests.service';
import { photoInSlot } from './record-fields';

/**
 * A photo of a record's read-only form: the tile of the slot's photo, which the client can open; nothing at all
 * when the slot holds none, so the photos that are there close up.
 */
@Component({
  selector: 'record-view-photo',
  standalone: false,
  template: `
    @if (photo) {
      <vxr-file-select-button
        [formGroup]="form"
        controlName="guids"
        [index]="slot"
        title="Choose a document"
        [guid]="photo"
        [module]="module"
        optional
        readonly
      ></vxr-file-select-button>
    }
  `,
  styles: `
    :host { display: block; width: 33.333%; margin: 16px auto 8px; }
    :host(.record-view-photo-empty) { display: none; }
  `,
})
export class RecordViewPhotoComponent {
  @Input({ required: true }) form!: FormGroup;
  @Input({ required: true }) guids: unknown;
  @Input() slot = 0;
  /** Which kind of record the photo is previewed as. */
  @Input({ required: true }) module!: AttachmentModule;

  @HostBinding('class.record-view-photo-empty') get empty(): boolean {
    return !this.photo;
  }

  get photo(): string | undefined {
    return photoInSlot(this.guids, this.slot);
  }
}
