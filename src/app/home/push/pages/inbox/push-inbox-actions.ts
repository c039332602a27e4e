import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { SearchableDeleteMultiAction, SearchableDeleteSingleAction } from '../../../../core/searchable/delete/searchable-delete.actions';
import { SearchClientService } from '../../../../core/searchable/requests/search-client.service';
import { BulkAction, BulkActionEvent } from '../../../../core/searchable/selection/bulk-action';
import { MarkMultipleMessagesAction, MarkSingleMessageAction } from '../../store/push-message.actions';
import { PushService } from '../../push.service';
import { LazyAlertController } from '../../../../core/overlays/overlay-controllers';

export const INBOX_PAGE = '/push/inbox';

/** The inbox's two bulk actions, on the inbox page and in the home page's inbox tab alike. */
export const INBOX_BULK_ACTIONS: readonly BulkAction[] = [
  { id: 'deleteMessages', text: 'Delete', icon: 'trash', destructive: true },
  { id: 'markAsRead', text: 'Mark as Read', icon: 'book', destructive: false },
];

/** What a list of messages does with the client's choices: deletes after a confirmation, marks at once. */
@Injectable()
export class PushInboxActions {
  private readonly store = inject(Store);
  private readonly alerts = inject(LazyAlertController);
  private readonly searchClient = inject(SearchClientService);
  private readonly pushService = inject(PushService);

  bulkActionHandler(event: BulkActionEvent): void {
    if (event.id === 'deleteMessages') this.deleteMessages(event);
    else if (event.id === 'markAsRead') this.markAsRead(event);
  }

  deleteMessages(event: BulkActionEvent): void {
    void this.confirm('Delete Messages', 'Are you sure you want to delete Messages', () =>
      this.store.dispatch(new SearchableDeleteMultiAction({ resource: this.pushService.deleteAddress, selections: event.payload })),
    );
  }

  /** No confirmation: marking loses nothing. The body means exactly the rows the client sees. */
  markAsRead(event: BulkActionEvent): void {
    this.searchClient.filters$
      .pipe(take(1))
      .subscribe((filters) => this.store.dispatch(new MarkMultipleMessagesAction({ filters: { ...filters }, action: event.payload })));
  }

  /** Whichever list the message was deleted from, the client ends on the inbox page. */
  deleteItem(id: number | string): void {
    void this.confirm('Delete Message', 'Are you sure you want to delete this message', () =>
      this.store.dispatch(new SearchableDeleteSingleAction({ id, resource: this.pushService.deleteAddress, page: INBOX_PAGE })),
    );
  }

  /** The row has already asked. */
  markItem(id: number | string): void {
    this.store.dispatch(new MarkSingleMessageAction(id));
  }

  private async confirm(header: string, message: string, confirmed: () => void): Promise<void> {
    const alert = await this.alerts.create({
      header,
      message,
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok', handler: confirmed }],
    });
    await alert.present();
  }
}
