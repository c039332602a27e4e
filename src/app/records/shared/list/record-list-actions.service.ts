import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { SearchClientService } from '../../../core/searchable/requests/search-client.service';
import { SearchableDeleteMultiAction, SearchableDeleteSingleAction } from '../../../core/searchable/delete/searchable-delete.actions';
import { SearchSelectionPayload } from '../../../core/searchable/requests/searchable-resource';
import { LazyAlertController } from '../../../core/overlays/overlay-controllers';
import { ExportActionSheetChoiceAction } from '../../export-handler/store/export.actions';
import { ExportRecordType } from '../../export-handler/export-request';
import { DELETE_CONFIRMATION } from '../record-messages';

/** What a record list and a record's view page do with their records once the client has confirmed. */
@Injectable({ providedIn: 'root' })
export class RecordListActionsService {
  private readonly store = inject(Store);
  private readonly alerts = inject(LazyAlertController);
  private readonly searchClient = inject(SearchClientService);

  /** Asks where the records go: those of `action`, read with the list's filters as they stand now. */
  exportRecords(type: ExportRecordType, action: SearchSelectionPayload): void {
    this.searchClient.filters$.pipe(take(1)).subscribe((filters) => this.store.dispatch(new ExportActionSheetChoiceAction({ type, filters: { ...filters }, action })));
  }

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
