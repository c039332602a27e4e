import { Action } from '@ngrx/store';
import { HYDRATE } from '../../../core/persistence/hydrate.action';
import { UserSettings, userSettingsInitialState } from './settings.state';
import {
  GetSettingsInitialSuccessAction,
  GetSettingsSuccessAction,
  SettingsActionTypes,
  SettingsReply,
  UpdateSettingsSuccessAction,
} from './settings.actions';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The reply laid over the record: each part replaced whole, except `mileage`, whose fields are laid one by one. */
function withReply(state: UserSettings, reply: SettingsReply): UserSettings {
  if (!isRecord(reply)) return state;
  const mileage = isRecord(reply.mileage) ? { ...state.mileage, ...reply.mileage } : state.mileage;
  return { ...state, ...reply, mileage } as UserSettings;
}

/**
 * The record as restored from the device: a load or update that was in flight when the app closed is not in flight
 * now, and a part a saved record lacks is filled from the initial value so readers always find its fields.
 */
function restored(state: UserSettings): UserSettings {
  const base = userSettingsInitialState;
  const part = <K extends 'mileage' | 'privacy' | 'receiptIncome'>(key: K) =>
    ({ ...base[key], ...(isRecord(state[key]) ? state[key] : {}) }) as UserSettings[K];
  return {
    ...state,
    mileage: part('mileage'),
    privacy: part('privacy'),
    receiptIncome: part('receiptIncome'),
    loading: false,
    error: false,
  };
}

export function userSettingsReducer(state: UserSettings = userSettingsInitialState, action: Action): UserSettings {
  switch (action.type) {
    case HYDRATE:
      return restored(state);
    case SettingsActionTypes.GET_SETTINGS:
    case SettingsActionTypes.UPDATE_SETTINGS:
    case SettingsActionTypes.UPDATE_SETTINGS_MILEAGE:
      return { ...state, loading: true, error: false };
    case SettingsActionTypes.GET_SETTINGS_INITIAL_SUCCESS:
    case SettingsActionTypes.GET_SETTINGS_SUCCESS:
      return {
        ...withReply(state, (action as GetSettingsSuccessAction | GetSettingsInitialSuccessAction).payload),
        loading: false,
        error: false,
      };
    case SettingsActionTypes.UPDATE_SETTINGS_SUCCESS:
      return { ...state, loading: false, error: false, ...(action as UpdateSettingsSuccessAction).payload };
    case SettingsActionTypes.GET_SETTINGS_INITIAL_ERROR:
    case SettingsActionTypes.GET_SETTINGS_ERROR:
    case SettingsActionTypes.UPDATE_SETTINGS_ERROR:
      return { ...state, loading: false, error: true };
    case SettingsActionTypes.ENABLE_MILEAGE_TRACKER:
    case SettingsActionTypes.DISABLE_MILEAGE_TRACKER:
      return { ...state, mileage: { ...state.mileage, trackerEnabled: action.type === SettingsActionTypes.ENABLE_MILEAGE_TRACKER } };
    case SettingsActionTypes.ENABLE_MANUAL_MILEAGE_TRACKING:
    case SettingsActionTypes.DISABLE_MANUAL_MILEAGE_TRACKING:
      return {
        ...state,
        mileage: { ...state.mileage, manualMode: action.type === SettingsActionTypes.ENABLE_MANUAL_MILEAGE_TRACKING },
      };
    default:
      return state;
  }
}
