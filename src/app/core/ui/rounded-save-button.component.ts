import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { FormGroup } from '@angular/forms';

/**
 * The round floating save button of the edit forms. It never disables itself: a tap on an invalid form shows every
 * field's messages instead of saving.
 */
@Component({
  selector: 'vxr-rounded-save-button',
  standalone: false,
  template: `
    <ion-fab-button [color]="btnColor || 'success'" (click)="save()" aria-label="Save">
      @if (loading) {
        <ion-spinner name="crescent"></ion-spinner>
      } @else {
        <ion-icon name="checkmark" aria-hidden="true"></ion-icon>
      }
    </ion-fab-button>
  `,
})
export class RoundedSaveButtonComponent {
  @Input({ transform: booleanAttribute }) loading = false;
  @Input() parentForm?: FormGroup;
  /** The button's colour; the success colour when absent. */
  @Input() btnColor?: string;
  @Output() readonly saveHandler = new EventEmitter<void>();
  /** Every tap, saved or refused, once the form's fields have been marked touched. */
  @Output() readonly tapped = new EventEmitter<void>();

  save(): void {
    this.parentForm?.markAllAsTouched();
    this.tapped.emit();
    if (this.loading || this.parentForm?.invalid) return;
    this.saveHandler.emit();
  }
}
