import { releaseRootLockWhenOverlaysClose } from './overlay-root-lock';

describe('releaseRootLockWhenOverlaysClose', () => {
  let stop: () => void;
  // A page of its own, where the kit's elements are plain elements whose state the test sets.
  let page: Document;
  const outlet = () => page.querySelector('ion-router-outlet')!;

  beforeEach(() => {
    page = document.implementation.createHTMLDocument('app');
    page.body.innerHTML = '<ion-router-outlet aria-hidden="true"></ion-router-outlet>';
    page.body.classList.add('backdrop-no-scroll');
    stop = releaseRootLockWhenOverlaysClose(page);
  });
  afterEach(() => stop());

  const overlay = (tag: string, shown: boolean) => {
    const el = page.createElement(tag) as HTMLElement & { overlayIndex: number };
    el.overlayIndex = 1;
    if (!shown) el.classList.add('overlay-hidden');
    page.body.append(el);
    return el;
  };
  /** As the kit ends a dismissal: the event, then the overlay hidden and taken out of the page. */
  const dismissed = async (el: HTMLElement, event: string) => {
    el.dispatchEvent(new CustomEvent(event, { bubbles: true }));
    el.classList.add('overlay-hidden');
    el.remove();
    await new Promise((r) => setTimeout(r, 5));
  };

  it('shows the page again once the last overlay has gone, also when the kit left it hidden', async () => {
    const sheet = overlay('ion-action-sheet', true);
    const loading = overlay('ion-loading', true);
    await dismissed(loading, 'ionLoadingDidDismiss');
    // The sheet is still leaving: the page stays hidden.
    expect(outlet().getAttribute('aria-hidden')).toBe('true');
    await dismissed(sheet, 'ionActionSheetDidDismiss');
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
    expect(page.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('leaves the page hidden while an alert is still shown', async () => {
    overlay('ion-alert', true);
    const loading = overlay('ion-loading', true);
    await dismissed(loading, 'ionLoadingDidDismiss');
    expect(outlet().getAttribute('aria-hidden')).toBe('true');
  });

  it('pays no heed to toasts, which never hide the page', async () => {
    overlay('ion-toast', true);
    const loading = overlay('ion-loading', true);
    await dismissed(loading, 'ionLoadingDidDismiss');
    expect(outlet().hasAttribute('aria-hidden')).toBe(false);
  });
});
