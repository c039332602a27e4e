import { demoReceipts } from '../fixtures/demo-receipts.mjs';
import { createRecordStore, recordRoutes } from '../record-store.mjs';

const RECEIPT_MATCH = { keywordFields: ['supplierName', 'category', 'notes', 'paymentMethod'], exactFields: ['category'] };
const text = (v) => typeof v === 'string';
const amount = (v) => typeof v === 'number' && Number.isFinite(v);

/** The fields a receipt keeps of a create body, or why the body is refused. */
export function receiptFields(body) {
  const { category, supplierName, amount: gross, date, paymentMethod, notes = '', guids, taxAmount } = body;
  if (!text(category) || category === '') return 'A category is needed';
  if (!text(supplierName) || supplierName.trim() === '') return 'A supplier name is needed';
  if (!amount(gross)) return 'The amount must be a number';
  if (!amount(date)) return 'The date must be epoch milliseconds';
  if (!text(paymentMethod) || paymentMethod === '') return 'A payment method is needed';
  if (!text(notes)) return 'Notes must be text';
  if (!Array.isArray(guids) || guids.length !== 1 || !(guids[0] === null || text(guids[0]))) return 'One photo slot is expected';
  if (taxAmount !== undefined && !amount(taxAmount)) return 'The tax amount must be a number';
  return { category, supplierName, amount: gross, ...(taxAmount !== undefined ? { taxAmount } : {}), date, paymentMethod, notes, guids };
}

/**
 * The receipts stack: the demo client's receipts to list, create, read and delete. "receipt-create-reply" in the
 * failure cookie stores a new receipt and then answers 503, as a reply lost on its way back. Gives the client's
 * receipts and how the list matches them, for the exports.
 */
export function receiptRoutes(router) {
  const store = createRecordStore({ seed: demoReceipts, match: RECEIPT_MATCH });
  recordRoutes(router, store, {
    list: '/receipts/Prod/receipts/users',
    remove: '/receipts/Prod/receipts/delete',
    create: { path: '/receipts/Prod/receipts', fields: receiptFields, lostReply: 'receipt-create-reply' },
    one: '/receipts/Prod/receipts/:id',
  });
  return { records: (req) => store.records(req), match: RECEIPT_MATCH };
}
