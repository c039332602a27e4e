import { createSelector } from '@ngrx/store';
import { CONTACT_FEATURE_KEY, contactInitialState, ContactSlice, ContactState } from './contact.state';

interface WithContact {
  [CONTACT_FEATURE_KEY]?: ContactState;
}

/** The contact slice; until a feature module registers it, readers see the empty lists it starts with. */
const selectContact = (state: WithContact): ContactSlice => state[CONTACT_FEATURE_KEY]?.contact ?? contactInitialState;

export const selectContactLocations = createSelector(selectContact, (c) => c.location);
export const selectContactSocialChannels = createSelector(selectContact, (c) => c.socialChannel);
export const selectContactLoading = createSelector(selectContact, (c) => c.loading);
