/*
 * Keeps the one reminder being viewed or edited, together with a flag for a save under way.
 * Opening a reminder resets the record, the loaded values then fill it, and the flag follows only
 * the create and update actions.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { GetReminderSuccessAction, ReminderActionTypes } from './reminder.actions';
import { reminderInitialState, ReminderRecord, ReminderState } from './reminder.state';

/** Opening a reminder empties the record first, so an earlier reminder's values never show. */
export function reminderReducer(state: ReminderRecord = reminderInitialState, action: Action): ReminderRecord {
  switch (action.type) {
    case ReminderActionTypes.GET_REMINDER:
      // The flag is carried over because a save may still be running: opening a reminder during an
      // update gives id 0 and empty texts with loading still true, until that update's own outcome
      // clears it.
      return { ...reminderInitialState, loading: state.loading };
    case ReminderActionTypes.GET_REMINDER_SUCCESS: {
      const r = (action as GetReminderSuccessAction).payload;
      // Fields are copied by name, so loading survives and extra properties of the reply stay out
      // of the store.
      return {
        ...state,
        id: r.id,
        title: r.title,
        notes: r.notes,
        dateTime: r.dateTime,
        sevenDays: r.sevenDays,
        threeDays: r.threeDays,
        oneDay: r.oneDay,
      };
    }
    case ReminderActionTypes.CREATE_REMINDER:
    case ReminderActionTypes.UPDATE_REMINDER:
      return { ...state, loading: true };
    case ReminderActionTypes.CREATE_REMINDER_SUCCESS:
    case ReminderActionTypes.CREATE_REMINDER_ERROR:
    case ReminderActionTypes.UPDATE_REMINDER_SUCCESS:
    case ReminderActionTypes.UPDATE_REMINDER_ERROR:
      return { ...state, loading: false };
    default:
      return state;
  }
}

export const reminderReducers: ActionReducerMap<ReminderState> = { reminder: reminderReducer };
