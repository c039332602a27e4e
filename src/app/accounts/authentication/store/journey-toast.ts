import { ErrorReporter } from '../../../core/error/error-reporter';
import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import * as texts from './journey-messages';

export type JourneyMessage = keyof typeof texts.JourneyMessages;

/**
 * The texts of the journey's failures and of its password reset alert. No first page shows them, and they come in
 * the download of the journey's effects, so they are there before the client can submit anything, also when the
 * connection drops afterwards.
 */
export const journeyTexts = (): Promise<typeof texts> => Promise.resolve(texts);

/** Tells the client that a step of signing in or registering failed; texts that could not be fetched are reported. */
export function journeyToast(toasts: ToastService, errors: ErrorReporter, message: JourneyMessage): void {
  journeyTexts().then(
    ({ JourneyMessages: texts }) => void toasts.generateToast(ToastType.ERROR_TOAST, { message: texts[message] }),
    (error: unknown) => errors.error(error, { message }),
  );
}
