/*
 * Tests the income list from the page's handlers to the actions they put in the store, and then a
 * single row drawn on its own. Deletes are followed through the confirming alert, whose buttons
 * the tests tap; exports are checked by the choice action they start with. The row tests cover its
 * texts, the case of an id of 0 and the way to the entry's page.
 */
import { TestBed } from '@angular/core/testing';
import { SearchableDeleteActionTypes } from '../../../../core/searchable/delete/searchable-delete.actions';
import { UpdateFiltersAction } from '../../../../core/searchable/store/search-filter.actions';
import { settle } from '../../../../home/information-feature.testing';
import { ExportActionTypes } from '../../../export-handler/store/export.actions';
import { startIncomePage } from '../../testing/income-pages.testing';
import { IncomeListItemComponent } from './income-list-item.component';
import { IncomeListPage } from './income-list.page';

const EXPORT_CHOICE = ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE;
// The key ends in "deleteReceipts", yet the deletes go to the income stack.
const DELETE_ADDRESS = 'http://127.0.0.1:4310/income/Prod/income/delete';

/**
 * `of` filters the actions at the time of the call, so it can be asked before and after a step in
 * the same test.
 */
function open() {
  const t = startIncomePage(IncomeListPage);
  const of = (type: string) => t.dispatched.filter((a) => a.type === type);
  return { ...t, of };
}

describe('the income list', () => {
  it('offers Delete then Export for the selection', () => {
    const t = open();
    expect(t.component.bulkActions.map(({ id, text, icon, destructive }) => [id, text, icon, destructive ?? false])).toEqual([
      ['deleteIncome', 'Delete', 'trash', true],
      ['exportIncome', 'Export', 'download', false],
    ]);
    expect(t.$('ion-title')?.textContent?.trim()).toBe('Latest Income');
  });

  // The alert is created asynchronously, hence `settle` before `created` is read. The second
  // request opens a second alert, at index 1, because the cancelled one stays in the list.
  // Checking for no action after "Cancel" comes before the second round, whose own action would
  // otherwise hide a wrong delete.
  it('deletes the selection as the list gives it from the income stack, once confirmed; "Cancel" deletes nothing', async () => {
    const t = open();
    const payload = { all: false, selections: [3, 5] };
    t.component.bulkActionHandler({ id: 'deleteIncome', payload });
    await settle();
    await t.alerts.created[0].tap('Cancel');
    expect(t.of(SearchableDeleteActionTypes.SEARCHABLE_DELETE_MULTI)).toEqual([]);
    t.component.bulkActionHandler({ id: 'deleteIncome', payload });
    await settle();
    expect(t.alerts.created[1].options).toMatchObject({ header: 'Delete Records...', subHeader: 'Please Confirm', message: 'Are you sure you want to delete record(s)?' });
    await t.alerts.created[1].tap('Ok');
    expect(t.of(SearchableDeleteActionTypes.SEARCHABLE_DELETE_MULTI).map((a) => a.payload)).toEqual([{ resource: DELETE_ADDRESS, selections: payload }]);
  });

  // Unlike the bulk delete, the payload carries the list's address as `page`, which is what brings
  // the client to the list once the entry is gone.
  it('a row\'s delete is confirmed once, then that entry goes and the list shows', async () => {
    const t = open();
    t.component.deleteSingleIncome(14);
    await settle();
    expect(t.alerts.created).toHaveLength(1);
    await t.alerts.created[0].tap('Ok');
    expect(t.of(SearchableDeleteActionTypes.SEARCHABLE_DELETE_SINGLE).map((a) => a.payload)).toEqual([
      { id: 14, resource: DELETE_ADDRESS, page: '/income-manager/list' },
    ]);
  });

  // Each case gives a title, the call that starts the export and the `action` it should lead to; a
  // single row becomes a selection of one. The filter is set before the call because the export
  // takes the filters as they stand at that moment. `toMatchObject` lets the payload hold further
  // filter fields besides the keyword.
  it.each<[string, (t: ReturnType<typeof open>) => void, unknown]>([
    ['the selection, unchanged, with every entry the filters match', (t) => t.component.bulkActionHandler({ id: 'exportIncome', payload: { all: true, selections: [] } }), { all: true, selections: [] }],
    ['one row alone', (t) => t.component.exportItem(14), { all: false, selections: [14] }],
  ])('exports %s, as Income with a copy of the filters the list shows', (_case, start, action) => {
    const t = open();
    t.store.dispatch(new UpdateFiltersAction({ keyword: 'marsh' }));
    start(t);
    const [choice] = t.of(EXPORT_CHOICE) as { payload: { type: string; filters: Record<string, unknown>; action: unknown } }[];
    expect(choice.payload).toMatchObject({ type: 'Income', action, filters: { keyword: 'marsh' } });
  });
});

describe('an income entry\'s row', () => {
  // The list page is opened first so that the store, the providers and the module's components are
  // in place; the row is then created beside it as a fixture of its own. The item goes in before
  // `detectChanges`, since the template reads it on its first pass.
  function row(item: Record<string, unknown>) {
    const t = open();
    const fixture = TestBed.createComponent(IncomeListItemComponent);
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    return { ...t, fixture, el: fixture.nativeElement as HTMLElement };
  }

  // Noon UTC keeps the entry on 22 June in time zones up to just under twelve hours either side,
  // so the expected day does not hang on the machine. The second `detectChanges` draws what has
  // arrived during `settle`.
  it('shows the date in its medium form, the gross in the region\'s money and the source', async () => {
    const r = row({ id: 14, incomeSource: 'Marsh & Daughters, invoice 1042', amount: 1200, date: Date.UTC(2025, 5, 22, 12) });
    await settle();
    r.fixture.detectChanges();
    expect(r.el.querySelector('.record-row-date')?.textContent?.trim()).toBe('22 Jun 2025');
    expect(r.el.querySelector('.record-row-amount')?.textContent?.trim()).toBe('£1,200.00');
    expect(r.el.querySelector('.record-row-name')?.textContent?.trim()).toBe('Marsh & Daughters, invoice 1042');
  });

  // The other fields are filled in, so it is the id alone that leaves the row undrawn.
  it('a row whose id is 0 draws nothing', () => {
    const r = row({ id: 0, incomeSource: 'Nothing', amount: 1, date: 0 });
    expect(r.el.querySelector('ion-item-sliding')).toBeNull();
  });

  // The stub replaces the method on the injected router, records the address and yields true. It
  // has to return a promise, because the row chains `catch` onto the result. The address is pushed
  // as soon as the stub is called, so it can be checked right after the click.
  it('opens the entry\'s page when tapped', async () => {
    const r = row({ id: 14, incomeSource: 'Marsh', amount: 1, date: 0 });
    const router = TestBed.inject((await import('@angular/router')).Router);
    const opened: string[] = [];
    router.navigateByUrl = (async (url: string) => (opened.push(url), true)) as never;
    (r.el.querySelector('.record-row-open') as HTMLElement).click();
    expect(opened).toEqual(['/income-manager/view/14']);
  });
});
