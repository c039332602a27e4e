/*
 * Defines the NgRx actions that carry the update chains from step to step: the configuration
 * package, the native app and the live update. Most are bare signals, because a step finds what it
 * needs in the store or on disk; the few with a payload pass on something that came from outside,
 * such as the host's offer. For the package, the steps run check, download, extract, configure,
 * brand and splash. A failed package step sends its own error action first and
 * `StudioUpdateErrorAction` after it, while a failed splash download lets the update succeed.
 */
import { Action } from '@ngrx/store';
import { ChecksumReply } from './checksum-reply';

/**
 * Reducers and effects match on these strings, not on the member names, so two members with the
 * same value could not be told apart. The specs also compare dispatched types with them.
 */
export enum UpdateActionTypes {
  STUDIO_CHECK = '[Update Effects] Studio Check',
  STUDIO_CHECK_FIRST = '[Update Effects] First Studio Check',
  PROMPTED_STUDIO_CHECK = '[Update Effects] Prompted Studio Check',
  STUDIO_CHECK_ERROR = '[Update Effects] Studio Check Error',
  STUDIO_UPDATE_NEEDED = '[Update Effects] Studio Update Needed',
  STUDIO_UPDATE_IGNORE = '[Update Effects] Studio Update Ignore',
  STUDIO_ZIP_DOWNLOAD = '[Update Effects] Studio Download',
  STUDIO_ZIP_DOWNLOAD_SUCCESS = '[Update Effects] Studio Download Success',
  STUDIO_ZIP_DOWNLOAD_ERROR = '[Update Effects] Studio Download Error',
  STUDIO_EXTRACT = '[Update Effects] Studio Extract',
  STUDIO_EXTRACT_SUCCESS = '[Update Effects] Studio Extract Success',
  STUDIO_EXTRACT_ERROR = '[Update Effects] Studio Extract Error',
  STUDIO_CONFIGURE = '[Update Effects] Studio Configure',
  STUDIO_CONFIGURE_SUCCESS = '[Update Effects] Studio Configure Success',
  STUDIO_CONFIGURE_ERROR = '[Update Effects] Studio Configure Error',
  STUDIO_BRAND = '[Update Effects] Studio Brand',
  STUDIO_BRAND_SUCCESS = '[Update Effects] Studio Brand Success',
  STUDIO_BRAND_ERROR = '[Update Effects] Studio Brand Error',
  STUDIO_MINI_BRAND = '[Open Effects] Zuduro Daru Brand',
  SPLASH_DOWNLOAD = '[Update Effects] Splash Download',
  SPLASH_DOWNLOAD_SUCCESS = '[Update Effects] Splash Dowwnload Success',
  SPLASH_DOWNLOAD_ERROR = '[Update Effects] Splash Download Error',
  STUDIO_UPDATE_SUCCESS = '[Update Effects] Studio Update Success',
  STUDIO_UPDATE_ERROR = '[Update Effects] Studio Update Error',
  NATIVE_CHECK = '[Update Effects] Native Check',
  NATIVE_UPDATE_NEEDED = '[Update Effects] Native Update Needed',
  NATIVE_UPDATE_UP_TO_DATE = '[Update Effects] Native Update Up To Date',
  NATIVE_UPDATE = '[Update Effects] Native Update',
  NATIVE_UPDATE_SUCCESS = '[Update Effects] Native Update Success',
  NATIVE_UPDATE_ERROR = '[Update Effects] Native Update Error',
  APPFLOW_CHECK = '[Update Effects] AppFlow Check',
  APPFLOW_UPDATE_NEEDED = '[Update Effects] AppFlow Update Needed',
  APPFLOW_UPDATE_UP_TO_DATE = '[Update Effects] AppFlow Update Up To Date',
  APPFLOW_UPDATE = '[Update Effects] AppFlow Update',
  APPFLOW_UPDATE_PROGRESS = '[Update Effects] AppFlow Update Progress',
  APPFLOW_UPDATE_SUCCESS = '[Update Effects] AppFlow Update Success',
  APPFLOW_UPDATE_ERROR = '[Update Effects] AppFlow Update Error',
}

/**
 * Starts an update or retries one. It may be sent while a download is running: that transfer is
 * then cancelled and the new check takes over.
 */
export class StudioCheckAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_CHECK;
}

/**
 * Follows sign-in. Its check does not send the checksum already in the store, so a package is
 * requested even where an older one is installed.
 */
export class StudioCheckFirstAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_CHECK_FIRST;
}

/**
 * The check whose offer is shown in an alert. A failed check, or a reply without a package, ends
 * in `StudioUpdateIgnoreAction` and shows nothing to the user.
 */
export class PromptedStudioCheckAction implements Action {
  readonly type = UpdateActionTypes.PROMPTED_STUDIO_CHECK;
}

/**
 * Also sent for a valid reply with `update` false when the loading page is waiting, since there is
 * then no package to carry on with.
 */
export class StudioCheckErrorAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_CHECK_ERROR;
}

/**
 * Leads into the download, either straight after a successful check or from the alert's "Update
 * Now" button. It carries the whole reply because the checksum is needed as well as the address:
 * it becomes the installed checksum once the update succeeds.
 */
export class StudioUpdateNeededAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_UPDATE_NEEDED;
  /** The host's offer. */
  constructor(public payload: ChecksumReply) {}
}

/**
 * Sent by the alert's "Later" button and by a prompted check that has nothing to offer.
 */
export class StudioUpdateIgnoreAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_UPDATE_IGNORE;
}

export class StudioZipDownloadAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_ZIP_DOWNLOAD;
  /** The host's offer. */
  constructor(public payload: ChecksumReply) {}
}

export class StudioZipDownloadSuccessAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_ZIP_DOWNLOAD_SUCCESS;
}

/**
 * Covers a refused address, a failed transfer and a transfer that went silent for too long.
 */
export class StudioZipDownloadErrorAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_ZIP_DOWNLOAD_ERROR;
}

export class StudioExtractAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_EXTRACT;
}

export class StudioExtractSuccessAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_EXTRACT_SUCCESS;
}

/**
 * Sent for a damaged archive, an entry that leaves the folder, or an extraction that exceeds its
 * time limit. The installed package is still in place at this point.
 */
export class StudioExtractErrorAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_EXTRACT_ERROR;
}

export class StudioConfigureAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_CONFIGURE;
}

export class StudioConfigureSuccessAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_CONFIGURE_SUCCESS;
}

/**
 * Sent when the unpacked "client.json" cannot be parsed or mapped. The unpacked folder has not
 * replaced the installed one yet, so the old configuration stays in use.
 */
export class StudioConfigureErrorAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_CONFIGURE_ERROR;
}

export class StudioBrandAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_BRAND;
}

export class StudioBrandSuccessAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_BRAND_SUCCESS;
}

export class StudioBrandErrorAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_BRAND_ERROR;
}

/**
 * Applies the colours of the package already installed, without a check or download. The
 * permission checks follow even if that package cannot be read.
 */
export class StudioMiniBrandAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_MINI_BRAND;
}

export class SplashDownloadAction implements Action {
  readonly type = UpdateActionTypes.SPLASH_DOWNLOAD;
}

export class SplashDownloadSuccessAction implements Action {
  readonly type = UpdateActionTypes.SPLASH_DOWNLOAD_SUCCESS;
}

/**
 * Does not end the update: `StudioUpdateSuccessAction` still follows, and the new package is kept.
 */
export class SplashDownloadErrorAction implements Action {
  readonly type = UpdateActionTypes.SPLASH_DOWNLOAD_ERROR;
}

export class StudioUpdateSuccessAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_UPDATE_SUCCESS;
}

/**
 * The common end of a failed package update, sent after the action that names the failed step.
 */
export class StudioUpdateErrorAction implements Action {
  readonly type = UpdateActionTypes.STUDIO_UPDATE_ERROR;
}

export class NativeCheckAction implements Action {
  readonly type = UpdateActionTypes.NATIVE_CHECK;
}

export class NativeUpdateNeededAction implements Action {
  readonly type = UpdateActionTypes.NATIVE_UPDATE_NEEDED;
  /** The address of the newer app in the store. */
  constructor(public payload: string) {}
}

export class NativeUpdateUpToDateAction implements Action {
  readonly type = UpdateActionTypes.NATIVE_UPDATE_UP_TO_DATE;
}

export class NativeUpdateAction implements Action {
  readonly type = UpdateActionTypes.NATIVE_UPDATE;
}

export class NativeUpdateSuccessAction implements Action {
  readonly type = UpdateActionTypes.NATIVE_UPDATE_SUCCESS;
}

export class NativeUpdateErrorAction implements Action {
  readonly type = UpdateActionTypes.NATIVE_UPDATE_ERROR;
}

export class AppFlowCheckAction implements Action {
  readonly type = UpdateActionTypes.APPFLOW_CHECK;
}

export class AppFlowUpdateNeededAction implements Action {
  readonly type = UpdateActionTypes.APPFLOW_UPDATE_NEEDED;
}

/**
 * Leads to the same startup decision as `AppFlowUpdateErrorAction`, so a failed live update does
 * not hold up the start.
 */
export class AppFlowUpdateUpToDateAction implements Action {
  readonly type = UpdateActionTypes.APPFLOW_UPDATE_UP_TO_DATE;
}

export class AppFlowUpdateAction implements Action {
  readonly type = UpdateActionTypes.APPFLOW_UPDATE;
}

export class AppFlowUpdateProgressAction implements Action {
  readonly type = UpdateActionTypes.APPFLOW_UPDATE_PROGRESS;
  /** Percent applied. */
  constructor(public payload: number) {}
}

export class AppFlowUpdateSuccessAction implements Action {
  readonly type = UpdateActionTypes.APPFLOW_UPDATE_SUCCESS;
}

export class AppFlowUpdateErrorAction implements Action {
  readonly type = UpdateActionTypes.APPFLOW_UPDATE_ERROR;
  /** The error the live-update client reported. */
  constructor(public payload: unknown) {}
}

/**
 * A new action class has to be added here too, or a `switch` on `type` over this union will not
 * narrow to it.
 */
export type UpdateActions =
  | StudioCheckAction
  | StudioCheckFirstAction
  | PromptedStudioCheckAction
  | StudioCheckErrorAction
  | StudioUpdateNeededAction
  | StudioUpdateIgnoreAction
  | StudioZipDownloadAction
  | StudioZipDownloadSuccessAction
  | StudioZipDownloadErrorAction
  | StudioExtractAction
  | StudioExtractSuccessAction
  | StudioExtractErrorAction
  | StudioConfigureAction
  | StudioConfigureSuccessAction
  | StudioConfigureErrorAction
  | StudioBrandAction
  | StudioBrandSuccessAction
  | StudioBrandErrorAction
  | StudioMiniBrandAction
  | SplashDownloadAction
  | SplashDownloadSuccessAction
  | SplashDownloadErrorAction
  | StudioUpdateSuccessAction
  | StudioUpdateErrorAction
  | NativeCheckAction
  | NativeUpdateNeededAction
  | NativeUpdateUpToDateAction
  | NativeUpdateAction
  | NativeUpdateSuccessAction
  | NativeUpdateErrorAction
  | AppFlowCheckAction
  | AppFlowUpdateNeededAction
  | AppFlowUpdateUpToDateAction
  | AppFlowUpdateAction
  | AppFlowUpdateProgressAction
  | AppFlowUpdateSuccessAction
  | AppFlowUpdateErrorAction;
