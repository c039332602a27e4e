import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { epochOfInstant, photoSlotsToSend, taxAmountOf } from '../../../shared/create/create-body';
import { ReceiptCreateBody } from '../../store/receipt.state';

/**
 * A new receipt's form: every field empty but the date (now), one photo slot, and the tax part last unless the
 * client keeps tax switched off.
 */
export function receiptCreateForm(taxInputDisabled: boolean, now: Date = new Date()): FormGroup {
  const form = new FormGroup({
    category: new FormControl('', Validators.required),
    supplierName: new FormControl('', Validators.required),
    amount: new FormControl<number | string | null>('', Validators.required),
    date: new FormControl(now.toISOString(), Validators.required),
    paymentMethod: new FormControl('', Validators.required),
    notes: new FormControl(''),
    guids: new FormArray([new FormControl<string | null>('')]),
  }) as FormGroup;
  if (!taxInputDisabled) form.addControl('taxAmount', new FormControl<number | string | null>('', Validators.required));
  return form;
}

/**
 * What is sent for the form's value: the date as epoch milliseconds, amounts as numbers (the tax to the cent), and
 * an empty photo slot as null.
 */
export function receiptCreateBody(value: Record<string, unknown>): ReceiptCreateBody {
  return {
    category: String(value['category'] ?? ''),
    supplierName: String(value['supplierName'] ?? ''),
    amount: Number(value['amount']),
    date: epochOfInstant(value['date']),
    paymentMethod: String(value['paymentMethod'] ?? ''),
    notes: String(value['notes'] ?? ''),
    guids: photoSlotsToSend(value['guids'], 1),
    ...taxAmountOf(value),
  };
}
