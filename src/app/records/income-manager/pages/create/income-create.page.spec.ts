/*
 * Drives the create page as a client would, typing into fields and tapping the save button, then
 * reads the form's values and the create actions that reached the store. The tests cover the tax
 * worked out per region, a typed tax taking over, the messages for missing fields, the exact
 * payload sent, and when a save is held back. They stop at the dispatched action, so nothing here
 * checks the request itself. Each test opens a page of its own.
 */
import { FormArray, FormGroup } from '@angular/forms';
import { RecordPageOptions } from '../../../shared/testing/record-pages.testing';
import { CreateIncomeAction, CreateIncomeActionTypes } from '../../store/income.actions';
import { startIncomePage } from '../../testing/income-pages.testing';
import { IncomeCreatePage } from './income-create.page';

/**
 * The helpers are functions rather than values because the form's content, the notice and the list
 * of actions change during a test; each call reads the present state. Options such as the region
 * or the tax switch must be given here, since the form decides on its tax field once, as it opens.
 */
function open(options: RecordPageOptions = {}) {
  const t = startIncomePage(IncomeCreatePage, options);
  const form = () => t.component.createForm!.form as FormGroup;
  const tax = () => form().get('taxAmount')?.value;
  const notice = () => t.$('.record-manual-tax');
  const save = () => t.tap(t.$('vxr-rounded-save-button ion-fab-button'));
  const created = () => t.dispatched.filter((a) => a.type === CreateIncomeActionTypes.CREATE_INCOME) as CreateIncomeAction[];
  return { ...t, form, tax, notice, save, created };
}

/** Fills every field the client must fill. */
function fillIn(t: ReturnType<typeof open>) {
  // The amount is typed into the field rather than patched, so the page's own handling of a gross
  // runs and fills the tax: 1200 gives 200. The date is left out because the form starts with one.
  t.form().patchValue({ incomeSource: 'Marsh & Daughters, invoice 1042', invoiceCash: 'invoice' });
  t.type('.record-amount', '1200');
}

describe('the new income entry form', () => {
  // The gross includes the tax, so the expected figure is a share of it: a sixth for en-GB (100 /
  // 6 = 16.67), an eleventh for en-AU (110 / 11 = 10.00), 23/123 for en-IE (18.70) and a fifth for
  // en-US. A sixth of 99.99 is exactly 16.665 and the expected text is 16.66, so changing the
  // rounding to half-up would break that row.
  it.each<[string, string, string, string]>([
    ['en-GB', '1', '0.17', 'VAT Amount'],
    ['en-GB', '100', '16.67', 'VAT Amount'],
    ['en-GB', '99.99', '16.66', 'VAT Amount'],
    ['en-AU', '110', '10.00', 'GST Amount'],
    ['en-IE', '100', '18.70', 'VAT Amount'],
    ['en-US', '125', '25.00', 'Tax Amount'],
  ])('in %s a gross of %s holds %s of tax, under "%s"', (region, gross, tax, label) => {
    const t = open({ region });
    t.type('.record-amount', gross);
    expect(t.tax()).toBe(tax);
    expect((t.$('.record-tax-amount') as unknown as { label: string }).label).toBe(label);
  });

  // A worked-out tax is held as text ('16.67') and a typed one as a number (15), which is why the
  // two expectations differ in type. Raising the gross to 200 must leave the 15 alone; after the
  // tap the tax follows the present gross, 200 / 6 = 33.33, not the 100 it was first worked out
  // from.
  it('keeps a typed tax until the client taps the notice, which brings the worked-out one back', () => {
    const t = open();
    t.type('.record-amount', '100');
    expect(t.tax()).toBe('16.67');
    t.type('.record-tax-amount', '15');
    t.type('.record-amount', '200');
    expect(t.tax()).toBe(15);
    expect(t.notice()?.textContent).toContain('You have manually overwritten the tax amount entry field.');
    t.tap(t.notice());
    expect(t.tax()).toBe('33.33');
    expect(t.notice()).toBeNull();
  });

  // The date gives no message because it starts as now, and the notes and photo slot give none
  // because they carry no validator. 'Selection is required' belongs to the invoice or cash
  // choice.
  it.each<[string, string, string]>([
    ['en-GB', 'VAT Amount is required', '£'],
    ['en-NZ', 'GST Amount is required', '$'],
    ['en-US', 'Tax Amount is required', '$'],
  ])('in %s saving an empty form shows every missing field\'s message, the tax one "%s", and sends nothing', (region, taxMessage, symbol) => {
    const t = open({ region });
    t.save();
    expect(t.messages()).toEqual(['Income Source is required', 'Amount is required', taxMessage, 'Selection is required']);
    expect(t.created()).toEqual([]);
    expect((t.$('.record-amount') as unknown as { placeholder: string }).placeholder).toBe(`e.g. ${symbol}100.00...`);
  });

  it('asks "Invoice or Cash?" with the two choices, and a date of now that the client may change', () => {
    const before = Date.now();
    const t = open();
    const select = t.$('.income-invoice-cash') as unknown as { label: string; placeholder: string };
    expect([select.label, select.placeholder]).toEqual(['Invoice or Cash?', 'Please select...']);
    expect(t.options('.income-invoice-cash')).toEqual(['Invoice', 'Cash']);
    expect(Array.from(t.page.querySelectorAll('.income-invoice-cash ion-select-option')).map((o) => (o as unknown as { value: string }).value)).toEqual([
      'invoice',
      'cash',
    ]);
    // The lower bound allows a second of slack, so a small loss of precision in the field does not
    // fail the test.
    expect(Date.parse(t.form().get('date')!.value)).toBeGreaterThanOrEqual(before - 1000);
    expect(t.$('record-date-field')?.textContent).toContain('Date From');
  });

  // `toEqual` on the whole payload is what proves that no id is sent, since an extra defined key
  // would fail it. `Date.UTC` counts months from 0, so 5 is the June of the patched date.
  it('sends the date as epoch milliseconds, the tax as a number, an untouched photo slot as null, and no id', () => {
    const t = open();
    t.form().patchValue({ date: '2025-06-03T09:30:00.000Z', notes: 'Oak dresser' });
    fillIn(t);
    t.save();
    expect(t.created().map((a) => a.payload)).toEqual([
      {
        incomeSource: 'Marsh & Daughters, invoice 1042',
        date: Date.UTC(2025, 5, 3, 9, 30),
        amount: 1200,
        taxAmount: 200,
        invoiceCash: 'invoice',
        notes: 'Oak dresser',
        guids: [null],
      },
    ]);
  });

  // The check is for the key's absence, not for an undefined value: the body is built from the
  // form's controls, and without a tax control there should be no `taxAmount` key at all.
  it('with tax switched off there is no tax field, the gross writes nothing and nothing of tax is sent', () => {
    const t = open({ disableTax: true });
    expect(t.$('.record-tax-amount')).toBeNull();
    fillIn(t);
    expect(t.form().contains('taxAmount')).toBe(false);
    t.save();
    expect(t.created()).toHaveLength(1);
    expect('taxAmount' in t.created()[0].payload).toBe(false);
  });

  // An error set by hand on the slot makes the whole form invalid, which holds back the first
  // save. `setValue` runs validation again and clears that error, so the next save goes through.
  // The last save comes while the create it started is still under way and must add no second
  // action.
  it('sends the photo the tile has put in its slot, nothing while it is on its way, and once while a create is under way', () => {
    const t = open();
    fillIn(t);
    const slot = (t.form().get('guids') as FormArray).at(0);
    slot.setErrors({ notReady: true });
    t.save();
    expect(t.created()).toEqual([]);
    slot.setValue('5f1c2b9e-8d5a-4f1e-9b7e-2c4d6a8b0e13');
    t.save();
    t.save();
    expect(t.created().map((a) => a.payload.guids)).toEqual([['5f1c2b9e-8d5a-4f1e-9b7e-2c4d6a8b0e13']]);
  });
});
