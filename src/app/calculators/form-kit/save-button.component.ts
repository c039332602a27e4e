import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormGroup } from '@angular/forms';

/** A Save button for a form: disabled while the form is invalid or a save is running. */
@Component({
  selector: 'vxr-save-button',
  standalone: false,
  template: `
    <div class="ion-text-center">
      <ion-button [color]="btnColor" [disabled]="(parentForm && parentForm.invalid) || loading" (click)="save()">
        @if (loading) {
          <ion-spinner name="crescent"></ion-spinner> Saving...
        } @else {
          Save
        }
      </ion-button>
    </div>
  `,
})
export class SaveButtonComponent {
  @Input() loading = false;
  @Input() parentForm?: FormGroup;
  @Input() btnColor = 'primary';
  @Output() saveHandler = new EventEmitter<void>();

  save(): void {
    if (!this.loading) this.saveHandler.emit();
  }
}
