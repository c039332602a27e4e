import { createFeatureSelector, createSelector } from '@ngrx/store';
import { build } from '../../../environments/environment';
import { selectEnvironment, selectUser } from '../store/root.selectors';
import { INIT_FEATURE_KEY, InitState, PermissionStatus, StudioUpdateStatus, UpdateStepStatus } from './init.state';

export const selectInitState = createFeatureSelector<InitState>(INIT_FEATURE_KEY);

export const selectUpdateState = createSelector(selectInitState, (s) => s.update);
export const selectStudioUpdateMode = createSelector(selectUpdateState, (u) => u.studioUpdateMode);
export const selectStudioChecksum = createSelector(selectUpdateState, (u) => u.studioChecksum);
export const selectStudioUpdateStatus = createSelector(selectUpdateState, (u) => u.studioUpdateStatus);

const steps = (status: StudioUpdateStatus) => Object.values(status) as UpdateStepStatus[];

export const selectStudioUpdateComplete = createSelector(selectStudioUpdateStatus, (status) =>
  steps(status).every((s) => s === UpdateStepStatus.SUCCESS),
);
export const selectStudioUpdateFailed = createSelector(selectStudioUpdateStatus, (status) =>
  steps(status).some((s) => s === UpdateStepStatus.ERROR),
);
/** 20 for every step that succeeded: 0, 20, 40, 60, 80 or 100. */
export const selectStudioUpdatePercentage = createSelector(
  selectStudioUpdateStatus,
  (status) => steps(status).filter((s) => s === UpdateStepStatus.SUCCESS).length * 20,
);
export const selectAppFlowUpdateProgress = createSelector(selectUpdateState, (u) => u.appFlowUpdateProgress);

export const selectPermissionState = createSelector(selectInitState, (s) => s.permission);
export const selectPermissionMode = createSelector(selectPermissionState, (p) => p.mode);
export const selectMileagePermission = createSelector(selectPermissionState, (p) => p.mileage);
// Compared with null exactly: a denial (0) is an answer.
export const selectMileagePermissionDecided = createSelector(
  selectMileagePermission,
  (m) => m !== PermissionStatus.UNSET,
);
export const selectPushPermission = createSelector(selectPermissionState, (p) => p.push);
export const selectPushPermissionDecided = createSelector(selectPushPermission, (p) => p !== PermissionStatus.UNSET);

const selectInitialise = createSelector(selectInitState, (s) => s.initialise);
export const selectAppInitialised = createSelector(selectInitialise, (i) => i.app);
export const selectMileageInitialised = createSelector(selectInitialise, (i) => i.mileage);
export const selectPushInitialised = createSelector(selectInitialise, (i) => i.push);

const selectOpen = createSelector(selectInitState, (s) => s.open);
export const selectOpenedCold = createSelector(selectOpen, (o) => o.cold);
export const selectOpenedWarm = createSelector(selectOpen, (o) => o.warm);

/**
 * The app's published name. The store's copy of the build constants is empty before the copy and after the store
 * reset, so the build's own constant stands in then.
 */
export const selectAppInfoName = createSelector(
  selectEnvironment,
  (env) => env.appName || build.environment.appName || 'Harbor Ledger',
);

/**
 * The id the update host files this app's store listing under: the firm's app id of a single-firm build, else the
 * app id of the firm the client signed in with; null when neither is known.
 */
export const selectAppInfoId = createSelector(
  selectEnvironment,
  selectUser,
  (env, user) => env.hybridAppID ?? build.environment.hybridAppID ?? user.appId ?? null,
);
