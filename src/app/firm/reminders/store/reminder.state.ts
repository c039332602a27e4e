/** A reminder as the back end keeps it. */
export interface Reminder {
  id: number;
  title: string;
  notes: string;
  /** ISO 8601, as the picker gave it. */
  dateTime: string;
  sevenDays: boolean;
  threeDays: boolean;
  oneDay: boolean;
}

/** What a create or an update sends: the form's value and `date`, the same instant in epoch milliseconds. */
export interface ReminderBody {
  title: string;
  notes: string;
  dateTime: string;
  /** Null on a new reminder whose flag the client never touched. */
  sevenDays: boolean | null;
  threeDays: boolean | null;
  oneDay: boolean | null;
  date: number;
}

export interface ReminderRecord extends Reminder {
  /** A create or an update is under way. */
  loading: boolean;
}

export interface ReminderState {
  reminder: ReminderRecord;
}

export const REMINDER_FEATURE_KEY = 'reminder';

export const reminderInitialState: ReminderRecord = {
  loading: false,
  id: 0,
  title: '',
  notes: '',
  dateTime: '',
  sevenDays: false,
  threeDays: false,
  oneDay: false,
};
