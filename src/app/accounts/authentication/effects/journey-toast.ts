import { ErrorReporter } from '../../../core/error/error-reporter';
import { ToastService, ToastType } from '../../../core/services/toast.service';
import type { JourneyMessages } from './journey-messages';

export type JourneyMessage = keyof typeof JourneyMessages;

/**
 * Tells the client that a step of signing in or registering failed. The texts are fetched with the first failure,
 * which a start never reaches; when even they cannot be fetched, that is reported rather than lost.
 */
export function journeyToast(toasts: ToastService, errors: ErrorReporter, message: JourneyMessage): void {
  import('./journey-messages').then(
    ({ JourneyMessages: texts }) => void toasts.generateToast(ToastType.ERROR_TOAST, { message: texts[message] }),
    (error: unknown) => errors.error(error, { message }),
  );
}
