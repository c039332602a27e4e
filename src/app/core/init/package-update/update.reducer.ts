/*
 * Records how far a package update has come, as a pure function from the old state and an action
 * to the new state. A check resets the step marks, and later actions change one mark at a time and
 * keep the rest. The offered checksum waits as pending and counts as installed only when the whole
 * update succeeds, so a failed run leaves the installed one as it was.
 */
import { Action } from '@ngrx/store';
import {
  StudioUpdateStatus,
  studioUpdateStatusInitialState,
  StudioUpdateMode,
  updateInitialState,
  UpdateState,
  UpdateStepStatus,
} from '../init.state';
import { UpdateActions, UpdateActionTypes } from './update.actions';

/** The step record back at its start, with the one named step set. */
function resetSteps(step?: keyof StudioUpdateStatus, status?: UpdateStepStatus): StudioUpdateStatus {
  // Without a step this returns the shared initial object itself, not a copy, so callers must not
  // write into it.
  return step ? { ...studioUpdateStatusInitialState, [step]: status } : studioUpdateStatusInitialState;
}

/**
 * Copies both the state and the nested step record, so the previous state stays intact and the
 * marks of other steps survive.
 */
function setStep(state: UpdateState, step: keyof StudioUpdateStatus, status: UpdateStepStatus): UpdateState {
  return { ...state, studioUpdateStatus: { ...state.studioUpdateStatus, [step]: status } };
}

export function updateReducer(state: UpdateState = updateInitialState, action: Action): UpdateState {
  // The cast lets the switch narrow payload types. Actions of other features still arrive here and
  // fall through to the default case.
  const a = action as UpdateActions;
  switch (a.type) {
    // The installed checksum is kept, unlike in a first check.
    case UpdateActionTypes.STUDIO_CHECK:
      return {
        ...state,
        studioUpdateAvailable: false,
        studioChecksumPending: '',
        studioUpdateMode: StudioUpdateMode.DEFAULT,
        studioUpdateStatus: resetSteps('checksum', UpdateStepStatus.STARTED),
      };
    case UpdateActionTypes.STUDIO_CHECK_FIRST:
      // Forgets the installed checksum too, so the check after every sign-in asks as if no package were installed.
      return {
        ...updateInitialState,
        studioUpdateMode: StudioUpdateMode.FIRST_UPDATE,
        studioUpdateStatus: resetSteps('checksum', UpdateStepStatus.STARTED),
      };
    // The availability flag stays as it was until the reply: an offer sets it to true, an ignored
    // one to false.
    case UpdateActionTypes.PROMPTED_STUDIO_CHECK:
      return {
        ...state,
        studioChecksumPending: '',
        studioUpdateMode: StudioUpdateMode.DEFAULT,
        studioUpdateStatus: resetSteps('checksum', UpdateStepStatus.STARTED),
      };
    case UpdateActionTypes.STUDIO_CHECK_ERROR:
      return { ...state, studioUpdateStatus: resetSteps('checksum', UpdateStepStatus.ERROR) };
    // An offer without a checksum is stored as an empty string, so the field never becomes
    // undefined.
    case UpdateActionTypes.STUDIO_UPDATE_NEEDED:
      return {
        ...state,
        studioUpdateAvailable: true,
        studioChecksumPending: a.payload.checksum ?? '',
        studioUpdateStatus: resetSteps('checksum', UpdateStepStatus.SUCCESS),
      };
    case UpdateActionTypes.STUDIO_UPDATE_IGNORE:
      return { ...state, studioUpdateAvailable: false, studioChecksumPending: '', studioUpdateStatus: resetSteps() };
    // From here to the brand cases one mark changes at a time. When one step's success leads
    // directly into the next, the started mark is skipped.
    case UpdateActionTypes.STUDIO_ZIP_DOWNLOAD:
      return setStep(state, 'download', UpdateStepStatus.STARTED);
    case UpdateActionTypes.STUDIO_ZIP_DOWNLOAD_SUCCESS:
      return setStep(state, 'download', UpdateStepStatus.SUCCESS);
    case UpdateActionTypes.STUDIO_ZIP_DOWNLOAD_ERROR:
      return setStep(state, 'download', UpdateStepStatus.ERROR);
    case UpdateActionTypes.STUDIO_EXTRACT:
      return setStep(state, 'extract', UpdateStepStatus.STARTED);
    case UpdateActionTypes.STUDIO_EXTRACT_SUCCESS:
      return setStep(state, 'extract', UpdateStepStatus.SUCCESS);
    case UpdateActionTypes.STUDIO_EXTRACT_ERROR:
      return setStep(state, 'extract', UpdateStepStatus.ERROR);
    case UpdateActionTypes.STUDIO_CONFIGURE:
      return setStep(state, 'configure', UpdateStepStatus.STARTED);
    case UpdateActionTypes.STUDIO_CONFIGURE_SUCCESS:
      return setStep(state, 'configure', UpdateStepStatus.SUCCESS);
    case UpdateActionTypes.STUDIO_CONFIGURE_ERROR:
      return setStep(state, 'configure', UpdateStepStatus.ERROR);
    case UpdateActionTypes.STUDIO_BRAND:
      return setStep(state, 'brand', UpdateStepStatus.STARTED);
    case UpdateActionTypes.STUDIO_BRAND_SUCCESS:
      return setStep(state, 'brand', UpdateStepStatus.SUCCESS);
    case UpdateActionTypes.STUDIO_BRAND_ERROR:
      return setStep(state, 'brand', UpdateStepStatus.ERROR);
    // The pending value is read from the old state, so clearing it in the same object loses
    // nothing: pending 'new-sum' replaces installed 'old-sum'. The step marks stay as they are.
    case UpdateActionTypes.STUDIO_UPDATE_SUCCESS:
      return {
        ...state,
        studioChecksum: state.studioChecksumPending,
        studioChecksumPending: '',
        studioUpdateAvailable: false,
      };
    // The failed step keeps its error mark, so the state still shows where the run stopped.
    case UpdateActionTypes.STUDIO_UPDATE_ERROR:
      return { ...state, studioChecksumPending: '', studioUpdateAvailable: false };
    case UpdateActionTypes.APPFLOW_CHECK:
      return { ...state, appFlowUpdateProgress: 0 };
    case UpdateActionTypes.APPFLOW_UPDATE_PROGRESS:
      return { ...state, appFlowUpdateProgress: a.payload };
    // Returning the same reference tells the store that nothing changed.
    default:
      return state;
  }
}
