import { parseISO } from 'date-fns';
import { ReminderBody } from '../store/reminder.state';

/** The form's value with `date`: the instant of `dateTime`, its offset included, in epoch milliseconds. */
export function reminderBody(value: Omit<ReminderBody, 'date'>): ReminderBody {
  return { ...value, date: parseISO(value.dateTime).getTime() };
}
