import { Observable, filter, take } from 'rxjs';

/** What a client does on a page that shows a need of what comes next: a press, a key, a field taking focus. */
const FIRST_INPUTS = ['pointerdown', 'keydown', 'focusin'] as const;

const inputs = new WeakMap<EventTarget, Promise<void>>();

/** Resolves at the client's first press, key or focus on the page, however many ask. */
export function firstInput(page: EventTarget): Promise<void> {
  let input = inputs.get(page);
  if (!input) {
    input = new Promise<void>((resolve) => {
      const done = () => {
        for (const type of FIRST_INPUTS) page.removeEventListener(type, done, true);
        resolve();
      };
      for (const type of FIRST_INPUTS) page.addEventListener(type, done, { capture: true, passive: true });
    });
    inputs.set(page, input);
  }
  return input;
}

/**
 * Resolves once the client is signed in or first acts on the page. A signed-out client on the first sign-in page
 * needs the sign-in journey's alerts and loaders only once they start filling it in; a signed-in client needs them
 * from the start.
 */
export function signedInOrFirstInput(signedIn$: Observable<boolean>, page: EventTarget): Promise<void> {
  return new Promise<void>((resolve) => {
    const subscription = signedIn$.pipe(filter(Boolean), take(1)).subscribe(() => resolve());
    void firstInput(page).then(() => {
      subscription.unsubscribe();
      resolve();
    });
  });
}
