import type { AlertOverlays } from '../../overlays/overlay-controllers';

/**
 * Shows a notice with "Cancel" and "Okay"; resolves true for "Okay" and false for "Cancel" or any other way of
 * closing it. Resolves once the client has answered, so callers that must not wait simply don't await it.
 */
export async function confirmNotice(alerts: Pick<AlertOverlays, 'create'>, header: string, message: string): Promise<boolean> {
  let confirmed = false;
  const alert = await alerts.create({
    header,
    message,
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Okay', handler: () => void (confirmed = true) },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
  return confirmed;
}

/** Shows a notice with the one button "Ok"; resolves once it is on screen. */
export async function showNotice(
  alerts: Pick<AlertOverlays, 'create'>,
  notice: { header: string; subHeader?: string; message: string },
): Promise<void> {
  const alert = await alerts.create({ ...notice, buttons: ['Ok'] });
  await alert.present();
}
