/*
 * Starts an export of sample records from a bulk action or from a single row. Both ways lead to
 * one private method, which joins the selection to the current search filters and dispatches the
 * export feature's action.
 */
import { HttpRequest } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { BUILD } from '../../../../core/environment/build.token';
import { SearchClientService } from '../../../../core/searchable/requests/search-client.service';
import { SearchableResource, SearchSelectionPayload } from '../../../../core/searchable/requests/searchable-resource';
import { BulkAction, BulkActionEvent } from '../../../../core/searchable/selection/bulk-action';
import { ExportActionSheetChoiceAction } from '../../../export-handler/store/export.actions';

/**
 * The stand-in's sample records as an exportable list, in development builds only: a bulk "Export" and a row's
 * "Export", as the record lists start an export.
 */
@Component({
  selector: 'app-sample-export',
  standalone: false,
  templateUrl: './sample-export.page.html',
  styleUrl: '../samples.css',
})
export class SampleExportPage {
  private readonly store = inject(Store);
  private readonly searchClient = inject(SearchClientService);
  /**
   * Must stay above resource, whose initialiser reads it to build the request address.
   */
  private readonly base = inject(BUILD).environment.apiStack.legacy ?? '';

  readonly resource: SearchableResource = new HttpRequest('GET', `${this.base}samples/records`);
  readonly bulkActions: BulkAction[] = [{ id: 'exportRecords', text: 'Export', icon: 'download' }];

  bulkActionHandler(event: BulkActionEvent): void {
    // Other action ids are ignored; void marks that the handler does not wait for the export to be
    // dispatched.
    if (event.id === 'exportRecords') void this.export(event.payload);
  }

  exportItem(id: unknown): void {
    void this.export({ all: false, selections: [id] });
  }

  private async export(action: SearchSelectionPayload): Promise<void> {
    // Takes the first filters emitted and unsubscribes; until there is a value, nothing is
    // dispatched.
    const filters = await firstValueFrom(this.searchClient.filters$);
    // Both objects are copied one level deep, so replacing a top-level filter or selection field
    // later does not change the dispatched action.
    this.store.dispatch(new ExportActionSheetChoiceAction({ type: 'Receipts', filters: { ...filters }, action: { ...action } }));
  }
}
