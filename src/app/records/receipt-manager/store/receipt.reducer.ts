/*
 * Keeps the receipt slice in two independent parts: the progress of creating receipts and the
 * receipt shown in the view. Both reducers see every action and return the same state object for
 * those they do not know, so selectors report no change.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { recordFromReply } from '../../shared/view/record-fields';
import {
  CreateReceiptSuccessAction,
  GetReceiptActionTypes,
  GetReceiptSuccessAction,
  ReceiptActionTypes,
} from './receipt.actions';
import { ReceiptCreateState, ReceiptRecord, ReceiptState, receiptCreateInitialState, receiptViewInitialState } from './receipt.state';

export function receiptCreateReducer(state: ReceiptCreateState = receiptCreateInitialState, action: Action): ReceiptCreateState {
  switch (action.type) {
    case ReceiptActionTypes.CREATE_RECEIPT:
      // The spread keeps lastReceiptID and emailPopup, so a new create loses neither the previous
      // ID nor the offer.
      return { ...state, loading: true };
    case ReceiptActionTypes.CREATE_RECEIPT_SUCCESS:
      return { ...state, loading: false, lastReceiptID: (action as CreateReceiptSuccessAction).payload.id };
    case ReceiptActionTypes.CREATE_RECEIPT_ERROR:
      return { ...state, loading: false };
    case ReceiptActionTypes.SET_RECEIPT_EMAIL_POPUP_STATE:
      // No case sets this back to false: once on, the offer holds for later creates.
      return { ...state, emailPopup: true };
    default:
      return state;
  }
}

/** Emptied as each receipt is asked for, so the view never shows the one before while the next loads. */
export function receiptViewReducer(state: ReceiptRecord = receiptViewInitialState, action: Action): ReceiptRecord {
  switch (action.type) {
    case GetReceiptActionTypes.GET_RECEIPT:
      return receiptViewInitialState;
    case GetReceiptActionTypes.GET_RECEIPT_SUCCESS:
      // The initial record supplies the field names and the fallbacks, so a reply without notes
      // gives an empty text and extra fields are dropped.
      return recordFromReply((action as GetReceiptSuccessAction).payload, receiptViewInitialState);
    default:
      return state;
  }
}

export const receiptReducers: ActionReducerMap<ReceiptState> = {
  create: receiptCreateReducer,
  view: receiptViewReducer,
};
