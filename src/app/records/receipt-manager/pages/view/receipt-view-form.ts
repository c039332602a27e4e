import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { amountToTheCent } from '../../../shared/view/record-fields';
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

/** The receipt as its read-only form shows it: amounts with two decimals, as they were entered. */
export function receiptForDisplay(receipt: ReceiptRecord): Record<string, unknown> {
  return { ...receipt, amount: amountToTheCent(receipt.amount), taxAmount: amountToTheCent(receipt.taxAmount) };
}
