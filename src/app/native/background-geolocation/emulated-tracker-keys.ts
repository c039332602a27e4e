/** Device storage keys of the emulated tracker: whether it is switched on, and the records not uploaded yet. */
export const TRACKING_ENABLED_KEY = 'harbor-emulated-tracking-enabled';
export const TRACKER_RECORDS_KEY = 'harbor-emulated-tracker-records';
