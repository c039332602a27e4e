/*
 * Keeps the client's profile and a loading flag, moving both through load and save. Loading starts
 * from an empty profile and fills it from the reply, while saving keeps the present values and
 * replaces them with the submitted ones only on success. Each branch returns a new object and
 * leaves the state it was given untouched.
 */
import { Action } from '@ngrx/store';
import { CustomFormActionTypes } from '../../custom-registration/store/custom-registration.actions';
import { AccountDetails, accountDetailsInitialState } from './settings.state';
import { GetAccountSuccessAction, SettingsAccountActionTypes, UpdateAccountSuccessAction } from './account.actions';

/**
 * Makes a string of whatever the server or form holds: undefined and null become '', while 0
 * becomes '0' and false becomes 'false'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export function accountReducer(state: AccountDetails = accountDetailsInitialState, action: Action): AccountDetails {
  switch (action.type) {
    case SettingsAccountActionTypes.GET_ACCOUNT:
      // A profile loaded earlier is cleared while the new one loads.
      return { ...accountDetailsInitialState, loading: true };
    case SettingsAccountActionTypes.GET_ACCOUNT_ERROR:
      return { ...accountDetailsInitialState, loading: false };
    case SettingsAccountActionTypes.GET_ACCOUNT_SUCCESS: {
      // A reply missing a part leaves that part's fields empty rather than failing the page.
      const { profile, contact, address } = (action as GetAccountSuccessAction).payload ?? {};
      // Built without spreading the old state, so no value of an earlier profile can survive a new
      // reply.
      return {
        title: text(profile?.title),
        name: text(profile?.name),
        company: text(profile?.company),
        telephone: text(contact?.telephone),
        email: text(contact?.email),
        country: text(address?.country),
        state: text(address?.state),
        loading: false,
      };
    }
    case SettingsAccountActionTypes.UPDATE_ACCOUNT:
      return { ...state, loading: true };
    case SettingsAccountActionTypes.UPDATE_ACCOUNT_ERROR:
      return { ...state, loading: false };
    case SettingsAccountActionTypes.UPDATE_ACCOUNT_SUCCESS: {
      // Fields missing from the payload become empty rather than keeping their old value: {
      // field_3: 'Dana' } leaves the name 'Dana' and clears title, telephone, company, country and
      // state. Only the e-mail survives, through the spread.
      const sent = (action as UpdateAccountSuccessAction).payload;
      return {
        ...state,
        title: text(sent.field_2),
        name: text(sent.field_3),
        telephone: text(sent.field_5),
        company: text(sent.field_6),
        country: text(sent.country),
        state: text(sent.state),
        loading: false,
      };
    }
    // These outcomes of the custom questions fetch touch the flag alone, so the profile stays even
    // when the questions could not be fetched.
    case CustomFormActionTypes.SKIP_RENDER_CUSTOM_FORM_FETCH_ONLY:
    case CustomFormActionTypes.GET_CUSTOM_FORM_ERROR_FETCH_ONLY:
      return { ...state, loading: false };
    default:
      // Returning the same object for unrelated actions lets selectors see that nothing changed.
      return state;
  }
}
