import { ErrorReporter } from '../../../core/error/error-reporter';
import { afterFirstPaint } from '../../../core/performance/after-first-paint';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import type { JourneyMessages } from './journey-messages';

export type JourneyMessage = keyof typeof JourneyMessages;

/** The texts of the journey's failures and of its password reset alert, which no start shows. */
export const journeyTexts = () => import('./journey-messages');

/**
 * Fetches the texts once the first page has painted, like the overlays, so they are there before the client can
 * submit anything, also when the connection drops afterwards.
 */
export function prefetchJourneyTexts(): void {
  void afterFirstPaint()
    .then(journeyTexts)
    .catch(() => undefined);
}

/** Tells the client that a step of signing in or registering failed; texts that could not be fetched are reported. */
export function journeyToast(toasts: ToastService, errors: ErrorReporter, message: JourneyMessage): void {
  journeyTexts().then(
    ({ JourneyMessages: texts }) => void toasts.generateToast(ToastType.ERROR_TOAST, { message: texts[message] }),
    (error: unknown) => errors.error(error, { message }),
  );
}
