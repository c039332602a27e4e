/*
 * Exercises the receipt list page, a single row and the category filter against a test store that
 * records every dispatched action. Most cases call a page method or tap an element, answer the
 * alerts that were created, then compare the recorded actions. Together they fix where
 * confirmation happens: the page asks before a delete, the row asks before an export, and neither
 * question is put twice.
 */
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { SearchableDeleteActionTypes } from '../../../../core/searchable/delete/searchable-delete.actions';
import { UpdateFiltersAction } from '../../../../core/searchable/store/search-filter.actions';
import { settle } from '../../../../home/information-feature.testing';
import { ExportActionTypes } from '../../../export-handler/store/export.actions';
import { receiptCategories } from '../../categories/receipt-categories';
import { ReceiptActionTypes } from '../../store/receipt.actions';
import { startReceiptPage } from '../../testing/receipt-pages.testing';
import { ReceiptFilterCategoriesComponent } from './receipt-filter-categories.component';
import { ReceiptListItemComponent } from './receipt-list-item.component';
import { ReceiptListPage } from './receipt-list.page';

const EXPORT_CHOICE = ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE;
const DELETE_ADDRESS = 'http://127.0.0.1:4310/receipts/Prod/receipts/delete';

/**
 * Starts the page, optionally with files for the firm's package, and adds a lookup of recorded
 * actions by type. Each call to the lookup filters the record afresh, so it also sees actions
 * dispatched since the last one.
 */
function open(files?: Record<string, string>) {
  const t = startReceiptPage(ReceiptListPage, { files });
  const of = (type: string) => t.dispatched.filter((a) => a.type === type);
  return { ...t, of };
}

describe('the receipt list', () => {
  // Only a boolean true counts as a yes. The text "true" fails the page's strict comparison, and a
  // missing or broken file ends in its silent error handler, so both give no offer.
  it.each<[string, Record<string, string>, boolean]>([
    ['asks for new receipts to be offered', { 'client/client.json': '{"popup": true}' }, true],
    ['does not ask for it', { 'client/client.json': '{"popup": false}' }, false],
    ['says "true" in words, which is not a yes', { 'client/client.json': '{"popup": "true"}' }, false],
    ['is not there (no package)', {}, false],
    ['cannot be read as JSON', { 'client/client.json': '{"popup": tru' }, false],
  ])('on each showing, when the firm\'s package %s, offers exports accordingly and fails nothing', async (_case, files, offered) => {
    const t = open(files);
    t.component.ionViewWillEnter();
    // The package is read asynchronously, so the action can't be expected straight after the call.
    await settle();
    await settle();
    expect(t.of(ReceiptActionTypes.SET_RECEIPT_EMAIL_POPUP_STATE)).toHaveLength(offered ? 1 : 0);
    t.component.ionViewWillEnter();
    await settle();
    await settle();
    // The count is cumulative: two showings give two actions, which proves the file is read again
    // each time and not just on the first.
    expect(t.of(ReceiptActionTypes.SET_RECEIPT_EMAIL_POPUP_STATE)).toHaveLength(offered ? 2 : 0);
    // An unreadable package must not surface as an error either, since running without one is
    // normal.
    expect(t.reports.reports).toEqual([]);
  });

  it('deletes the selection as the list gives it, once confirmed; "Cancel" deletes nothing', async () => {
    const t = open();
    const payload = { all: true, selections: [] };
    t.component.bulkActionHandler({ id: 'deleteReceipts', payload });
    await settle();
    // The first alert is cancelled and the second accepted. The final comparison expects exactly
    // one delete, so one slipping through on Cancel would make the list too long.
    await t.alerts.created[0].tap('Cancel');
    t.component.bulkActionHandler({ id: 'deleteReceipts', payload });
    await settle();
    const confirm = t.alerts.created[1];
    expect(confirm.options).toMatchObject({ header: 'Delete Records...', subHeader: 'Please Confirm', message: 'Are you sure you want to delete record(s)?' });
    await confirm.tap('Ok');
    expect(t.of(SearchableDeleteActionTypes.SEARCHABLE_DELETE_MULTI).map((a) => a.payload)).toEqual([{ resource: DELETE_ADDRESS, selections: payload }]);
  });

  it('exports the selection unchanged with a copy of the filters the list shows', () => {
    const t = open();
    // The filters are put in the store directly, without the search form, because the export takes
    // them from there and not from the event.
    t.store.dispatch(new UpdateFiltersAction({ keyword: 'fuel', category: 'Motor Expenses' }));
    const payload = { all: true, selections: [] };
    t.component.bulkActionHandler({ id: 'exportReceipts', payload });
    const [choice] = t.of(EXPORT_CHOICE) as { payload: { type: string; filters: Record<string, unknown>; action: unknown } }[];
    expect(choice.payload.type).toBe('Receipts');
    // Identity, not equality: the selection must be handed on as the very same object.
    expect(choice.payload.action).toBe(payload);
    expect(choice.payload.filters).toMatchObject({ keyword: 'fuel', category: 'Motor Expenses' });
  });

  it('offers Delete then Export for the selection', () => {
    const t = open();
    // A missing destructive flag is read as false here, so Export needn't declare one.
    expect(t.component.bulkActions.map(({ id, text, icon, destructive }) => [id, text, icon, destructive ?? false])).toEqual([
      ['deleteReceipts', 'Delete', 'trash', true],
      ['exportReceipts', 'Export', 'download', false],
    ]);
  });
});

describe('a receipt\'s row', () => {
  function row() {
    // The list page isn't looked at here; opening it prepares the test module that creating the
    // row depends on.
    const t = open();
    const fixture = TestBed.createComponent(ReceiptListItemComponent);
    const emitted: string[] = [];
    fixture.componentInstance.delete.subscribe((id) => emitted.push(`delete ${id}`));
    fixture.componentInstance.export.subscribe((id) => emitted.push(`export ${id}`));
    // Months count from zero, so 5 is June. Noon UTC keeps the day at the 22nd in time zones up to
    // almost twelve hours either side.
    fixture.componentRef.setInput('item', { id: 14, supplierName: 'Northgate Fuel', amount: 68.4, date: Date.UTC(2025, 5, 22, 12) });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = async (selector: string) => {
      (el.querySelector(selector) as HTMLElement).click();
      await settle();
    };
    return { ...t, fixture, el, emitted, tap };
  }

  it('shows the date, the gross in the region\'s money and the supplier', async () => {
    const r = row();
    await settle();
    r.fixture.detectChanges();
    expect(r.el.querySelector('.record-row-date')?.textContent?.trim()).toBe('22 Jun 2025');
    expect(r.el.querySelector('.record-row-amount')?.textContent?.trim()).toBe('£68.40');
    expect(r.el.querySelector('.record-row-name')?.textContent?.trim()).toBe('Northgate Fuel');
  });

  it('hands Delete to the list at once, and Export only once its own confirmation says "Okay"', async () => {
    const r = row();
    await r.tap('ion-item-option[color="danger"]');
    expect(r.emitted).toEqual(['delete 14']);
    // No alert from the row, because the page's own delete handler asks. A question here as well
    // would make the user confirm twice.
    expect(r.alerts.created).toHaveLength(0);

    await r.tap('ion-item-option[color="primary"]');
    expect(r.alerts.created[0].options).toMatchObject({ header: 'Export...', message: 'You are about to export the selected item.' });
    await r.alerts.created[0].tap('Cancel');
    // The list still holds just the delete, so cancelling the export emitted nothing. Only the
    // second alert, answered "Okay", adds the export.
    expect(r.emitted).toEqual(['delete 14']);
    await r.tap('ion-item-option[color="primary"]');
    await r.alerts.created[1].tap('Okay');
    expect(r.emitted).toEqual(['delete 14', 'export 14']);
  });

  it('the list page confirms a row\'s delete once, then deletes that receipt and shows the list', async () => {
    const t = open();
    t.component.deleteItem(14);
    await settle();
    // Exactly one alert belongs to the page, matching the row that emitted without asking.
    expect(t.alerts.created).toHaveLength(1);
    await t.alerts.created[0].tap('Ok');
    expect(t.of(SearchableDeleteActionTypes.SEARCHABLE_DELETE_SINGLE).map((a) => a.payload)).toEqual([
      { id: 14, resource: DELETE_ADDRESS, page: '/receipt-manager/list' },
    ]);
  });

  it('a row\'s export is of that receipt alone', () => {
    const t = open();
    t.component.exportItem(14);
    // With all set to false the selection is taken literally, so it has to carry this one id.
    expect((t.of(EXPORT_CHOICE)[0].payload as { action: unknown }).action).toEqual({ all: false, selections: [14] });
  });
});

describe('the category filter', () => {
  it('joins the search form with an empty category and offers the eighteen by name', () => {
    // Called for its test set-up only; the filter is then created on its own with a bare form
    // group.
    startReceiptPage(ReceiptListPage);
    const fixture = TestBed.createComponent(ReceiptFilterCategoriesComponent);
    const parentForm = new FormGroup({});
    fixture.componentRef.setInput('parentForm', parentForm);
    fixture.detectChanges();
    // The group started with no controls, so the empty category can only have come from the
    // component's initialisation.
    expect(parentForm.value).toEqual({ category: '' });
    const options = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option'));
    expect(options.map((o) => o.textContent?.trim())).toEqual(receiptCategories.map((c) => c.name));
    // Text and value are checked separately: the value is what gets sent as the filter, and it
    // must be the name too.
    expect(options.map((o) => (o as unknown as { value: string }).value)).toEqual(receiptCategories.map((c) => c.name));
  });
});
