/*
 * Draws one row for each settings entry and, when told to, a last row for the export. It holds no
 * state and acts on nothing itself: a tap is emitted, and the parent decides what follows.
 */
import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';
import { SettingsPageLink } from './settings-page-links';

/** The settings entries, and the export of the previous version's data while there is some to export. */
@Component({
  selector: 'settings-list',
  standalone: false,
  template: `
    <ion-list lines="full">
      @for (entry of paths; track entry.path) {
        <ion-item [button]="true" [detail]="true" (click)="navigatePage$.emit(entry.path)">
          <span slot="start" class="icon">
            @if (entry.icon) {
              <ion-icon [name]="entry.icon" color="primary" aria-hidden="true"></ion-icon>
            }
          </span>
          <ion-label>{{ entry.page }}</ion-label>
        </ion-item>
      }
      @if (backwardsCompatNeeded) {
        <ion-item [button]="true" [detail]="true" (click)="exportHistoricData.emit()">
          <span slot="start" class="icon"><ion-icon name="alert" color="warning" aria-hidden="true"></ion-icon></span>
          <ion-label>Export Historic Data</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `.icon { display: flex; width: 24px; font-size: 22px; margin-inline-end: 8px; }`,
})
export class SettingsListComponent {
  /**
   * Rows are tracked by path, so paths must be unique. An entry with an empty icon keeps the
   * icon's space, and its label stays aligned.
   */
  @Input() paths: SettingsPageLink[] = [];
  /**
   * The transform turns null, which an async pipe gives before its first value, into false.
   */
  @Input({ transform: booleanAttribute }) backwardsCompatNeeded = false;
  /**
   * Carries the entry's path as it stands, without the settings prefix.
   */
  @Output() readonly navigatePage$ = new EventEmitter<string>();
  @Output() readonly exportHistoricData = new EventEmitter<void>();
}
