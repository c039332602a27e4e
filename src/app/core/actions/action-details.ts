const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
const HEXADECIMAL = /^0x[0-9a-f]+$/i;

/**
 * Whether a configured detail reads as a number: blank, a decimal (sign, fraction and exponent allowed) or a "0x"
 * hexadecimal, white space around it ignored. A blank detail counts, so it takes the numeric branches; an absent
 * one does not.
 */
export function readsAsNumber(detail: string | null | undefined): boolean {
  if (detail === undefined || detail === null) return false;
  const text = String(detail).trim();
  return text === '' || DECIMAL.test(text) || HEXADECIMAL.test(text);
}

/** Absent, or empty text. */
export function isBlank(detail: string | null | undefined): boolean {
  return detail === undefined || detail === null || detail === '';
}
