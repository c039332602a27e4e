import { CalculatorSelectOption } from '../../fields/calculator-select-option';

/** What one line of a listed form is: a shared field, or a heading between fields. */
export type FieldKind = 'amount' | 'select' | 'date' | 'heading';

/**
 * One line of a form described as a list. Amounts are required and at least 0 unless said otherwise; selects and
 * dates are required unless `optional`. Every field shows its help icon unless `help` is false.
 */
export interface FieldSpec {
  kind: FieldKind;
  /** The control name; a heading has none. */
  control?: string;
  /** The field's label, or a heading's text. */
  label: string;
  error?: string;
  options?: CalculatorSelectOption[];
  help?: boolean;
  /** The control's value when the form starts; the empty text unless given. */
  start?: unknown;
  optional?: boolean;
  max?: number;
  /** Date fields: what the client picks, the placeholder and the window offered. */
  displayFormat?: string;
  holderText?: string;
  dateMin?: string;
  dateMax?: string;
  /** Shown only while this holds for the form's current value; the control stays in the form either way. */
  shownWhen?: (value: Record<string, unknown>) => boolean;
}

/** The answers of every yes/no question: the key travels, the word is shown. */
export const YES_NO: CalculatorSelectOption[] = [
  { key: 'true', value: 'Yes' },
  { key: 'false', value: 'No' },
];

export const amount = (control: string, label: string, error: string, more: Partial<FieldSpec> = {}): FieldSpec => ({
  kind: 'amount',
  control,
  label,
  error,
  ...more,
});

export const select = (
  control: string,
  label: string,
  options: CalculatorSelectOption[],
  error: string,
  more: Partial<FieldSpec> = {},
): FieldSpec => ({ kind: 'select', control, label, options, error, ...more });

export const heading = (label: string, more: Partial<FieldSpec> = {}): FieldSpec => ({ kind: 'heading', label, ...more });
