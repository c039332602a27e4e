import { format, isValid, parseISO } from 'date-fns';

function parsed(value: unknown): Date | undefined {
  const date = typeof value === 'string' && value !== '' ? parseISO(value) : undefined;
  return date && isValid(date) ? date : undefined;
}

/** An instant held as ISO text, as the calendar wants it: local time, no offset. */
export function calendarValue(value: unknown): string | undefined {
  const date = parsed(value);
  return date ? format(date, "yyyy-MM-dd'T'HH:mm:ss") : undefined;
}

/** What the calendar picked (local time), held as the form holds every instant: ISO text in UTC. */
export function pickedInstant(value: unknown): string | undefined {
  return parsed(Array.isArray(value) ? value[0] : value)?.toISOString();
}

/** The calendar's own text for what it picked (its local date and time, no offset), unchanged. */
export function pickedText(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return parsed(text) ? (text as string) : undefined;
}

/** "Mar 05, 2025" (or the form given) for the date the form holds; nothing for no date. */
export function dateText(value: unknown, shown = 'MMM dd, yyyy'): string {
  const date = parsed(value);
  return date ? format(date, shown) : '';
}
