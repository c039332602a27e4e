import { Component, Input, booleanAttribute } from '@angular/core';

/** The mark at the end of a switch row: a tick while it is on, a red cross while it is off. */
@Component({
  selector: 'settings-switch-mark',
  standalone: false,
  template: `
    <ion-icon
      [name]="on ? 'checkmark-circle-outline' : 'close-circle-outline'"
      [color]="on ? 'success' : 'danger'"
      aria-hidden="true"
    ></ion-icon>
  `,
  styles: `:host { display: flex; margin-inline-start: 12px; font-size: 24px; }`,
})
export class SwitchMarkComponent {
  @Input({ transform: booleanAttribute }) on = false;
}
