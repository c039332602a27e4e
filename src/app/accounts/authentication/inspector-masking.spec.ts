import { maskPasswordsInAction, maskPasswordsInState, MASK } from './inspector-masking';
import { SetCreateAccountFormDetailsAction, SetIndexEmailValueAction } from './store/auth-user-input.actions';
import { authInitialState } from './store/auth.state';
import { HttpPostLoginUserAction } from './store/user-api.actions';
import { ResetPasswordAction } from '../settings/store/reset-password.actions';

describe('the store inspector\'s view of passwords', () => {
  it('masks the passwords an action carries and leaves other actions alone', () => {
    expect(maskPasswordsInAction(new HttpPostLoginUserAction('secret1'))).toEqual({ type: new HttpPostLoginUserAction('').type, payload: MASK });
    const form = new SetCreateAccountFormDetailsAction({ username: 'Dana', password: 'secret1', confirmPassword: 'secret1', termsConditions: true, ageCheck: true });
    expect(maskPasswordsInAction(form).payload).toEqual({ username: 'Dana', password: MASK, confirmPassword: MASK, termsConditions: true, ageCheck: true });
    expect(form.payload.password).toBe('secret1');
    const email = new SetIndexEmailValueAction('dana@example.com');
    expect(maskPasswordsInAction(email)).toBe(email);
  });

  it('masks all three passwords of a change of password', () => {
    const change = new ResetPasswordAction({ currentPassword: 'old-one1', password: 'new-one1', confirmPassword: '' });
    expect(maskPasswordsInAction(change)).toEqual({ type: change.type, payload: { currentPassword: MASK, password: MASK, confirmPassword: '' } });
    expect(change.payload.currentPassword).toBe('old-one1');
  });

  it('masks the stored passwords, and shows an empty one as empty', () => {
    const state = { user: {}, auth: { ...authInitialState, userInput: { ...authInitialState.userInput, email: 'd@e.co', password: 'secret1' } } };
    const shown = maskPasswordsInState(state);
    expect(shown.auth.userInput).toMatchObject({ email: 'd@e.co', password: MASK, confirmPassword: '' });
    expect(state.auth.userInput.password).toBe('secret1');
    expect(maskPasswordsInState({ user: {} })).toEqual({ user: {} });
  });
});
