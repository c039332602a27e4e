import { demoIncome } from '../fixtures/demo-income.mjs';
import { createRecordStore, recordRoutes } from '../record-store.mjs';

const INCOME_MATCH = { keywordFields: ['incomeSource', 'notes', 'invoiceCash'] };
const text = (v) => typeof v === 'string';
const amount = (v) => typeof v === 'number' && Number.isFinite(v);

/** The fields an income entry keeps of a create body, or why the body is refused. */
export function incomeFields(body) {
  const { incomeSource, date, amount: gross, taxAmount, invoiceCash, notes = '', guids } = body;
  if ('id' in body) return 'A new entry has no id yet';
  if (!text(incomeSource) || incomeSource.trim() === '') return 'An income source is needed';
  if (!amount(date)) return 'The date must be epoch milliseconds';
  if (!amount(gross)) return 'The amount must be a number';
  if (taxAmount !== undefined && !amount(taxAmount)) return 'The tax amount must be a number';
  if (invoiceCash !== 'invoice' && invoiceCash !== 'cash') return 'invoiceCash must be "invoice" or "cash"';
  if (!text(notes)) return 'Notes must be text';
  if (!Array.isArray(guids) || guids.length !== 1 || !(guids[0] === null || text(guids[0]))) return 'One photo slot is expected';
  return { incomeSource, date, amount: gross, ...(taxAmount !== undefined ? { taxAmount } : {}), invoiceCash, notes, guids };
}

/**
 * The income stack: the demo client's entries to list, create, read and delete. "income-create-reply" in the
 * failure cookie stores a new entry and then answers 503, as a reply lost on its way back. Gives the client's
 * entries and how the list matches them, for the exports.
 */
export function incomeRoutes(router) {
  const store = createRecordStore({ seed: demoIncome, match: INCOME_MATCH });
  recordRoutes(router, store, {
    list: '/income/Prod/income/users',
    remove: '/income/Prod/income/delete',
    create: { path: '/income/Prod/income', fields: incomeFields, lostReply: 'income-create-reply' },
    one: '/income/Prod/income/:id',
  });
  return { records: (req) => store.records(req), match: INCOME_MATCH };
}
