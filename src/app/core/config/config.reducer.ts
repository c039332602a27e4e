import { Action } from '@ngrx/store';
import { ClientConfig, defaultClientConfig } from './client-config';
import { ConfigureActions, ConfigureActionTypes } from './configure.actions';

/** Each top-level field of the payload replaces the whole field; a field the payload lacks keeps its value. */
export function configReducer(state: ClientConfig = defaultClientConfig, action: Action): ClientConfig {
  const a = action as ConfigureActions;
  switch (a.type) {
    case ConfigureActionTypes.CONFIGURE_APP: {
      const present = Object.entries(a.payload ?? {}).filter(([, value]) => value !== undefined);
      return { ...state, ...Object.fromEntries(present) };
    }
    default:
      return state;
  }
}
