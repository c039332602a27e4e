import { ToastService, ToastType } from '../../../core/overlays/toast.service';
import { JourneyMessages } from './journey-messages';

export type JourneyMessage = keyof typeof JourneyMessages;

/**
 * Tells the client that a step of signing in or registering failed. The texts come in the download of the journey's
 * effects, so they are there before the client can submit anything, also when the connection drops afterwards.
 */
export function journeyToast(toasts: ToastService, message: JourneyMessage): void {
  void toasts.generateToast(ToastType.ERROR_TOAST, { message: JourneyMessages[message] });
}
