/*
 * Runs the document page with the whole documents module and checks what it shows and what it
 * dispatches. Each test opens the page at id 9; those that need a record put it in the store by
 * dispatching the success action themselves, so no HTTP reply has to be given. The placeholder
 * tests simply leave that step out.
 */
import { settle } from '../../../../../testing/information-feature.testing';
import { ExportActionTypes } from '../../../export-handler/store/export.actions';
import { GetDocumentActionTypes, GetDocumentSuccessAction } from '../../store/document.actions';
import { DocumentRecord } from '../../store/document.state';
import { startDocumentPage } from '../../testing/document-pages.testing';
import { DocumentViewPage } from './document-view.page';

/**
 * The last digit is the slot number, so a tile's id tells which slot it came from; n must be a
 * single digit to keep the length of a GUID.
 */
const PHOTO = (n: number) => `5f1c2b9e-8d5a-4f1e-9b7e-2c4d6a8b0e1${n}`;
/**
 * Months count from 0, so this is 22 June. Noon UTC keeps that calendar day in time zones up to
 * twelve hours behind and nearly twelve ahead.
 */
const document: DocumentRecord = { id: 9, name: 'Workshop lease', date: Date.UTC(2025, 5, 22, 12), guids: [] };

function open() {
  const t = startDocumentPage(DocumentViewPage, { params: { id: '9' } });
  // Detects changes twice: first to render the record the store now holds, then for what was
  // finished during the wait.
  const arrive = async (record: DocumentRecord) => {
    t.store.dispatch(new GetDocumentSuccessAction(record));
    t.fixture.detectChanges();
    await settle();
    t.fixture.detectChanges();
  };
  // Matches each filled tile's element to its component instance, in the order of the page.
  const tiles = () =>
    Array.from(t.page.querySelectorAll('record-view-photo:not(.record-view-photo-empty) vxr-file-select-button')).map(
      (el) => t.fixture.debugElement.query((d) => d.nativeElement === el).componentInstance,
    );
  return { ...t, arrive, tiles };
}

describe('a document\'s page', () => {
  it('asks for the document of its address, shows its placeholder, then the name and date read-only', async () => {
    const t = open();
    // The route holds the text '9'; the page must turn it into a number, as toEqual tells 9 from
    // '9'.
    expect(t.dispatched.filter((a) => a.type === GetDocumentActionTypes.GET_DOCUMENT).map((a) => a.payload)).toEqual([9]);
    expect(t.$('loading-placeholder')).not.toBeNull();
    expect(t.$('record-view-actions')).toBeNull();
    await t.arrive(document);
    expect(t.$('loading-placeholder')).toBeNull();
    const name = t.$('.document-name') as unknown as { value: string; disabled: boolean };
    expect([name.value, name.disabled]).toEqual(['Workshop lease', true]);
    expect((t.$('.document-date') as unknown as { value: string }).value).toBe('22/06/2025');
    expect(t.$('ion-title')?.textContent?.trim()).toBe('Document');
  });

  it.each<[string, unknown, number[]]>([
    ['photos in slots 2 and 7', [null, null, PHOTO(2), null, null, null, null, PHOTO(7), null], [2, 7]],
    ['photos in slots 0 and 5, empty texts between', [PHOTO(0), '', '', '', '', PHOTO(5), '', '', ''], [0, 5]],
    ['a list shorter than nine', [null, PHOTO(1)], [1]],
    ['no photo list at all', undefined, []],
  ])('with %s shows only those, in order, as read-only document photos', async (_case, guids, shown) => {
    const t = open();
    // The cast lets the case without a list past the type, which asks for an array.
    await t.arrive({ ...document, guids: guids as never });
    // For slots 2 and 7 the indexes must be 2 and 7; counting only the filled tiles would give 0
    // and 1.
    expect(t.tiles().map((c) => [c.index, c.guid, c.module, c.readonly])).toEqual(shown.map((slot) => [slot, PHOTO(slot), 'documents', true]));
  });

  it('Export goes straight to the choice of where, with this document alone', async () => {
    const t = open();
    await t.arrive(document);
    t.tap(t.$('.record-view-export'));
    await settle();
    expect(t.alerts.created).toHaveLength(0);
    expect(t.dispatched.filter((a) => a.type === ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE).map((a) => a.payload)).toEqual([
      { type: 'Documents', action: { all: false, selections: [9] }, filters: expect.any(Object) },
    ]);
  });
});

describe('a document\'s placeholder', () => {
  it('has the form\'s shape: two fields, then three rows of three photos', () => {
    // No record arrives here, so the view keeps the empty record and the placeholder stays up.
    const t = open();
    expect(t.page.querySelectorAll('loading-placeholder ion-item')).toHaveLength(2);
    expect(t.page.querySelectorAll('loading-placeholder .placeholder-tiles ion-skeleton-text')).toHaveLength(9);
    expect(t.page.querySelector('loading-placeholder .placeholder-photo')).toBeNull();
  });
});
