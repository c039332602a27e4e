/*
 * Drives the new receipt page as a client would, by typing, tapping and saving, and reads the
 * result from the form, the page and the dispatched create actions. The tests cover the tax worked
 * out from the gross, what changes with the region, the messages that hold back an incomplete
 * form, and the exact body that is sent. Each one opens a page of its own.
 */
import { FormArray, FormGroup } from '@angular/forms';
import { receiptCategories } from '../../categories/receipt-categories';
import { ReceiptActionTypes, CreateReceiptAction } from '../../store/receipt.actions';
import { startReceiptPage } from '../../testing/receipt-pages.testing';
import { ReceiptCreatePage } from './receipt-create.page';

/**
 * Opens the page and adds readers for its form. They are functions because the tax, the notice and
 * the list of creates change as a test goes on.
 */
function open(options: Parameters<typeof startReceiptPage>[1] = {}) {
  const t = startReceiptPage(ReceiptCreatePage, options);
  const form = () => t.component.createForm!.form as FormGroup;
  const tax = () => form().get('taxAmount')?.value;
  const notice = () => t.$('.record-manual-tax');
  const save = () => t.tap(t.$('vxr-rounded-save-button ion-fab-button'));
  const created = () => t.dispatched.filter((a) => a.type === ReceiptActionTypes.CREATE_RECEIPT) as CreateReceiptAction[];
  return { ...t, form, tax, notice, save, created };
}

/** Fills every field the client must fill. */
function fillIn(t: ReturnType<typeof open>) {
  // The date is left out because the form starts with the present moment. The amount is typed
  // instead of patched, so that the tax is worked out as it is for a client.
  t.form().patchValue({ category: 'Sustenance', supplierName: 'The Anchor Café', paymentMethod: 'Personal Cash' });
  t.type('.record-amount', '8.40');
}

describe('the new receipt form', () => {
  it('works the tax out from the gross until the client types their own, and brings it back on a tap of the notice', () => {
    const t = open();
    t.type('.record-amount', '100');
    // A sixth of the gross: 100 / 6 = 16.67, kept as text with two decimals.
    expect(t.tax()).toBe('16.67');
    expect(t.notice()).toBeNull();

    t.type('.record-tax-amount', '15');
    t.type('.record-amount', '200');
    // The typed tax is a number, unlike the worked-out text, and survives the new gross of 200.
    expect(t.tax()).toBe(15);
    expect(t.notice()?.textContent).toContain('You have manually overwritten the tax amount entry field.');

    t.tap(t.notice());
    // Worked out afresh from the present gross: 200 / 6 = 33.33.
    expect(t.tax()).toBe('33.33');
    expect(t.notice()).toBeNull();
    t.type('.record-amount', '99.99');
    // 99.99 / 6 is 16.665, halfway between two cents; this holds it to the lower one.
    expect(t.tax()).toBe('16.66');
  });

  it.each<[string, string, string, string]>([
    ['en-GB', '100', '16.67', 'VAT Amount'],
    ['en-IE', '100', '18.70', 'VAT Amount'],
    ['en-NZ', '115', '15.00', 'GST Amount'],
    ['en-US', '125', '25.00', 'Tax Amount'],
  ])('in %s a gross of %s holds %s of tax, under "%s"', (region, gross, tax, label) => {
    const t = open({ region });
    t.type('.record-amount', gross);
    expect(t.tax()).toBe(tax);
    // The label may be set as an attribute or only as a property of the element, so both are
    // tried.
    expect(t.$('.record-tax-amount')?.getAttribute('label') ?? (t.$('.record-tax-amount') as unknown as { label: string }).label).toBe(label);
  });

  it('an empty gross is no tax', () => {
    const t = open();
    t.type('.record-amount', '120');
    t.type('.record-amount', '');
    expect(t.tax()).toBe('0.00');
  });

  it.each<[string, string, string]>([
    ['en-GB', '£', 'Cheque'],
    ['en-IE', '€', 'Cheque'],
    ['en-US', '$', 'Check'],
    ['en-CA', '$', 'Check'],
    ['en-AU', '$', 'Cheque'],
  ])('in %s amounts are asked for in %s and the last way to pay is "%s"', (region, symbol, cheque) => {
    const t = open({ region });
    t.fixture.detectChanges();
    expect(t.options('.receipt-payment-method')).toEqual([
      'Company Cash',
      'Personal Cash',
      'Bank Transfer',
      'Business Debit Card',
      'Business Credit Card',
      'Personal Debit Card',
      'Personal Credit Card',
      cheque,
    ]);
    expect((t.$('.record-amount') as unknown as { placeholder: string }).placeholder).toBe(`e.g. ${symbol}100.00...`);
  });

  it('offers the eighteen categories by name, in order', () => {
    const t = open();
    expect(t.options('.receipt-category')).toEqual(receiptCategories.map((c) => c.name));
    expect(t.options('.receipt-category')).toHaveLength(18);
  });

  it('saving an incomplete form shows every missing field\'s message and sends nothing', () => {
    const t = open();
    t.save();
    // The order is that of the fields on the page, where tax comes before the payment method
    // though its control is added last. Date and notes are missing from the list: one starts
    // filled, the other is optional.
    expect(t.messages()).toEqual([
      'Selection is required',
      'Supplier Name is required',
      'Amount is required',
      'Total VAT Amount is required',
      'Payment Method is required',
    ]);
    expect(t.created()).toEqual([]);
  });

  it('sends the date as epoch milliseconds, the worked-out tax as a number and an untouched photo slot as null', () => {
    const t = open();
    t.form().patchValue({ date: '2025-06-03T09:30:00.000Z', notes: 'Coffee' });
    fillIn(t);
    t.save();
    // The texts '8.40' and, for the tax, 8.40 / 6 = '1.40' go out as the numbers 8.4 and 1.4.
    expect(t.created().map((a) => a.payload)).toEqual([
      {
        category: 'Sustenance',
        supplierName: 'The Anchor Café',
        amount: 8.4,
        date: Date.UTC(2025, 5, 3, 9, 30),
        paymentMethod: 'Personal Cash',
        notes: 'Coffee',
        guids: [null],
        taxAmount: 1.4,
      },
    ]);
    // toEqual ignores the order of keys, so this pins it separately, with the tax last.
    expect(Object.keys(t.created()[0].payload)).toEqual(['category', 'supplierName', 'amount', 'date', 'paymentMethod', 'notes', 'guids', 'taxAmount']);
  });

  it('sends a typed tax as a number to the cent', () => {
    const t = open();
    fillIn(t);
    t.type('.record-tax-amount', '1.456');
    t.save();
    expect(t.created()[0].payload.taxAmount).toBe(1.46);
  });

  it('with tax switched off there is no tax field, the gross writes nothing and nothing of tax is sent', () => {
    const t = open({ disableTax: true });
    expect(t.$('.record-tax-amount')).toBeNull();
    fillIn(t);
    // Typing a gross must not bring the missing control back.
    expect(t.form().contains('taxAmount')).toBe(false);
    t.save();
    expect(t.created()).toHaveLength(1);
    // Tests for the key itself: a taxAmount of undefined would fail here too.
    expect('taxAmount' in t.created()[0].payload).toBe(false);
  });

  it('sends the photo the tile has put in its slot, and nothing while the photo is still on its way', () => {
    const t = open();
    fillIn(t);
    const slot = (t.form().get('guids') as FormArray).at(0);
    // The control is created with an empty text, yet holds null once the page is up.
    expect(slot.value).toBeNull();
    // An error on the slot makes the whole form invalid, which is what stops the save.
    slot.setErrors({ notReady: true });
    t.save();
    expect(t.created()).toEqual([]);
    // Setting a value runs validation again, and that clears the error set by hand above.
    slot.setValue('5f1c2b9e-8d5a-4f1e-9b7e-2c4d6a8b0e13');
    t.save();
    expect(t.created().map((a) => a.payload.guids)).toEqual([['5f1c2b9e-8d5a-4f1e-9b7e-2c4d6a8b0e13']]);
  });

  it('while a create is under way a save sends nothing more', () => {
    const t = open();
    fillIn(t);
    t.save();
    // No outcome of the first create has arrived between the two taps.
    t.save();
    expect(t.created()).toHaveLength(1);
  });
});
