import { createSelector } from '@ngrx/store';

interface AuthAccountantSlice {
  auth?: { accountant?: { id?: number | string | null } };
}

const selectAuthAccountant = (state: AuthAccountantSlice) => state.auth?.accountant;

/** The id of the firm a new client registers with; empty until the sign-in journey sets it. */
export const selectAuthAccountantId = createSelector(selectAuthAccountant, (a) => a?.id ?? '');
