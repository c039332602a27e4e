import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline } from 'ionicons/icons';

/**
 * What a page of published content shows when its document could not be fetched: a short note and a button to
 * try again, in place of a placeholder that would never end.
 */
@Component({
  selector: 'content-load-failed',
  imports: [IonButton, IonIcon],
  template: `
    <div class="load-failed ion-padding" role="alert">
      <ion-icon name="cloud-offline-outline" color="medium" aria-hidden="true"></ion-icon>
      <h2>{{ what }} could not be loaded</h2>
      <p>Please check you are connected to the internet and try again.</p>
      <ion-button fill="outline" (click)="retry.emit()">Try Again</ion-button>
    </div>
  `,
  styles: `
    .load-failed { text-align: center; padding-top: 20%; }
    ion-icon { font-size: 56px; }
    h2 { font-size: 18px; font-weight: 600; }
    p { color: var(--ion-color-medium, #666); }
  `,
})
export class ContentLoadFailedComponent {
  /** What failed, as the heading names it: "This article". */
  @Input() what = 'This page';
  @Output() readonly retry = new EventEmitter<void>();

  constructor() {
    addIcons({ 'cloud-offline-outline': cloudOfflineOutline });
  }
}
