import { DeviceOs } from '../../../native/platform/device-platform';

/** An Android app counts as reopened only after this many whole seconds in the background. */
export const ANDROID_WARM_OPEN_AFTER_S = 60;

/**
 * Whether a return from the background counts as a warm open. On Android only when the whole seconds since the
 * recorded pause second exceed 60, or when no pause has been recorded (`pausedTime` 0); everywhere else always.
 */
export function resumeIsWarmOpen(os: DeviceOs, pausedTime: number, nowMs: number): boolean {
  if (os !== 'android') return true;
  const elapsedSeconds = Math.trunc((nowMs - pausedTime * 1000) / 1000);
  return elapsedSeconds > ANDROID_WARM_OPEN_AFTER_S;
}
