/*
 * Keeps the record of the one document being shown. A request resets it, and the success or error
 * that follows ends the loading.
 */
import { Action } from '@ngrx/store';
import { RemoteContentActions, RemoteContentActionTypes } from './remote-content.actions';
import { remoteContentInitialState, RemoteContentState } from './remote-content.state';

export function remoteContentReducer(state: RemoteContentState = remoteContentInitialState, action: Action): RemoteContentState {
  const a = action as RemoteContentActions;
  switch (a.type) {
    case RemoteContentActionTypes.GET_REMOTE_CONTENT:
      // Nothing of the previous document may show while the next one loads.
      return {
        ...remoteContentInitialState,
        url: a.payload.url,
        title: a.payload.title,
        menu: a.payload.menu ?? true,
        loading: true,
      };
    case RemoteContentActionTypes.GET_REMOTE_CONTENT_SUCCESS:
      // `error` needs no reset, as the request before it cleared the flag.
      return { ...state, loading: false, content: a.payload };
    case RemoteContentActionTypes.GET_REMOTE_CONTENT_ERROR:
      // Address, title and `menu` are kept, because a retry rebuilds its request from them.
      return { ...state, loading: false, error: true };
    default:
      return state;
  }
}

/**
 * The key must match the `content` member that `selectRemoteContent` reads.
 */
export const remoteContentReducers = { content: remoteContentReducer };
