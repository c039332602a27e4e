import { FormArray, FormControl, FormGroup } from '@angular/forms';
import { amountToTheCent } from '../../../shared/view/record-fields';
import { IncomeRecord } from '../../store/income.state';

/** The read-only form an entry is shown in: the create form's fields, all disabled, the tax part unless off. */
export function incomeViewForm(taxInputDisabled: boolean): FormGroup {
  const field = () => new FormControl({ value: '', disabled: true });
  const form = new FormGroup({
    incomeSource: field(),
    date: field(),
    amount: field(),
    invoiceCash: field(),
    notes: field(),
    guids: new FormArray([field()]),
  }) as FormGroup;
  if (!taxInputDisabled) form.addControl('taxAmount', field());
  return form;
}

/** The entry as its read-only form shows it: amounts with two decimals, as they were entered. */
export function incomeForDisplay(income: IncomeRecord): Record<string, unknown> {
  return { ...income, amount: amountToTheCent(income.amount), taxAmount: amountToTheCent(income.taxAmount) };
}
