/*
 * Keeps the income slice in two independent parts: whether a create is under way, and the entry on
 * the view page. Both reducers return the same object for actions they don't know, so selectors
 * stay quiet.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { recordFromReply } from '../../shared/view/record-fields';
import { CreateIncomeActionTypes, GetIncomeActionTypes, GetIncomeSuccessAction } from './income.actions';
import { IncomeCreateState, IncomeRecord, IncomeState, incomeCreateInitialState, incomeViewInitialState } from './income.state';

export function incomeCreateReducer(state: IncomeCreateState = incomeCreateInitialState, action: Action): IncomeCreateState {
  switch (action.type) {
    case CreateIncomeActionTypes.CREATE_INCOME:
      return { loading: true };
    // Either outcome ends the wait; the error itself is not kept.
    case CreateIncomeActionTypes.CREATE_INCOME_SUCCESS:
    case CreateIncomeActionTypes.CREATE_INCOME_ERROR:
      return { loading: false };
    default:
      return state;
  }
}

/** Emptied as each entry is asked for, so the view never shows the one before while the next loads. */
export function incomeViewReducer(state: IncomeRecord = incomeViewInitialState, action: Action): IncomeRecord {
  switch (action.type) {
    case GetIncomeActionTypes.GET_INCOME:
      return incomeViewInitialState;
    case GetIncomeActionTypes.GET_INCOME_SUCCESS:
      // Only the fields of the empty record are taken over, so extra ones in the reply are
      // dropped.
      return recordFromReply((action as GetIncomeSuccessAction).payload, incomeViewInitialState);
    default:
      return state;
  }
}

export const incomeReducers: ActionReducerMap<IncomeState> = {
  create: incomeCreateReducer,
  view: incomeViewReducer,
};
