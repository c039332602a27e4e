/*
 * Follows a viewed receipt from request to store, with the effects and reducers running together
 * and HTTP answered by hand. Each case starts its own store, dispatches a read, answers it at its
 * address, then looks at the view slice or at the recorded navigation and notices.
 */
import { settle } from '../../../../testing/information-feature.testing';
import { startReceiptStore } from '../testing/receipt-store.testing';
import { GetReceiptAction, GetReceiptActionTypes } from './receipt.actions';
import { receiptViewInitialState } from './receipt.state';

const stored = {
  id: 9,
  category: 'Sustenance',
  supplierName: 'The Anchor Café',
  amount: 8.4,
  taxAmount: 1.4,
  date: Date.UTC(2025, 4, 2),
  paymentMethod: 'Personal Cash',
  notes: 'Coffee',
  guids: ['5f1c2b9e-8d5a-4f1e-9b7e-2c4d6a8b0e13'],
};

describe('the receipt of the view page', () => {
  it('is emptied as it is asked for, then holds the nine fields of the reply and nothing else', async () => {
    const t = startReceiptStore();
    t.store.dispatch(new GetReceiptAction(9));
    // owner and createdAt are not fields of the view, so toEqual would fail if the reducer stored
    // the reply as it came.
    t.http.expectOne(t.receiptAddress(9)).flush({ ...stored, owner: 'someone', createdAt: 1 });
    expect((await t.receipt()).view).toEqual(stored);

    t.store.dispatch(new GetReceiptAction(10));
    expect((await t.receipt()).view).toEqual(receiptViewInitialState);
    // The second read is left unanswered on purpose: the view has to be empty before any reply,
    // and this only confirms that the request went out.
    t.http.expectOne(t.receiptAddress(10));
  });

  it('a field the reply leaves out is shown as empty, not as undefined', async () => {
    const t = startReceiptStore();
    t.store.dispatch(new GetReceiptAction(9));
    const { guids: _guids, notes: _notes, ...partial } = stored;
    t.http.expectOne(t.receiptAddress(9)).flush(partial);
    expect((await t.receipt()).view).toEqual({ ...stored, guids: [], notes: '' });
  });

  it.each<[string, number, string]>([
    ['a failed read', 9, '9'],
    // The page turns the address's id into a number; "abc" gives NaN and is still asked for.
    ['the read of an address whose id is not a number', NaN, 'NaN'],
  ])('%s is not repeated: back to the list with the error notice, the view left empty', async (_case, id, sent) => {
    const t = startReceiptStore();
    t.store.dispatch(new GetReceiptAction(id));
    // A 503 is a failure that a create would send a second time; verify then shows that a read
    // leaves no further request open.
    t.http.expectOne(t.receiptAddress(sent)).flush({ message: 'no' }, { status: 503, statusText: 'Unavailable' });
    t.http.verify();
    await settle();
    expect(t.events).toEqual(['navigate /receipt-manager/list', 'toast ERROR_TOAST An Error has occurred. Please try again']);
    expect(t.types().filter((type) => type === GetReceiptActionTypes.GET_RECEIPT_SUCCESS)).toEqual([]);
    expect((await t.receipt()).view).toEqual(receiptViewInitialState);
  });

  it('a newer read abandons an older one still under way', async () => {
    const t = startReceiptStore();
    t.store.dispatch(new GetReceiptAction(1));
    const older = t.http.expectOne(t.receiptAddress(1));
    t.store.dispatch(new GetReceiptAction(9));
    // Without the cancellation, a late reply for receipt 1 could overwrite receipt 9 in the view.
    expect(older.cancelled).toBe(true);
    t.http.expectOne(t.receiptAddress(9)).flush(stored);
    expect((await t.receipt()).view.id).toBe(9);
  });
});
