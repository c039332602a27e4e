/** One entry of a choice list: the control receives `key` (always as text), the client sees `value`. */
export interface CalculatorSelectOption {
  key: string | number | boolean;
  value: string;
}
