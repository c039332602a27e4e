import { ActionReducerMap } from '@ngrx/store';
import { customRegistrationReducer } from '../../accounts/custom-registration/store/custom-registration.reducer';
import { backwardsCompatReducer } from './backwards-compat/backwards-compat.reducer';
import { configReducer } from '../config/config.reducer';
import { deepLinkReducer } from './deep-links/deep-link.reducer';
import { InitState } from './init.state';
import { initialiseReducer } from './permissions/initialise.reducer';
import { openReducer } from './opens/open.reducer';
import { permissionReducer } from './permissions/permission.reducer';
import { updateReducer } from './package-update/update.reducer';

/** The reducers of the start-up slice, one per sub-slice. */
export const initReducers: ActionReducerMap<InitState> = {
  permission: permissionReducer,
  update: updateReducer,
  open: openReducer,
  initialise: initialiseReducer,
  config: configReducer,
  customRegistration: customRegistrationReducer,
  deepLink: deepLinkReducer,
  backwardsCompat: backwardsCompatReducer,
};
