/*
 * Checks the document list in two parts: what the page dispatches for bulk and single actions, and
 * what one row draws and emits. Deletes pass through a confirmation alert, so a test calls the
 * handler, lets the alert appear with `settle()`, taps its button and only then looks for the
 * action. The row tests create the item component on its own, beside the page that `open` starts.
 */
import { TestBed } from '@angular/core/testing';
import { SearchableDeleteActionTypes } from '../../../../core/searchable/delete/searchable-delete.actions';
import { settle } from '../../../../home/information-feature.testing';
import { ExportActionTypes } from '../../../export-handler/store/export.actions';
import { startDocumentPage } from '../../testing/document-pages.testing';
import { DocumentListItemComponent } from './document-list-item.component';
import { DocumentListPage } from './document-list.page';

const DELETE_ADDRESS = 'http://127.0.0.1:4310/documents/Prod/documents/delete';

/**
 * `of` filters the dispatched actions when it is called, so it also sees those that follow a later
 * tap.
 */
function open(region?: string) {
  const t = startDocumentPage(DocumentListPage, { region });
  return { ...t, of: (type: string) => t.dispatched.filter((a) => a.type === type) };
}

describe('the document list', () => {
  it('offers only Delete for the selection, and deletes it as the list gives it once confirmed', async () => {
    const t = open();
    expect(t.$('ion-title')?.textContent?.trim()).toBe('Latest Documents');
    expect(t.component.bulkActions).toEqual([{ id: 'deleteDocuments', text: 'Delete', icon: 'trash', destructive: true }]);
    const payload = { all: false, selections: [2, 4] };
    // The page has no bulk export, so an id it does not know must fall through without dispatching
    // anything.
    t.component.bulkActionHandler({ id: 'exportDocuments', payload });
    expect(t.dispatched.filter((a) => a.type === ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE)).toEqual([]);
    t.component.bulkActionHandler({ id: 'deleteDocuments', payload });
    await settle();
    expect(t.alerts.created[0].options).toMatchObject({ header: 'Delete Records...', message: 'Are you sure you want to delete record(s)?' });
    // The alert is created asynchronously, which is why `settle()` comes first; the delete action
    // follows from this tap.
    await t.alerts.created[0].tap('Ok');
    // The selection reaches the action unchanged, including its `all` flag.
    expect(t.of(SearchableDeleteActionTypes.SEARCHABLE_DELETE_MULTI).map((a) => a.payload)).toEqual([{ resource: DELETE_ADDRESS, selections: payload }]);
  });

  it('a row\'s delete is confirmed, then goes to the documents stack; a row\'s export is of that document alone', async () => {
    const t = open();
    t.component.deleteItem(6);
    await settle();
    await t.alerts.created[0].tap('Ok');
    // Unlike the bulk delete, a single delete also names the list page next to the address.
    expect(t.of(SearchableDeleteActionTypes.SEARCHABLE_DELETE_SINGLE).map((a) => a.payload)).toEqual([
      { id: 6, resource: DELETE_ADDRESS, page: '/document-scanner/list' },
    ]);
    t.component.exportItem(6);
    // One row's export takes the same form as a selection, with `all` false and the single id in
    // the list.
    expect(t.of(ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE).map((a) => a.payload)).toEqual([
      { type: 'Documents', action: { all: false, selections: [6] }, filters: expect.any(Object) },
    ]);
  });
});

describe('a document\'s row', () => {
  function row(item: Record<string, unknown>, region?: string) {
    const t = open(region);
    const fixture = TestBed.createComponent(DocumentListItemComponent);
    const exported: unknown[] = [];
    // Collects what the row emits, so the test can tell which id was handed on and how often.
    fixture.componentInstance.export.subscribe((id) => exported.push(id));
    // `item` is a required input that the template reads at once, so it has to be set before the
    // first `detectChanges`.
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    return { ...t, fixture, exported, el: fixture.nativeElement as HTMLElement };
  }

  it.each<[string, string]>([
    ['en-GB', '22/06/2025'],
    ['en-US', '06/22/2025'],
  ])('in %s shows the short date %s and the name, and no amount', async (region, date) => {
    // Month 5 is June, so this is noon UTC on 22 June 2025. Noon keeps the date on the 22nd in any
    // zone less than twelve hours from UTC, and only the region changes the order of day and
    // month.
    const r = row({ id: 3, name: 'Workshop lease', date: Date.UTC(2025, 5, 22, 12), guids: [] }, region);
    await settle();
    r.fixture.detectChanges();
    expect(r.el.querySelector('.record-row-date')?.textContent?.trim()).toBe(date);
    expect(r.el.querySelector('.record-row-name')?.textContent?.trim()).toBe('Workshop lease');
    expect(r.el.querySelector('.record-row-amount')).toBeNull();
  });

  it('asks before an export, naming a Document, and hands it on only on "Okay"', async () => {
    const r = row({ id: 3, name: 'Workshop lease', date: 0, guids: [] });
    (r.el.querySelector('ion-item-option[color="primary"]') as HTMLElement).click();
    await settle();
    expect(r.alerts.created[0].options).toMatchObject({ header: 'Export...', message: 'You are about to export the selected Document.' });
    await r.alerts.created[0].tap('Okay');
    // The output carries the bare id, not the record, and exactly once for the one tap.
    expect(r.exported).toEqual([3]);
  });

  it('a row whose id is 0 draws nothing', () => {
    const r = row({ id: 0, name: 'Nothing', date: 0, guids: [] });
    // An id of 0 counts as no record, so the row leaves out the whole sliding item, not just its
    // text.
    expect(r.el.querySelector('ion-item-sliding')).toBeNull();
  });
});
