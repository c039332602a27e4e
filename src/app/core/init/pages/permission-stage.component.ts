import { Component, EventEmitter, Input, Output, ViewEncapsulation } from '@angular/core';

/**
 * One stage of a permission page: the header block in the primary colour with its two-line title, the stage's
 * texts, and the round forward button.
 */
@Component({
  selector: 'init-permission-stage',
  standalone: false,
  template: `
    <header class="permission-header">
      <h1 [pageTitle]="heading + ' ' + emphasis">{{ heading }} <strong>{{ emphasis }}</strong></h1>
    </header>
    <section class="permission-body">
      <ng-content />
      <ion-button class="permission-next" [attr.aria-label]="nextLabel" (click)="next.emit()">
        <ion-icon slot="icon-only" name="arrow-forward" aria-hidden="true"></ion-icon>
      </ion-button>
    </section>
  `,
  styleUrl: './permission-stage.component.css',
  // The stage's texts are the page's own content; the classes carry their own prefix.
  encapsulation: ViewEncapsulation.None,
})
export class PermissionStageComponent {
  @Input({ required: true }) heading!: string;
  @Input({ required: true }) emphasis!: string;
  @Input({ required: true }) nextLabel!: string;
  @Output() readonly next = new EventEmitter<void>();
}
