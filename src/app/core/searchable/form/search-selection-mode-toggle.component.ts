/*
 * Draws the icon button for selection mode and reports each click through toggled. It holds no
 * state, so the parent decides whether the mode really changes.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

@Component({
  selector: 'search-selection-mode-toggle',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button class="search-selection-mode-toggle" aria-label="Select records" (click)="toggled.emit()">
      <ion-icon slot="icon-only" name="checkbox-outline" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
})
export class SearchSelectionModeToggleComponent {
  @Output() readonly toggled = new EventEmitter<void>();
}
