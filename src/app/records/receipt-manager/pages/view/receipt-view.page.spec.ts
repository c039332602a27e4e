/*
 * Follows one receipt's page from its address to its actions. Opening the page dispatches a
 * request for the id in the route, and the tests then play the back end by dispatching the success
 * action themselves. After that they read the rendered fields, or tap export and delete and
 * compare what was dispatched. Region, tax setting and route parameters vary through the options
 * given at the start.
 */
import { SearchableDeleteActionTypes } from '../../../../core/searchable/delete/searchable-delete.actions';
import { settle } from '../../../../../testing/information-feature.testing';
import { ExportActionTypes } from '../../../export-handler/store/export.actions';
import { GetReceiptActionTypes, GetReceiptSuccessAction } from '../../store/receipt.actions';
import { ReceiptRecord } from '../../store/receipt.state';
import { ReceiptPageOptions, startReceiptPage } from '../../testing/receipt-pages.testing';
import { ReceiptViewPage } from './receipt-view.page';

const EXPORT_CHOICE = ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE;

/**
 * Whole amounts are used on purpose: 120 must appear as "120.00", which shows that the display
 * formats the number. The single null guid stands for a photo slot with nothing in it.
 */
const receipt: ReceiptRecord = {
  id: 14,
  category: 'Motor Expenses',
  supplierName: 'Northgate Fuel',
  amount: 120,
  taxAmount: 20,
  date: Date.UTC(2025, 5, 22, 12),
  paymentMethod: 'Business Credit Card',
  notes: 'Van, diesel',
  guids: [null],
};

function open(options: ReceiptPageOptions = {}) {
  // The options are spread last, so a test giving its own params replaces the default id of 14.
  const t = startReceiptPage(ReceiptViewPage, { params: { id: '14' }, ...options });
  // An absent element gives undefined instead of throwing, so a wrong selector shows up as a
  // failed comparison.
  const value = (selector: string) => (t.$(selector) as unknown as { value: unknown } | null)?.value;
  // Stands in for the server's answer. The first detection renders the receipt, settling lets
  // pending work finish, and the second picks up whatever that changed.
  const arrive = async (record: ReceiptRecord = receipt) => {
    t.store.dispatch(new GetReceiptSuccessAction(record));
    t.fixture.detectChanges();
    await settle();
    t.fixture.detectChanges();
  };
  return { ...t, value, arrive, of: (type: string) => t.dispatched.filter((a) => a.type === type) };
}

describe('a receipt\'s page', () => {
  // Number("abc") is NaN, and the request is still dispatched with it. The comparison works
  // because toEqual treats NaN as equal to itself.
  it.each<[string, number]>([
    ['14', 14],
    ['abc', NaN],
  ])('asks for the receipt of the address "%s" as the number %s', (id, asked) => {
    const t = open({ params: { id } });
    expect(t.of(GetReceiptActionTypes.GET_RECEIPT).map((a) => a.payload)).toEqual([asked]);
  });

  it('shows its placeholder, then the receipt read-only with amounts to the cent, and its export and delete', async () => {
    const t = open();
    expect(t.$('loading-placeholder')).not.toBeNull();
    // Export and delete stay hidden until there is a receipt for them to act on.
    expect(t.$('record-view-actions')).toBeNull();
    await t.arrive();
    expect(t.$('loading-placeholder')).toBeNull();
    expect(t.value('.receipt-supplier')).toBe('Northgate Fuel');
    expect(t.value('.receipt-category')).toBe('Motor Expenses');
    expect(t.value('.receipt-amount')).toBe('120.00');
    expect(t.value('.receipt-tax-amount')).toBe('20.00');
    expect(t.value('.receipt-date')).toBe('22/06/2025');
    expect(t.value('.receipt-payment-method')).toBe('Business Credit Card');
    expect((t.$('.receipt-category-icon') as HTMLImageElement).getAttribute('src')).toBe('icons/plugins/receipt/categories/motor-expenses.png');
    // A disabled field may show as an attribute or only as a property on the element, so either is
    // accepted.
    expect(t.$('.receipt-supplier')?.hasAttribute('disabled') || (t.$('.receipt-supplier') as unknown as { disabled: boolean }).disabled).toBe(true);
    expect(t.$('record-view-actions')).not.toBeNull();
  });

  it('in the United States the date is month first and the tax is "Tax"', async () => {
    const t = open({ region: 'en-US' });
    await t.arrive();
    expect(t.value('.receipt-date')).toBe('06/22/2025');
    expect((t.$('.receipt-tax-amount') as unknown as { label: string }).label).toBe('Tax Amount:');
  });

  // Null, an empty text and a missing list must all lead to no tile; only a real guid in the first
  // slot brings one.
  it.each<[string, (string | null)[] | undefined, boolean]>([
    ['a photo', ['5f1c2b9e-8d5a-4f1e-9b7e-2c4d6a8b0e13'], true],
    ['an empty photo slot', [null], false],
    ['an empty text for a photo', [''], false],
    ['no photo list at all', undefined, false],
  ])('a receipt with %s shows a read-only photo tile of receipts: %s', async (_case, guids, shown) => {
    const t = open();
    await t.arrive({ ...receipt, guids: guids as never });
    const tile = t.$('vxr-file-select-button');
    expect(!!tile).toBe(shown);
    if (tile) {
      // The tile's inputs aren't visible in the markup, so its component instance is found through
      // the debug element wrapping the same node.
      expect(t.fixture.debugElement.query((d) => d.nativeElement === tile).componentInstance).toMatchObject({
        guid: guids![0],
        module: 'receipts',
        readonly: true,
        optional: true,
      });
    }
  });

  it('with tax switched off shows no tax line', async () => {
    const t = open({ disableTax: true });
    await t.arrive();
    expect(t.$('.receipt-tax-amount')).toBeNull();
    // The amount is checked as well, so an empty page can't pass as one without tax.
    expect(t.value('.receipt-amount')).toBe('120.00');
  });

  it('Export goes straight to the choice of where, with this receipt alone', async () => {
    const t = open();
    await t.arrive();
    t.tap(t.$('.record-view-export'));
    await settle();
    // Unlike the row in the list, this page exports without a confirmation, so no alert may exist
    // by now.
    expect(t.alerts.created).toHaveLength(0);
    expect((t.of(EXPORT_CHOICE)[0].payload as { type: string; action: unknown }).action).toEqual({ all: false, selections: [14] });
  });

  it('Delete asks first, then deletes this receipt and returns to the list', async () => {
    const t = open();
    await t.arrive();
    t.tap(t.$('.record-view-delete'));
    await settle();
    await t.alerts.created[0].tap('Ok');
    expect(t.of(SearchableDeleteActionTypes.SEARCHABLE_DELETE_SINGLE).map((a) => a.payload)).toEqual([
      { id: 14, resource: 'http://127.0.0.1:4310/receipts/Prod/receipts/delete', page: '/receipt-manager/list' },
    ]);
  });
});
