import { Observable, filter, first } from 'rxjs';

/** What a client does on a page that shows a need of what comes next: a press, a key, a field taking focus. */
const FIRST_INPUTS = ['pointerdown', 'keydown', 'focusin'] as const;

/**
 * Resolves once the client is signed in or first acts on the page. A signed-out client on the first sign-in page
 * needs the sign-in journey's alerts, loaders and toasts only once they start filling it in; a signed-in client
 * needs them from the start.
 */
export function signedInOrFirstInput(signedIn$: Observable<boolean>, page: EventTarget): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      for (const type of FIRST_INPUTS) page.removeEventListener(type, done, true);
      subscription.unsubscribe();
      resolve();
    };
    for (const type of FIRST_INPUTS) page.addEventListener(type, done, { capture: true, passive: true });
    const subscription = signedIn$.pipe(filter(Boolean), first()).subscribe(() => queueMicrotask(done));
  });
}
