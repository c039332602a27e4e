/*
 * Holds the typed address for the length of a run: GET_EMAIL stores it, a successful send resets
 * it, and other actions return the same state object. Failures dispatch nothing, so the address
 * outlasts them.
 */
import { Action, ActionReducerMap } from '@ngrx/store';
import { CameraReceiptActionTypes, GetEmailAction } from './camera-receipt.actions';
import { CameraReceiptEmailState, CameraReceiptState, cameraReceiptEmailInitialState } from './camera-receipt.state';

export function cameraReceiptEmailReducer(state: CameraReceiptEmailState = cameraReceiptEmailInitialState, action: Action): CameraReceiptEmailState {
  switch (action.type) {
    case CameraReceiptActionTypes.GET_EMAIL:
      return { email: (action as GetEmailAction).payload };
    case CameraReceiptActionTypes.SEND_RECEIPT_SUCCESS:
      return cameraReceiptEmailInitialState;
    default:
      return state;
  }
}

export const cameraReceiptReducers: ActionReducerMap<CameraReceiptState> = { email: cameraReceiptEmailReducer };
