import { Component, EventEmitter, Input, Output, TemplateRef, ViewChild, inject } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { LazyAlertController } from '../../../core/overlays/overlay-controllers';
import { EXPORT_CONFIRMATION } from '../record-messages';

/** The fields every record row shows. */
export interface RecordRowItem {
  id: unknown;
  date?: unknown;
  amount?: unknown;
}

/**
 * One row of a record list: the selection checkbox, then the record's date, gross amount and name on one line; a
 * tap opens the record. Sliding it offers Delete, which the list page confirms, and Export, confirmed here.
 */
@Component({
  selector: 'record-list-row',
  standalone: false,
  template: `
    @if (item.id) {
      <ion-item-sliding class="record-row">
        <ion-item lines="full">
          <ng-container [ngTemplateOutlet]="checkbox"></ng-container>
          <button type="button" class="record-row-open" (click)="open.emit(item.id)">
            <ion-icon [name]="icon" color="medium" aria-hidden="true"></ion-icon>
            <span class="record-row-date">{{ item.date | localeDate: dateFormat | async }}</span>
            @if (showAmount) {
              <span class="record-row-amount">{{ item.amount | localeCurrency | async }}</span>
            }
            <span class="record-row-name">{{ name }}</span>
          </button>
        </ion-item>
        <ion-item-options side="end">
          <ion-item-option color="danger" (click)="delete.emit(item.id)">Delete</ion-item-option>
          @if (exportable) {
            <ion-item-option color="primary" (click)="confirmExport()">Export</ion-item-option>
          }
        </ion-item-options>
      </ion-item-sliding>
    }
  `,
  styles: `
    .record-row ion-item { --min-height: 70px; }
    .record-row-open {
      display: flex; flex: 1; width: 100%; align-items: center; gap: 10px; min-width: 0; height: 70px; padding: 0;
      border: 0; background: none; color: inherit; font: inherit; text-align: start; white-space: nowrap; overflow: hidden;
    }
    .record-row-open ion-icon { flex: none; font-size: 22px; }
    .record-row-date { flex: none; width: 6.6em; font-size: 14px; color: var(--ion-color-medium-shade, #666); }
    .record-row-amount { flex: none; min-width: 4.6em; font-weight: 600; text-align: end; }
    /* A long name takes a second line before it is cut. */
    .record-row-name {
      flex: 1; min-width: 0; overflow: hidden; white-space: normal; overflow-wrap: anywhere; line-height: 1.25;
      display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; line-clamp: 2;
    }
  `,
})
export class RecordListRowComponent {
  private readonly alerts = inject(LazyAlertController);

  @Input({ required: true }) item!: RecordRowItem;
  @Input() checkbox?: TemplateRef<unknown> | null;
  /** What names the record on its row: the supplier, the income's source. */
  @Input() name: unknown = '';
  /** The date's form (a name of the date formatter); the medium date when not given. */
  @Input() dateFormat?: string;
  /** Records without an amount leave it out. */
  @Input() showAmount = true;
  /** The row's picture, before its date. */
  @Input() icon = 'document';
  /** Records the firm is not sent offer only Delete. */
  @Input() exportable = true;
  /** What the export confirmation says of the record. */
  @Input() exportMessage: string = EXPORT_CONFIRMATION.message;
  @Output() readonly open = new EventEmitter<unknown>();
  @Output() readonly delete = new EventEmitter<unknown>();
  @Output() readonly export = new EventEmitter<unknown>();

  @ViewChild(IonItemSliding) sliding?: IonItemSliding;

  async confirmExport(): Promise<void> {
    const alert = await this.alerts.create({
      ...EXPORT_CONFIRMATION,
      message: this.exportMessage,
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: () => void this.sliding?.close() },
        {
          text: 'Okay',
          handler: () => {
            void this.sliding?.close();
            this.export.emit(this.item.id);
          },
        },
      ],
    });
    await alert.present();
  }
}
