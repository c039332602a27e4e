/*
 * Checks the reducer as a pure function: each row gives a state, an action and the whole state
 * expected afterwards, so an unintended change to another member also fails.
 */
import { Action } from '@ngrx/store';
import {
  GetRemoteContentAction,
  GetRemoteContentErrorAction,
  GetRemoteContentSuccessAction,
  RetryGetRemoteContentAction,
} from './remote-content.actions';
import { remoteContentReducer } from './remote-content.reducer';
import { remoteContentInitialState, RemoteContentState } from './remote-content.state';

/**
 * Holds an error and old content at once, so that anything a new request fails to clear shows up
 * in the comparison.
 */
const shown: RemoteContentState = { loading: false, error: true, title: 'Terms', url: '/terms', menu: false, content: '<p>Terms</p>' };

describe('remoteContentReducer', () => {
  // The arrival and failure rows start from a loading variant of `shown`, the state in which the
  // effects deliver an outcome. The retry row expects no change because the request that follows
  // it is what sets `loading`.
  it.each<[string, RemoteContentState, Action, RemoteContentState]>([
    [
      'a new request forgets the previous document and its error',
      shown,
      new GetRemoteContentAction({ url: '/privacy', title: 'Privacy', menu: false }),
      { loading: true, error: false, title: 'Privacy', url: '/privacy', menu: false, content: '' },
    ],
    [
      'a request without `menu` shows the menu button',
      shown,
      new GetRemoteContentAction({ url: '/privacy', title: 'Privacy' }),
      { loading: true, error: false, title: 'Privacy', url: '/privacy', menu: true, content: '' },
    ],
    ['the document arrives', { ...shown, loading: true, error: false, content: '' }, new GetRemoteContentSuccessAction('<p>New</p>'), { ...shown, error: false, content: '<p>New</p>' }],
    ['the fetch fails', { ...shown, loading: true, error: false, content: '' }, new GetRemoteContentErrorAction(null), { ...shown, content: '', error: true }],
    ['a retry alone changes nothing', shown, new RetryGetRemoteContentAction(), shown],
  ])('%s', (_case, before, action, after) => {
    expect(remoteContentReducer(before, action)).toEqual(after);
  });

  it('starts with the menu button and nothing to show', () => {
    // An undefined state brings in the default parameter, as when the store starts up.
    expect(remoteContentReducer(undefined, { type: '@ngrx/store/init' })).toEqual(remoteContentInitialState);
    // Spelled out in full, so a changed default has to be changed here too.
    expect(remoteContentInitialState).toEqual({ loading: false, error: false, title: '', url: '', menu: true, content: '' });
  });
});
