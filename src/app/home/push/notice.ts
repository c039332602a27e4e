import { PushNotificationPayload } from '../../native/push/push-notifications';

const WHOLE_NUMBER = /^\d+$/;

/** A count as a number when it reads as a whole number of zero or more (a number or its digits as text). */
export function countOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) return Number(value.trim());
  return undefined;
}

/**
 * The notice's message id as it carried it, when it names a message: a whole number above 0, or its digits as
 * text. Anything else (absent, empty, "0", words) names nothing the app could open.
 */
export function usableNoticeId(payload: PushNotificationPayload | null | undefined): number | string | undefined {
  const id = payload?.additionalData?.notId;
  const count = countOf(id);
  return count !== undefined && count > 0 ? (id as number | string) : undefined;
}

/** The feature the notice opens instead of a message; "none" when it names none. */
export function noticeFeature(payload: PushNotificationPayload | null | undefined): string {
  const feature = payload?.additionalData?.custom_feature;
  return typeof feature === 'string' && feature.trim() !== '' ? feature : 'none';
}

/** Whether the notice says it arrived while the app was open in the foreground. */
export function arrivedInForeground(payload: PushNotificationPayload | null | undefined): boolean {
  return payload?.additionalData?.foreground === true;
}
