import { ClientConfig, defaultClientConfig } from '../config/client-config';
import {
  customRegistrationInitialState,
  CustomRegistrationState,
} from '../../accounts/custom-registration/store/custom-registration.state';
import { deepLinkInitialState, DeepLinkState } from './deep-links/deep-link.state';
import { backwardsCompatInitialState, BackwardsCompatState } from './backwards-compat/backwards-compat.state';

/** What the client answered to a permission question; `DENIED` (0) is an answer, only `UNSET` (null) is not. */
export const PermissionStatus = {
  UNSET: null,
  GRANTED: 1,
  DENIED: 0,
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** Whether a full check of both permissions is running (the mileage answer then leads on to the push question). */
export enum PermissionCheckMode {
  FULL_CHECK = 'full-check',
  INDIVIDUAL_CHECK = 'individual-check',
}

/** The state of one step of a package update. `UNSET` is the number 0, the others are texts. */
export const UpdateStepStatus = {
  UNSET: 0,
  STARTED: 'started',
  SUCCESS: 'success',
  ERROR: 'error',
} as const;
export type UpdateStepStatus = (typeof UpdateStepStatus)[keyof typeof UpdateStepStatus];

/**
 * Which kind of package update ran last. Both values are non-empty texts: the loading page draws only while a mode
 * is set.
 */
export enum StudioUpdateMode {
  DEFAULT = 'default',
  FIRST_UPDATE = 'first-update',
}

export interface PermissionState {
  mode: PermissionCheckMode;
  mileage: PermissionStatus;
  push: PermissionStatus;
}

/** One status per step of a package update, in the order the steps run. */
export interface StudioUpdateStatus {
  checksum: UpdateStepStatus;
  download: UpdateStepStatus;
  extract: UpdateStepStatus;
  configure: UpdateStepStatus;
  brand: UpdateStepStatus;
}

export interface UpdateState {
  studioUpdateAvailable: boolean;
  studioChecksumPending: string;
  studioChecksum: string;
  studioUpdateMode: StudioUpdateMode;
  studioUpdateStatus: StudioUpdateStatus;
  /** Percent of the live update of the web bundle applied, 0 to 100. */
  appFlowUpdateProgress: number;
}

export interface OpenState {
  warm: boolean;
  cold: boolean;
}

/** The one-time set-ups that have completed in this run. */
export interface InitialiseState {
  mileage: boolean;
  push: boolean;
  app: boolean;
}

/** The start-up slice, registered under the feature key "init". */
export interface InitState {
  permission: PermissionState;
  update: UpdateState;
  open: OpenState;
  initialise: InitialiseState;
  config: ClientConfig;
  deepLink: DeepLinkState;
  /** The firm's custom registration form, fetched again at every start; written by the custom registration form. */
  customRegistration: CustomRegistrationState;
  /** The previous app version's data left on the device, and whether its export has been offered. */
  backwardsCompat: BackwardsCompatState;
}

export const INIT_FEATURE_KEY = 'init';

export const permissionInitialState: PermissionState = {
  // No flow reads the mode before the first full check sets it; "no full check running" is the honest start.
  mode: PermissionCheckMode.INDIVIDUAL_CHECK,
  mileage: PermissionStatus.UNSET,
  push: PermissionStatus.UNSET,
};

export const studioUpdateStatusInitialState: StudioUpdateStatus = {
  checksum: UpdateStepStatus.UNSET,
  download: UpdateStepStatus.UNSET,
  extract: UpdateStepStatus.UNSET,
  configure: UpdateStepStatus.UNSET,
  brand: UpdateStepStatus.UNSET,
};

export const updateInitialState: UpdateState = {
  studioUpdateAvailable: false,
  studioChecksumPending: '',
  studioChecksum: '',
  // A signed-in client who has never run a check has no package yet: the start-up decision then runs the first
  // check instead of applying a package that is not there.
  studioUpdateMode: StudioUpdateMode.FIRST_UPDATE,
  studioUpdateStatus: studioUpdateStatusInitialState,
  appFlowUpdateProgress: 0,
};

export const openInitialState: OpenState = { warm: false, cold: false };

export const initialiseInitialState: InitialiseState = { mileage: false, push: false, app: false };

/** The slice as the store reset leaves it. */
export const initInitialState: InitState = {
  permission: permissionInitialState,
  update: updateInitialState,
  open: openInitialState,
  initialise: initialiseInitialState,
  config: defaultClientConfig,
  customRegistration: customRegistrationInitialState,
  deepLink: deepLinkInitialState,
  backwardsCompat: backwardsCompatInitialState,
};
