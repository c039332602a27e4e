/*
 * Replays actions through the portal's combined reducers and checks the resulting slice, mostly
 * through its selectors. No Angular injector, store or effect takes part: a case builds its state
 * with a fold over actions, then applies further actions to that value directly. The cases pin
 * which parts of the slice an action may change and which must survive it, since signing, token
 * refresh and device authorisation read them later.
 */
import { Action, combineReducers } from '@ngrx/store';
import {
  AuthVcGetTokensSuccessAction,
  AuthVcLogoutTokensAction,
  GetListDocumentsAction,
  GetListDocumentsErrorAction,
  GetListDocumentsSuccessAction,
  GetListNoSignedDocumentsAction,
  GetListNoSignedDocumentsSuccessAction,
  PrepAuthCodeAction,
  VcDeepLinksSignAuthCheckAction,
  VcDeviceAuthErrorAction,
  VcDeviceAuthSuccessAction,
  VcSignDocAuthSuccessAction,
  VcSignDocumentAction,
  AddMessageAction,
  VcVerifyDeviceAuthSuccessAction,
} from './virtual-cabinet.actions';
import { virtualCabinetReducers } from './virtual-cabinet.reducer';
import {
  selectVcAuthenticated,
  selectVcDocuments,
  selectVcDocumentsLoading,
  selectVcSignAllowed,
  selectVcVerificationAsked,
} from './virtual-cabinet.selectors';
import { CabinetDocument, VirtualCabinetState } from './virtual-cabinet.state';
import { cabinetDocument } from '../virtual-cabinet.testing';

/**
 * Merges the reducers of the separate keys into one function, so a case sees what an action does
 * to the whole slice, not only to one key.
 */
const reducer = combineReducers(virtualCabinetReducers);
/**
 * The undefined state makes each reducer give its initial value; the actions are then applied from
 * left to right, so their order in the call matters.
 */
const run = (...actions: Action[]) => actions.reduce((s, a) => reducer(s, a), reducer(undefined, { type: '@init' }) as VirtualCabinetState);
/**
 * The selectors start from the root state, so the slice is wrapped under its feature key before
 * they can read it.
 */
const root = (virtualcabinet: VirtualCabinetState) => ({ virtualcabinet });

describe('document portal store', () => {
  // The second row is the telling one: an access token cannot be renewed by itself, while a
  // refresh token can still fetch a new access token.
  it.each([
    ['before any sign-in', { access_token: '', refresh_token: '' }, false],
    ['with an access token alone', { access_token: 'a', refresh_token: '' }, false],
    ['with a refresh token', { access_token: '', refresh_token: 'r' }, true],
  ])('is signed in only with a refresh token: %s', (_, tokens, expected) => {
    const state = run(new AuthVcGetTokensSuccessAction(tokens));
    expect(selectVcAuthenticated(root(state))).toBe(expected);
  });

  it('keeps only the two token texts of a reply', () => {
    // The cast lets the extra expires_in field past the type check. The exact comparison below
    // fails if the reducer stores the reply as it came.
    const state = run(new AuthVcGetTokensSuccessAction({ access_token: 'a', refresh_token: 'r', expires_in: 3600 } as never));
    expect(state.VCauth.tokens).toEqual({ access_token: 'a', refresh_token: 'r' });
  });

  it('empties the list at once when one is asked for, and leaves it empty after a failure', () => {
    const listed = run(new GetListDocumentsSuccessAction([cabinetDocument('d1')]));
    for (const ask of [new GetListDocumentsAction(), new GetListNoSignedDocumentsAction()]) {
      // Both requests start from the same listed state, so the second pass does not inherit the
      // emptied list of the first.
      const asked = reducer(listed, ask);
      expect(selectVcDocuments(root(asked)).documents).toEqual([]);
      expect(selectVcDocumentsLoading(root(asked))).toBe(true);
      const failed = reducer(asked, new GetListDocumentsErrorAction(new Error('x')));
      expect(failed.VCdocuments).toMatchObject({ documents: [], loading: false });
    }
  });

  it('writes the user record only from the all-documents list', () => {
    const user = { userId: 7, displayName: 'Demo Client' };
    const state = run(new GetListNoSignedDocumentsSuccessAction([]), new GetListDocumentsSuccessAction([], user));
    expect(state.VCuser).toMatchObject(user);
    // The empty userId is the initial value: the unsigned list came and went without touching the
    // user record.
    expect(run(new GetListNoSignedDocumentsSuccessAction([])).VCuser.userId).toBe('');
  });

  it('logout clears the tokens only: the device code, the user and the documents stay', () => {
    const docs: CabinetDocument[] = [cabinetDocument('d1')];
    const before = run(
      new AuthVcGetTokensSuccessAction({ access_token: 'a', refresh_token: 'r' }),
      new GetListDocumentsSuccessAction(docs, { userId: 7 }),
      new VcDeviceAuthSuccessAction('device-code'),
    );
    const after = reducer(before, new AuthVcLogoutTokensAction());
    expect(after.VCauth.tokens).toEqual({ access_token: '', refresh_token: '' });
    // toBe compares references: the reducers must hand back the same objects, not equal copies,
    // for an action that does not concern them.
    expect(after.VCdeviceAuth).toBe(before.VCdeviceAuth);
    expect(after.VCuser).toBe(before.VCuser);
    expect(after.VCdocuments).toBe(before.VCdocuments);
    // Both tokens are empty by now, so permission to sign does not hang on being signed in.
    expect(selectVcSignAllowed(root(after))).toBe(true);
  });

  it('each signing starts with an empty message and keeps the new auth code of its reply', () => {
    // The message has to follow the signing action, which would otherwise empty it.
    let state = run(new VcSignDocumentAction('A'), new AddMessageAction('hello'));
    expect(state.VCdocuments).toMatchObject({ documentToBeSigned: 'A', message: 'hello' });
    state = reducer(state, new VcSignDocAuthSuccessAction({ newAuthCode: 'next' }));
    state = reducer(state, new VcSignDocumentAction('B'));
    // Signing B drops 'hello' but keeps 'next', which the service sends as authCode in place of
    // the device code.
    expect(state.VCdocuments).toMatchObject({ documentToBeSigned: 'B', message: '', newAuthCode: 'next' });
  });

  it('a device code from a link is stored, replaced by the reply, and cleared by a failure, which also ends the verification asked for', () => {
    const asked = run(new VcVerifyDeviceAuthSuccessAction({}));
    expect(selectVcVerificationAsked(root(asked))).toBe(true);
    const prepared = reducer(asked, new PrepAuthCodeAction('link-code'));
    expect(prepared.VCdeviceAuth.authCode).toBe('link-code');
    // Both outcomes are reduced from the same prepared state, so success and failure are compared
    // independently of each other.
    expect(reducer(prepared, new VcDeviceAuthSuccessAction('issued')).VCdeviceAuth).toEqual({ authCode: 'issued' });
    expect(reducer(prepared, new VcDeviceAuthErrorAction(new Error('x'))).VCdeviceAuth.authCode).toBe('');
    // Either way the link has been used: a later one needs a new verification.
    for (const end of [new VcDeviceAuthSuccessAction('issued'), new VcDeviceAuthErrorAction(new Error('x'))]) {
      expect(selectVcVerificationAsked(root(reducer(prepared, end)))).toBe(false);
    }
  });

  it('a document link notes its GUID only', () => {
    expect(run(new VcDeepLinksSignAuthCheckAction('g-1')).VCdeepLink).toEqual({ lastDocumentGUID: 'g-1' });
  });
});
