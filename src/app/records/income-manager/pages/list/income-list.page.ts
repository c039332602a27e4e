/*
 * Connects the income list to the actions shared by the record lists. Choices from the bulk menu
 * arrive through `bulkActionHandler`, those of a single row through `deleteSingleIncome` and
 * `exportItem`; they end in RecordListActionsService, which is given the income stack's delete
 * address or the income export type.
 */
import { Component, inject } from '@angular/core';
import { BulkAction, BulkActionEvent } from '../../../../core/searchable/selection/bulk-action';
import { RecordListActionsService } from '../../../shared/list/record-list-actions.service';
import { INCOME_CREATE_PAGE, INCOME_EXPORT_TYPE, INCOME_LIST_PAGE } from '../../income-pages';
import { IncomeManagerService } from '../../income-manager.service';

/**
 * The ids are matched as plain text in `bulkActionHandler`, so renaming one here without the other
 * turns its button into one that does nothing.
 */
export const INCOME_BULK_ACTIONS: BulkAction[] = [
  { id: 'deleteIncome', text: 'Delete', icon: 'trash', destructive: true },
  { id: 'exportIncome', text: 'Export', icon: 'download' },
];

/** The client's income: search, selection, bulk delete and export. The list restarts on every showing by itself. */
@Component({
  selector: 'income-list',
  standalone: false,
  templateUrl: './income-list.page.html',
})
export class IncomeListPage {
  readonly incomeService = inject(IncomeManagerService);
  private readonly records = inject(RecordListActionsService);

  readonly bulkActions = INCOME_BULK_ACTIONS;
  readonly createPage = INCOME_CREATE_PAGE;

  bulkActionHandler(event: BulkActionEvent): void {
    if (event.id === 'deleteIncome') this.deleteMultipleIncome(event);
    else if (event.id === 'exportIncome') this.exportIncome(event);
  }

  /**
   * The payload is passed on as it came: with `all` true the selections can be empty, so an empty
   * list does not mean there is nothing to delete.
   */
  deleteMultipleIncome(event: BulkActionEvent): void {
    void this.records.deleteMany(event.payload, this.incomeService.deleteAddress);
  }

  deleteSingleIncome(id: unknown): void {
    void this.records.deleteOne(id, this.incomeService.deleteAddress, INCOME_LIST_PAGE);
  }

  exportIncome(event: BulkActionEvent): void {
    this.records.exportRecords(INCOME_EXPORT_TYPE, event.payload);
  }

  /**
   * Wraps the row's id as a selection of one: 14 becomes `{ all: false, selections: [14] }`, the
   * same shape the bulk export uses.
   */
  exportItem(id: unknown): void {
    this.records.exportRecords(INCOME_EXPORT_TYPE, { all: false, selections: [id] });
  }
}
