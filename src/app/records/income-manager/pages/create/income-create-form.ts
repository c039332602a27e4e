import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';
import { epochOfInstant, photoSlotsToSend, taxAmountOf } from '../../../shared/create/create-body';
import { IncomeCreateBody } from '../../store/income.state';

/** A new entry's form: every field empty but the date (now), one photo slot, and the tax part unless switched off. */
export function incomeCreateForm(taxInputDisabled: boolean, now: Date = new Date()): FormGroup {
  const form = new FormGroup({
    incomeSource: new FormControl('', Validators.required),
    date: new FormControl(now.toISOString(), Validators.required),
    amount: new FormControl<number | string | null>('', Validators.required),
    invoiceCash: new FormControl('', Validators.required),
    notes: new FormControl(''),
    guids: new FormArray([new FormControl<string | null>('')]),
  }) as FormGroup;
  if (!taxInputDisabled) form.addControl('taxAmount', new FormControl<number | string | null>('', Validators.required));
  return form;
}

/**
 * What is sent for the form's value: the date as epoch milliseconds, amounts as numbers (the tax to the cent), and
 * an empty photo slot as null; never an id.
 */
export function incomeCreateBody(value: Record<string, unknown>): IncomeCreateBody {
  return {
    incomeSource: String(value['incomeSource'] ?? ''),
    date: epochOfInstant(value['date']),
    amount: Number(value['amount']),
    ...taxAmountOf(value),
    invoiceCash: String(value['invoiceCash'] ?? ''),
    notes: String(value['notes'] ?? ''),
    guids: photoSlotsToSend(value['guids'], 1),
  };
}

/** What the empty tax field of an income entry says. */
export const incomeTaxMessage = (taxWord: string) => `${taxWord} Amount is required`;
