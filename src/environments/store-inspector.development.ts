import { StoreDevtoolsModule } from '@ngrx/store-devtools';
import { maskPasswordsInAction, maskPasswordsInState } from '../app/accounts/authentication/inspector-masking';

/** The store inspector of development builds, keeping the last 75 actions; typed passwords show only as a mask. */
export const storeInspectorImports = [
  StoreDevtoolsModule.instrument({
    maxAge: 75,
    connectInZone: true,
    actionSanitizer: maskPasswordsInAction,
    stateSanitizer: maskPasswordsInState,
  }),
];
