/*
 * Reads single members of the custom registration state, each memoised so that a subscriber is not
 * woken by changes to the others. The private root selector has no fallback: the init state must
 * exist before these are read.
 */
import { createSelector } from '@ngrx/store';
import { selectInitState } from '../../../core/init/init.selectors';

const selectCustomRegistration = createSelector(selectInitState, (s) => s.customRegistration);

export const selectCustomFormFields = createSelector(selectCustomRegistration, (s) => s.fields);
export const selectCustomFormOptional = createSelector(selectCustomRegistration, (s) => s.optional_form);
export const selectCustomFormMode = createSelector(selectCustomRegistration, (s) => s.mode);
export const selectCustomFormVersion = createSelector(selectCustomRegistration, (s) => s.version);

export const customRegistrationSelectors = {
  selectCustomFormFields,
  selectCustomFormOptional,
  selectCustomFormMode,
  selectCustomFormVersion,
};
