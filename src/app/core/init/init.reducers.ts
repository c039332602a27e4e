import { ActionReducerMap } from '@ngrx/store';
import { configReducer } from '../config/config.reducer';
import { deepLinkReducer } from './deep-link.reducer';
import { InitState } from './init.state';
import { initialiseReducer } from './initialise.reducer';
import { openReducer } from './open.reducer';
import { permissionReducer } from './permission.reducer';
import { updateReducer } from './update.reducer';

/** The reducers of the start-up slice, one per sub-slice. */
export const initReducers: ActionReducerMap<InitState> = {
  permission: permissionReducer,
  update: updateReducer,
  open: openReducer,
  initialise: initialiseReducer,
  config: configReducer,
  deepLink: deepLinkReducer,
};
