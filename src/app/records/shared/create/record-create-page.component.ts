import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';

/**
 * The frame of a record's create page: the title, the feature's form (the content), the round save button at the
 * bottom right and the tab bar. The button refuses while the create is under way or the form is not valid.
 */
@Component({
  selector: 'record-create-page',
  standalone: false,
  template: `
    <vxr-header [title]="title"></vxr-header>

    <ion-content>
      <ng-content></ng-content>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <vxr-rounded-save-button [loading]="loading ?? false" [parentForm]="formHost?.form" (saveHandler)="save.emit()"></vxr-rounded-save-button>
      </ion-fab>
    </ion-content>

    <ion-footer>
      <vxr-tabs></vxr-tabs>
    </ion-footer>
  `,
  styles: `
    :host { display: contents; }
  `,
})
export class RecordCreatePageComponent {
  @Input({ required: true }) title = '';
  @Input() loading: boolean | null = false;
  /** What holds the form: it is read as the button is drawn, once the form inside has been built. */
  @Input() formHost?: { form?: FormGroup } | null;
  @Output() readonly save = new EventEmitter<void>();
}
