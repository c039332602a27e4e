/** The overlays that hide the page from assistive technology while they are shown (toasts don't). */
const LOCKING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';
const DID_DISMISS_EVENTS = ['ionAlertDidDismiss', 'ionActionSheetDidDismiss', 'ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionPopoverDidDismiss'];

/**
 * The interface kit hides the page (`aria-hidden` on the outlet) while an overlay is shown and shows it again when
 * the last one goes. An overlay that goes while another is still leaving (a "Please wait..." after a choice in a
 * sheet) counts the leaving one as shown, so the page stays hidden for good: screen readers lose it, and it can't
 * be found by its roles. Once every overlay has gone, this shows the page again.
 */
export function releaseRootLockWhenOverlaysClose(doc: Document): () => void {
  const check = () =>
    setTimeout(() => {
      const stillShown = [...doc.querySelectorAll(LOCKING_OVERLAYS)].some(
        (o) => ((o as HTMLElement & { overlayIndex?: number }).overlayIndex ?? 0) > 0 && !o.classList.contains('overlay-hidden'),
      );
      if (stillShown) return;
      doc.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
      doc.body.classList.remove('backdrop-no-scroll');
    });
  for (const name of DID_DISMISS_EVENTS) doc.addEventListener(name, check);
  return () => DID_DISMISS_EVENTS.forEach((name) => doc.removeEventListener(name, check));
}
