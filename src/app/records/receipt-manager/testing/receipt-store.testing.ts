/*
 * Gives the receipt specs a running store and a sample create body. startReceiptStore extends the
 * shared harness with a reader for the receipt slice and with the addresses at which requests are
 * expected.
 */
import { startRecordStore } from '../../shared/testing/record-store.testing';
import { ReceiptManagerService } from '../receipt-manager.service';
import { GetSelectedReceiptEffects } from '../store/get-selected-receipt.effects';
import { ReceiptEffects } from '../store/receipt.effects';
import { receiptReducers } from '../store/receipt.reducer';
import { RECEIPT_FEATURE_KEY, ReceiptCreateBody, ReceiptState } from '../store/receipt.state';

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
export const aReceiptBody = (over: Partial<ReceiptCreateBody> = {}): ReceiptCreateBody => ({
  category: 'Travel Costs',
  supplierName: 'Saltmarsh Rail',
  amount: 120,
  date: Date.UTC(2025, 5, 1, 9, 0),
  paymentMethod: 'Business Credit Card',
  notes: '',
  guids: [null],
  taxAmount: 20,
  ...over,
});

/** The receipt slice and both effects classes on a real store (see `startRecordStore`). */
export function startReceiptStore(region?: string) {
  const t = startRecordStore({
    featureKey: RECEIPT_FEATURE_KEY,
    reducers: receiptReducers,
    effects: [ReceiptEffects, GetSelectedReceiptEffects],
    region,
    providers: [ReceiptManagerService],
  });
  // The property name has to equal the value of RECEIPT_FEATURE_KEY, under which the slice is
  // registered.
  const receipt = async () => (await t.state()).receipt as ReceiptState;
  return {
    ...t,
    receipt,
    createAddress: t.api.route('receipt_manager_postReceipt'),
    // String(id) lets a test ask for the address of NaN as well as of a number.
    receiptAddress: (id: unknown) => t.api.route('receipt_manager_getReceipt', { id: String(id) }),
  };
}
