import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { SearchableDeleteMultiAction, SearchableDeleteSingleAction } from '../searchable/delete/searchable-delete.actions';
import { SearchSelectionPayload } from '../searchable/requests/searchable-resource';
import { LazyAlertController } from '../overlays/overlay-controllers';
import { DELETE_CONFIRMATION } from './record-messages';

/** How a list of records and a record's own page delete: only once the client has confirmed. */
@Injectable({ providedIn: 'root' })
export class RecordDeletesService {
  protected readonly store = inject(Store);
  private readonly alerts = inject(LazyAlertController);

  /** One record, after the delete confirmation; `page` is shown once it is gone. */
  deleteOne(id: unknown, resource: string, page: string): Promise<void> {
    return this.confirmDelete(() => this.store.dispatch(new SearchableDeleteSingleAction({ id, resource, page })));
  }

  /** The list's selection as it came, after the delete confirmation. */
  deleteMany(selections: SearchSelectionPayload, resource: string): Promise<void> {
    return this.confirmDelete(() => this.store.dispatch(new SearchableDeleteMultiAction({ resource, selections })));
  }

  private async confirmDelete(confirmed: () => void): Promise<void> {
    const alert = await this.alerts.create({
      ...DELETE_CONFIRMATION,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: confirmed },
      ],
    });
    await alert.present();
  }
}
