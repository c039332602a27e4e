import { format, isValid, parseISO } from 'date-fns';
import { enGB } from 'date-fns/locale';

/** The instant the picker gave, or undefined for none. */
function picked(value: unknown): Date | undefined {
  const date = typeof value === 'string' && value !== '' ? parseISO(value) : value instanceof Date ? value : undefined;
  return date && isValid(date) ? date : undefined;
}

/** "March 1st 2022, 2:05 pm" for a meeting, written in English whatever the phone's language. */
export function meetingDateText(value: unknown): string {
  const date = picked(value);
  return date ? format(date, 'MMMM do yyyy, h:mm aaa', { locale: enGB }) : '';
}

/** "2nd January 1980" for a date of birth. */
export function birthDateText(value: unknown): string {
  const date = picked(value);
  return date ? format(date, 'do MMMM yyyy', { locale: enGB }) : '';
}
