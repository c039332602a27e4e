/*
 * Reads the reminder record from the store, falling back to the initial record while the feature's
 * state is not registered.
 */
import { createSelector } from '@ngrx/store';
import { REMINDER_FEATURE_KEY, reminderInitialState, ReminderState } from './reminder.state';

interface WithReminder {
  [REMINDER_FEATURE_KEY]?: ReminderState;
}

export const selectReminder = (state: WithReminder) => state[REMINDER_FEATURE_KEY]?.reminder ?? reminderInitialState;
export const selectReminderLoading = createSelector(selectReminder, (r) => r.loading);
