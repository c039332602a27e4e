import { FormControl, Validators } from '@angular/forms';
import { CalculatorSelectOption } from '../fields/calculator-select-option';

/** An amount box: required, 0 or above, empty to start with. */
export const amountControl = (initial: unknown = '') => new FormControl<unknown>(initial, [Validators.required, Validators.min(0)]);

/** A value that must be given (a name, a date), empty to start with. */
export const requiredControl = () => new FormControl<unknown>('', [Validators.required]);

/** A choice that must be made, none made to start with. */
export const choiceControl = requiredControl;

/** Options whose key is the same text as shown. */
export const sameKeyOptions = (texts: readonly string[]): CalculatorSelectOption[] => texts.map((text) => ({ key: text, value: text }));

/** Tax years keyed by their first year, newest first: 2020 gives {key "2020", value "2020/21"}. */
export function taxYearOptions(newest: number, count: number): CalculatorSelectOption[] {
  return Array.from({ length: count }, (_none, i) => {
    const year = newest - i;
    return { key: String(year), value: `${year}/${String((year + 1) % 100).padStart(2, '0')}` };
  });
}
