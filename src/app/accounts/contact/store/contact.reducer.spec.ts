/*
 * Checks the contact reducer by direct calls, and the selectors that read its slice, without
 * starting a store. Two tables pass one action at a time to `contactSliceReducer`, first from an
 * idle state with filled lists and then from a busy one. The last case reads through the selectors
 * from a root state that lacks the feature.
 */
import { Action } from '@ngrx/store';
import {
  GetLocationsAction,
  GetLocationsSuccessAction,
  GetSocialChannelsAction,
  GetSocialChannelsErrorAction,
  GetSocialChannelsSuccessAction,
  SendContactMessageAction,
  SendContactMessageErrorAction,
  SendContactMessageSuccessAction,
} from './contact.actions';
import { contactSliceReducer } from './contact.reducer';
import { selectContactLoading, selectContactLocations, selectContactSocialChannels } from './contact.selectors';
import { ContactOffice, ContactSlice } from './contact.state';

const office = (title: string): ContactOffice => ({ title, line1: '1 Quay St', line2: '', city: 'Exeter', county: 'Devon', postcode: 'EX1 1AA', telephone: '01632 960000', email: 'quay@firm.test' });
/**
 * Both lists are filled, so an action that wrongly empties one of them is noticed.
 */
const loaded: ContactSlice = { location: [office('Exeter')], socialChannel: [{ type: 'twitter', link: 'https://x.test/firm' }], loading: false };
const message = { name: 'Dana', email: 'dana@x.test', content: 'Hello', telephone: '0700', office: 'Exeter' };

describe('contact reducer', () => {
  // The third column names only the members that change; `{}` means the slice must come out equal
  // to `loaded`.
  it.each<[string, Action, Partial<ContactSlice>]>([
    ['an office load keeps the offices shown until its reply', new GetLocationsAction(), {}],
    ['an office reply replaces the offices', new GetLocationsSuccessAction([office('Plymouth')]), { location: [office('Plymouth')] }],
    ['a channel load marks the store busy and keeps the channels', new GetSocialChannelsAction(), { loading: true }],
    ['a channel reply replaces the channels', new GetSocialChannelsSuccessAction([]), { socialChannel: [] }],
    ['a failed channel load keeps the channels', new GetSocialChannelsErrorAction(new Error('down')), {}],
    ['a message being sent marks the store busy', new SendContactMessageAction(message), { loading: true }],
  ])('%s', (_, action, change) => {
    // Comparing the whole slice also guards the members a row leaves out: the channel load must
    // give `loading: true` with both lists as before.
    expect(contactSliceReducer(loaded, action)).toEqual({ ...loaded, ...change });
  });

  it.each<[string, Action]>([
    ['a channel reply', new GetSocialChannelsSuccessAction([])],
    ['a failed channel load', new GetSocialChannelsErrorAction(new Error('down'))],
    ['a message sent', new SendContactMessageSuccessAction()],
    ['a message that failed', new SendContactMessageErrorAction(new Error('down'))],
  ])('%s ends the busy state', (_, action) => {
    // `loaded` is idle, so `loading` is set to true first; otherwise an action the reducer ignores
    // would pass too.
    expect(contactSliceReducer({ ...loaded, loading: true }, action).loading).toBe(false);
  });

  it('readers see empty lists and no busy state before any module registers the feature', () => {
    // Without the feature key the selectors fall back to `contactInitialState` instead of failing
    // on a missing slice.
    const state = {};
    expect(selectContactLocations(state)).toEqual([]);
    expect(selectContactSocialChannels(state)).toEqual([]);
    expect(selectContactLoading(state)).toBe(false);
  });
});
