import { DeviceOs } from '../../native/platform/device-platform';
import { TrackerConfig, TrackerConstants, TrackerUploadParams } from '../../native/background-geolocation/background-geolocation';

export const LOCATION_AUTHORIZATION_ALERT = {
  titleWhenNotEnabled: 'Location Services Are DISABLED',
  titleWhenOff: 'Location Services Are OFF',
  instructions:
    'To use background mileage tracking, you must enable "Always" in the Location Services settings. If you do not want to see this message again, please disable mileage tracking in settings.',
  cancelButton: 'Cancel',
  settingsButton: 'Fix This',
};

export const BACKGROUND_PERMISSION_RATIONALE = {
  title: 'Allow Background Access To Device Location?',
  message: "To enable our free and automated mileage / logbook tracking feature, please enabled 'Allow all the time' permission.",
  positiveAction: 'Change to Allow all the time',
  negativeAction: 'Cancel',
};

export type UploadIdentity = Omit<TrackerUploadParams, 'os'>;

/**
 * The tracker's whole configuration for the phone system: a position every 10 metres at the finest accuracy,
 * uploaded by the plug-in itself in batches of up to 10 once 5 wait, and tracking that outlives the app and a restart
 * of the phone. The upload's identity travels in `params` only: the plug-in's requests carry no headers of the app.
 */
export function trackerConfiguration(
  os: DeviceOs,
  url: string,
  constants: TrackerConstants,
  params: Partial<UploadIdentity> = {},
): TrackerConfig {
  const config: TrackerConfig = {
    startOnBoot: true,
    foregroundService: true,
    stopOnTerminate: false,
    reset: false,
    autoSyncThreshold: 5,
    activityType: constants.activityAutomotiveNavigation,
    desiredAccuracy: constants.accuracyNavigation,
    distanceFilter: 10,
    stopTimeout: 1,
    logLevel: constants.logLevelVerbose,
    logMaxDays: 3,
    debug: false,
    url,
    autoSync: true,
    batchSync: true,
    maxBatchSize: 10,
    params: { os: os === 'ios' ? 'ios' : 'android', ...params },
    locationAuthorizationAlert: { ...LOCATION_AUTHORIZATION_ALERT },
  };
  if (os !== 'android') return config;
  return {
    ...config,
    locationAuthorizationRequest: 'Always',
    useSignificantChangesOnly: false,
    notificationPriority: constants.notificationPriorityHigh,
    distanceFilter: 10,
    deferTime: 30_000,
    backgroundPermissionRationale: { ...BACKGROUND_PERMISSION_RATIONALE },
  };
}
