import { Injectable, inject } from '@angular/core';
import { take } from 'rxjs';
import { RecordDeletesService } from '../../../core/record-list/record-deletes.service';
import { SearchClientService } from '../../../core/searchable/requests/search-client.service';
import { SearchSelectionPayload } from '../../../core/searchable/requests/searchable-resource';
import { ExportActionSheetChoiceAction } from '../../export-handler/store/export.actions';
import { ExportRecordType } from '../../export-handler/export-request';

/** What a record list and a record's view page do with their records once the client has confirmed. */
@Injectable({ providedIn: 'root' })
export class RecordListActionsService extends RecordDeletesService {
  private readonly searchClient = inject(SearchClientService);

  /** Asks where the records go: those of `action`, read with the list's filters as they stand now. */
  exportRecords(type: ExportRecordType, action: SearchSelectionPayload): void {
    this.searchClient.filters$.pipe(take(1)).subscribe((filters) => this.store.dispatch(new ExportActionSheetChoiceAction({ type, filters: { ...filters }, action })));
  }
}
