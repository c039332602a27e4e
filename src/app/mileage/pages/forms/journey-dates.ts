import { formatISO, isValid, parseISO } from 'date-fns';

/**
 * A journey's date as the back end gives it (a date text, or epoch milliseconds as a number or as digits), as the
 * date pickers take it: ISO 8601 local date and time to the second with the UTC offset. Nothing readable gives the
 * empty text, so the field asks for a date rather than showing a wrong one.
 */
export function journeyDateIn(value: unknown): string {
  let date: Date | undefined;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    date = parseISO(text);
    if (!isValid(date)) date = new Date(Number(text));
  }
  return date && isValid(date) ? formatISO(date) : '';
}

/** A picked date and time as the back end takes it: whole epoch milliseconds; undefined when it can't be read. */
export function journeyDateOut(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const date = parseISO(value.trim());
  return isValid(date) ? Math.trunc(date.getTime()) : undefined;
}

/**
 * The region's display format of the pickers ("DD/MM/YYYY HH:mm") in the date library's letters ("dd/MM/yyyy HH:mm").
 */
export function pickerDisplayPattern(regionFormat: unknown): string {
  const text = typeof regionFormat === 'string' && regionFormat.trim() !== '' ? regionFormat : 'DD/MM/YYYY HH:mm';
  return text.replace(/D/g, 'd').replace(/Y/g, 'y');
}
