import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { ReceiptRecord } from '../../store/receipt.state';

/** The read-only form a receipt is shown in: the create form's fields, all disabled, the tax part unless off. */
export function receiptViewForm(taxInputDisabled: boolean): FormGroup {
  const field = () => new FormControl({ value: '', disabled: true });
  const form = new FormGroup({
    category: field(),
    supplierName: field(),
    amount: field(),
    date: field(),
    paymentMethod: field(),
    notes: field(),
    guids: new FormArray([field()]),
  }) as FormGroup;
  if (!taxInputDisabled) form.addControl('taxAmount', field());
  return form;
}

/** The photo of a receipt: the first image identifier when it is a non-empty text. */
export function receiptPhoto(guids: unknown): string | undefined {
  const first = Array.isArray(guids) ? guids[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** The receipt as its read-only form shows it: amounts with two decimals, as they were entered. */
export function receiptForDisplay(receipt: ReceiptRecord): Record<string, unknown> {
  return { ...receipt, amount: twoDecimals(receipt.amount), taxAmount: twoDecimals(receipt.taxAmount) };
}

function twoDecimals(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const amount = Number(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : String(value);
}
