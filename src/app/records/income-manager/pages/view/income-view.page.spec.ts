/*
 * Tests the page of one income entry, from the id in its address to the fields it shows and the
 * actions its buttons start. The entry is put into the store by dispatching the success action, so
 * no request has to be answered. Until `arrive` is called the page stands in its loading state,
 * which the first test uses to look at the placeholder. The export and delete buttons belong to
 * the loaded state, so `arrive` must come before they are tapped.
 */
import { SearchableDeleteActionTypes } from '../../../../core/searchable/delete/searchable-delete.actions';
import { settle } from '../../../../../testing/information-feature.testing';
import { ExportActionTypes } from '../../../export-handler/store/export.actions';
import { RecordPageOptions } from '../../../shared/testing/record-pages.testing';
import { GetIncomeActionTypes, GetIncomeSuccessAction } from '../../store/income.actions';
import { IncomeRecord } from '../../store/income.state';
import { startIncomePage } from '../../testing/income-pages.testing';
import { IncomeViewPage } from './income-view.page';

/**
 * The amounts are whole numbers and the date is noon UTC, so the expected texts show the
 * formatting at work: 1200 becomes '1200.00', and the day stays the 22nd in time zones near UTC.
 */
const income: IncomeRecord = {
  id: 14,
  incomeSource: 'Marsh & Daughters, invoice 1042',
  date: Date.UTC(2025, 5, 22, 12),
  amount: 1200,
  taxAmount: 200,
  invoiceCash: 'cash',
  notes: 'Oak dresser',
  guids: [null],
};

/**
 * The options are spread last, so a test can replace the address's id as well as the region or tax
 * switch.
 */
function open(options: RecordPageOptions = {}) {
  const t = startIncomePage(IncomeViewPage, { params: { id: '14' }, ...options });
  const value = (selector: string) => (t.$(selector) as unknown as { value: unknown } | null)?.value;
  // The first `detectChanges` lets the page take in the new record, `settle` waits for what that
  // sets going, and the second draws the result.
  const arrive = async (record: IncomeRecord = income) => {
    t.store.dispatch(new GetIncomeSuccessAction(record));
    t.fixture.detectChanges();
    await settle();
    t.fixture.detectChanges();
  };
  return { ...t, value, arrive, of: (type: string) => t.dispatched.filter((a) => a.type === type) };
}

describe('an income entry\'s page', () => {
  // The address holds the id as the text '14', while the action must carry the number 14;
  // `toEqual` tells the two apart. The array of one also shows that the entry is asked for once.
  it('asks for the entry of its address, shows its placeholder, then the entry read-only with its export and delete', async () => {
    const t = open();
    expect(t.of(GetIncomeActionTypes.GET_INCOME).map((a) => a.payload)).toEqual([14]);
    // The placeholder has the form's shape: the photo, then six fields.
    expect(t.page.querySelectorAll('loading-placeholder .placeholder-photo')).toHaveLength(1);
    expect(t.page.querySelectorAll('loading-placeholder ion-item')).toHaveLength(7);
    expect(t.$('record-view-actions')).toBeNull();
    await t.arrive();
    expect(t.$('loading-placeholder')).toBeNull();
    expect(t.value('.income-source')).toBe('Marsh & Daughters, invoice 1042');
    expect(t.value('.income-date')).toBe('22/06/2025');
    expect(t.value('.income-amount')).toBe('1200.00');
    expect(t.value('.income-tax-amount')).toBe('200.00');
    expect((t.$('.income-tax-amount') as unknown as { label: string }).label).toBe('VAT Amount:');
    expect(t.value('.income-invoice-cash')).toBe('cash');
    expect(t.value('.income-notes')).toBe('Oak dresser');
    expect((t.$('.income-source') as unknown as { disabled: boolean }).disabled).toBe(true);
    expect(t.$('record-view-actions')).not.toBeNull();
  });

  // The back end's ways of saying "no photo" differ: a null slot, an empty text or no list at all.
  // All three must leave the tile out, and the missing list must not break the page.
  it.each<[string, (string | null)[] | undefined, boolean]>([
    ['a photo', ['5f1c2b9e-8d5a-4f1e-9b7e-2c4d6a8b0e13'], true],
    ['an empty photo slot', [null], false],
    ['an empty text for a photo', [''], false],
    ['no photo list at all', undefined, false],
  ])('an entry with %s shows a read-only photo tile of income: %s', async (_case, guids, shown) => {
    const t = open();
    await t.arrive({ ...income, guids: guids as never });
    const tile = t.$('vxr-file-select-button');
    expect(!!tile).toBe(shown);
    if (tile) {
      // The tile is looked up again through the debug tree, because its inputs sit on the
      // component instance and not on the element.
      expect(t.fixture.debugElement.query((d) => d.nativeElement === tile).componentInstance).toMatchObject({
        guid: guids![0],
        module: 'income',
        readonly: true,
      });
    }
  });

  it('with tax switched off shows no tax line', async () => {
    const t = open({ disableTax: true });
    await t.arrive();
    expect(t.$('.income-tax-amount')).toBeNull();
    expect(t.value('.income-amount')).toBe('1200.00');
  });

  // No alert may exist after the export, which also makes index 0 the delete's own alert further
  // down. The filters are matched loosely, as the selection of this one entry is what counts here.
  it('Export goes straight to the choice of where, with this entry alone; Delete asks first', async () => {
    const t = open();
    await t.arrive();
    t.tap(t.$('.record-view-export'));
    await settle();
    expect(t.alerts.created).toHaveLength(0);
    expect(t.of(ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE).map((a) => a.payload)).toEqual([
      { type: 'Income', action: { all: false, selections: [14] }, filters: expect.any(Object) },
    ]);
    t.tap(t.$('.record-view-delete'));
    await settle();
    await t.alerts.created[0].tap('Ok');
    expect(t.of(SearchableDeleteActionTypes.SEARCHABLE_DELETE_SINGLE).map((a) => a.payload)).toEqual([
      { id: 14, resource: 'http://127.0.0.1:4310/income/Prod/income/delete', page: '/income-manager/list' },
    ]);
  });
});
