import { HttpRequest } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, NgZone, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BUILD } from '../../environment/build.token';
import { SearchableDeleteMultiAction, SearchableDeleteSingleAction } from '../delete/searchable-delete.actions';
import { SearchableResource } from '../requests/searchable-resource';
import { BulkAction, BulkActionEvent } from '../selection/bulk-action';
import { LazyAlertController } from '../../overlays/overlay-controllers';

export const SAMPLE_RECORDS_PAGE = '/samples/records';
export const SAMPLE_CATEGORIES = ['Travel', 'Office', 'Meals', 'Utilities', 'Postage'];

/**
 * A list of the stand-in back end's sample records, in development builds only: the searchable list with a feature
 * filter, a row with a sliding delete and a bulk delete, as the record lists use it.
 */
@Component({
  selector: 'app-sample-records',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sample-records.page.html',
  styleUrl: './sample-records.page.css',
})
export class SampleRecordsPage {
  private readonly store = inject(Store);
  private readonly alerts = inject(LazyAlertController);
  private readonly zone = inject(NgZone);
  private readonly base = inject(BUILD).environment.apiStack.legacy ?? '';

  readonly resource: SearchableResource = new HttpRequest('GET', `${this.base}samples/records`);
  readonly deleteAddress = `${this.base}samples/records/delete`;
  readonly categories = SAMPLE_CATEGORIES;
  readonly bulkActions: BulkAction[] = [{ id: 'deleteRecords', text: 'Delete', icon: 'trash', destructive: true }];

  bulkActionHandler(event: BulkActionEvent): void {
    if (event.id !== 'deleteRecords') return;
    void this.confirmDelete(() =>
      this.store.dispatch(new SearchableDeleteMultiAction({ resource: this.deleteAddress, selections: event.payload })),
    );
  }

  /** A row's sliding delete, drawn outside the app's zone as the row is touched: what it starts runs inside. */
  deleteItem(id: unknown): void {
    void this.zone.run(() =>
      this.confirmDelete(() =>
        this.store.dispatch(new SearchableDeleteSingleAction({ id, resource: this.deleteAddress, page: SAMPLE_RECORDS_PAGE })),
      ),
    );
  }

  private async confirmDelete(confirmed: () => void): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Delete Records...',
      subHeader: 'Please Confirm',
      message: 'Are you sure you want to delete record(s)?',
      buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Ok', handler: confirmed }],
    });
    await alert.present();
  }
}
