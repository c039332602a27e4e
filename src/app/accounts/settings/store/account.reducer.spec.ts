/*
 * Calls accountReducer directly with a state and an action and compares the complete next state,
 * with no store or effects involved. The cases follow a profile through load, failed load, save
 * and failed save, and include the actions of the custom questions that also end the wait.
 */
import { GetCustomFormErrorFetchOnlyAction, SkipRenderCustomFormFetchOnlyAction } from '../../custom-registration/store/custom-registration.actions';
import { AccountDetails, accountDetailsInitialState } from './settings.state';
import {
  GetAccountAction,
  GetAccountErrorAction,
  GetAccountSuccessAction,
  UpdateAccountAction,
  UpdateAccountErrorAction,
  UpdateAccountSuccessAction,
} from './account.actions';
import { accountReducer } from './account.reducer';

/**
 * Each text field is filled, so a case that should clear the profile, or should keep it, cannot
 * pass by accident on a field that was empty anyway.
 */
const shown: AccountDetails = {
  title: 'Ms',
  name: 'Dana Demo',
  telephone: '01632 960123',
  email: 'demo@harborledger.test',
  company: 'Demo Trading Ltd',
  country: 'United Kingdom',
  state: 'Devon',
  loading: false,
};

describe('accountReducer', () => {
  it('a new load empties the profile shown until the reply', () => {
    expect(accountReducer(shown, new GetAccountAction())).toEqual({ ...accountDetailsInitialState, loading: true });
  });

  it('a failed load leaves it empty', () => {
    expect(accountReducer({ ...shown, loading: true }, new GetAccountErrorAction('x'))).toEqual(accountDetailsInitialState);
  });

  it('takes the profile from the reply', () => {
    // The reply is nested in three parts while the state is flat, so each value has to be picked
    // from its own part: telephone from contact, country from address.
    const reply = {
      profile: { title: 'Mr', name: 'Sam', company: 'Sam Ltd' },
      contact: { telephone: '0700', email: 'sam@example.test' },
      address: { country: 'Ireland', state: 'Cork' },
    };
    expect(accountReducer(accountDetailsInitialState, new GetAccountSuccessAction(reply))).toEqual({
      title: 'Mr',
      name: 'Sam',
      company: 'Sam Ltd',
      telephone: '0700',
      email: 'sam@example.test',
      country: 'Ireland',
      state: 'Cork',
      loading: false,
    });
  });

  it('reads a reply lacking a part as empty fields rather than failing', () => {
    // Contact and address are absent altogether. Reading them must not throw, and their fields
    // must come out equal to the initial ones.
    const next = accountReducer(accountDetailsInitialState, new GetAccountSuccessAction({ profile: { name: 'Sam' } }));
    expect(next).toEqual({ ...accountDetailsInitialState, name: 'Sam' });
  });

  it('a saved update shows what was sent and keeps the e-mail', () => {
    // The empty state has to replace 'Devon', so an empty value counts as an answer and not as
    // "unchanged". field_21 must not turn up in the profile, and the form has no e-mail, so that
    // one comes from the state before.
    const sent = { field_2: 'Dr', field_3: 'Dana D', field_5: '0800', field_6: 'New Co', country: 'Jersey', state: '', field_21: 'Friend' };
    const saving = accountReducer(shown, new UpdateAccountAction(sent));
    // The old values stay until the save succeeds; only the flag changes.
    expect(saving).toEqual({ ...shown, loading: true });
    expect(accountReducer(saving, new UpdateAccountSuccessAction(sent))).toEqual({
      ...shown,
      title: 'Dr',
      name: 'Dana D',
      telephone: '0800',
      company: 'New Co',
      country: 'Jersey',
      state: '',
      loading: false,
    });
  });

  // Two of these come from the fetch of the custom questions, not from the account, yet they clear
  // the same loading flag.
  it.each([new UpdateAccountErrorAction('x'), new SkipRenderCustomFormFetchOnlyAction(), new GetCustomFormErrorFetchOnlyAction('x')])(
    '%o ends the wait and keeps the fields',
    (action) => {
      expect(accountReducer({ ...shown, loading: true }, action)).toEqual(shown);
    },
  );
});
