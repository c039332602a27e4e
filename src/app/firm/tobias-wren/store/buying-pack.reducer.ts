import { Action, ActionReducerMap } from '@ngrx/store';
import { BuyingPackActionTypes as T, BuyingPackStepAction } from './buying-pack.actions';
import {
  BuyingPackAnswers,
  BuyingPackFeatureState,
  BuyingPackField,
  buyingPackInitialState,
  BuyingPackState,
  CONFIRMATION_FIELDS,
  MARKETING_FIELDS,
  OFFICE_DETAILS_FIELDS,
  PERSONAL_INFORMATION_FIELDS,
  REQUIREMENTS_FIELDS,
} from './buying-pack.state';

/** The office-details form names its qualification control in the singular. */
const CONTROL_OF: Partial<Record<BuyingPackField, string>> = { qualifications: 'qualification' };

const PAGE_FIELDS: Partial<Record<string, readonly BuyingPackField[]>> = {
  [T.PERSONAL_INFORMATION_SUCCESS]: PERSONAL_INFORMATION_FIELDS,
  [T.OFFICE_DETAILS_SUCCESS]: OFFICE_DETAILS_FIELDS,
  [T.REQUIREMENTS_SUCCESS]: REQUIREMENTS_FIELDS,
  [T.MARKETING_SUCCESS]: MARKETING_FIELDS,
  [T.CONFIRMATION_SUCCESS]: CONFIRMATION_FIELDS,
};

/** A missing or non-text answer is kept as the empty text, so the record always holds texts only. */
function answer(payload: BuyingPackAnswers, field: BuyingPackField): string {
  const value = payload[CONTROL_OF[field] ?? field];
  return typeof value === 'string' ? value : '';
}

/** Each page's success overwrites that page's fields, empty optional ones included; the other fields stay. */
export function buyingPackReducer(state: BuyingPackState = buyingPackInitialState, action: Action): BuyingPackState {
  const fields = PAGE_FIELDS[action.type];
  if (!fields) return state;
  const { payload } = action as BuyingPackStepAction;
  const next = { ...state };
  for (const field of fields) next[field] = answer(payload ?? {}, field);
  return next;
}

export const buyingPackReducers: ActionReducerMap<BuyingPackFeatureState> = { buyingPack: buyingPackReducer };
