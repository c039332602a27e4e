/*
 * Turns what the client does on a message row into an event for the surrounding list or into a
 * navigation. A delete is passed up unasked, because PushInboxActions confirms it; a mark is
 * confirmed here, and PushInboxActions then dispatches it without a second question. Opening a
 * message emits nothing and goes straight to the router. `isUnread` accepts more values than
 * `canBeMarked`, so a row can count as unread and still not be markable.
 */
import { Component, EventEmitter, Input, Output, TemplateRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { ErrorReporter } from '../../../../core/error/error-reporter';
import { PushInboxItem } from '../../push-message';
import { LazyAlertController } from '../../../../core/overlays/overlay-controllers';

/** Unread while `read` is 0 or empty. */
export const isUnread = (item: Pick<PushInboxItem, 'read'> | null | undefined): boolean =>
  item?.read === 0 || item?.read === '0' || item?.read === '' || item?.read === undefined || item?.read === null;

/** Only a message whose `read` is exactly 0 can be marked; an empty one is not known to be unread. */
export const canBeMarked = (item: Pick<PushInboxItem, 'read'> | null | undefined): boolean => item?.read === 0 || item?.read === '0';

/** One message of the inbox: a sliding row with its thumbnail, its delete and, while unread, its mark. */
@Component({
  selector: 'app-inbox-item',
  standalone: false,
  templateUrl: './inbox-item.component.html',
  styleUrl: './inbox-item.component.css',
})
export class InboxItemComponent {
  private readonly router = inject(Router);
  private readonly alerts = inject(LazyAlertController);
  private readonly errors = inject(ErrorReporter);

  @Input({ required: true }) item!: PushInboxItem;
  @Input() checkbox?: TemplateRef<unknown> | null;
  @Output() readonly delete = new EventEmitter<number>();
  @Output() readonly mark = new EventEmitter<number>();
  @ViewChild(IonItemSliding) sliding?: IonItemSliding;

  get unread(): boolean {
    return isUnread(this.item);
  }

  /**
   * With `read` at '' or missing this is false while `unread` is true; with 0 or '0' both are
   * true, with 1 both are false.
   */
  get markable(): boolean {
    return canBeMarked(this.item);
  }

  deleteItem(id: number): void {
    this.delete.emit(id);
  }

  /**
   * Resolves once the alert is up, not once it is answered; a yes reaches the list only through
   * `mark`.
   */
  async markItem(id: number): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Are you sure?',
      subHeader: 'Please Confirm',
      message: 'You are about to mark the selected message as read!',
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary', handler: () => void this.closeRow() },
        {
          text: 'Okay',
          handler: () => {
            // Not awaited, so the mark goes out without waiting for the row to finish closing.
            void this.closeRow();
            this.mark.emit(id);
          },
        },
      ],
    });
    await alert.present();
  }

  viewMessage(id: number): void {
    const url = '/push/message/' + encodeURIComponent(String(id));
    // Only a navigation that rejects is reported; one that a guard refuses resolves to false and
    // passes silently.
    this.router.navigateByUrl(url).catch((error: unknown) => this.errors.error(error, { url }));
  }

  /**
   * `sliding` is set by the view query, so before the view exists this does nothing.
   */
  private async closeRow(): Promise<void> {
    await this.sliding?.close();
  }
}
