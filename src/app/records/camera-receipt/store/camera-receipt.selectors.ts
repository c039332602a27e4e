/*
 * Narrows the feature state step by step to the typed address, which the camera effect reads when
 * it builds the message.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import { CAMERA_RECEIPT_FEATURE_KEY, CameraReceiptState } from './camera-receipt.state';

export const selectCameraReceiptState = createFeatureSelector<CameraReceiptState>(CAMERA_RECEIPT_FEATURE_KEY);
export const selectCameraReceiptEmail = createSelector(selectCameraReceiptState, (s) => s.email);
export const selectCameraReceiptEmailAddress = createSelector(selectCameraReceiptEmail, (e) => e.email);
