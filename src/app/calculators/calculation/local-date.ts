import { parseISO } from 'date-fns';

/**
 * The date a field's value names, on the device's calendar. Texts are read as ISO 8601 with date-only forms ("2018",
 * "2021-03", "2021-03-15") taken as local dates: the built-in parser takes those as midnight UTC, which west of UTC
 * is the evening before, a year early for "2018". Null for no value; an invalid date for a text that names none.
 */
export function localDateOf(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  return parseISO(String(value).trim());
}
