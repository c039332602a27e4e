import { SAVED_STATE_KEY } from '../persistence/saved-state';

/**
 * A start with nothing saved is a first start, and its first page is the sign-in page. Its code is asked for while
 * the app itself is still being evaluated, so the page's files are on their way before the router needs them
 * rather than one round trip after another once it does. Returns whether it asked.
 */
export function prefetchFirstSignInPage(storage: Pick<Storage, 'getItem'>, load: () => Promise<unknown>): boolean {
  let saved: string | null;
  try {
    saved = storage.getItem(SAVED_STATE_KEY);
  } catch {
    // Storage refused (a private window, a full disk): the start goes on without the head start.
    return false;
  }
  if (saved !== null) return false;
  // Only a head start: a failure here is met again, and reported, when the router asks for the same page.
  load().catch(() => undefined);
  return true;
}
