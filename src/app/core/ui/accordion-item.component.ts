import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One collapsible section; inside `vxr-accordion` only one section is open at a time. */
@Component({
  selector: 'vxr-accordion-item',
  standalone: false,
  template: `
    <ion-item [button]="true" lines="none" [detail]="false" class="row" [class.highlighted]="x" (click)="tap()">
      @if (icon) {
        <ion-icon slot="start" [name]="icon" aria-hidden="true"></ion-icon>
      }
      <ion-label>{{ title }}</ion-label>
    </ion-item>
    @if (visible) {
      <div class="section"><ng-content></ng-content></div>
    }
  `,
  styles: `
    :host { display: block; }
    .row { --background: var(--ion-color-light); --color: #000; }
    .row ion-icon { color: var(--ion-color-primary); }
    .row.highlighted, .row:active { --background: var(--ion-color-primary); --color: #fff; }
    .row.highlighted ion-icon { color: var(--ion-color-primary-contrast); }
  `,
})
export class AccordionItemComponent {
  @Input() title?: string;
  @Input() icon?: string;
  /** At the start of every tap, before the section changes. */
  @Output() readonly toggled = new EventEmitter<void>();
  /** At the end of a tap that leaves the section open. */
  @Output() readonly openActionHandler = new EventEmitter<void>();

  visible = false;
  x = false;

  tap(): void {
    this.x = true;
    this.toggleVisibility();
  }

  toggleVisibility(): void {
    this.toggled.emit();
    this.visible = !this.visible;
    this.x = !this.x;
    if (this.visible) this.openActionHandler.emit();
  }
}
