/*
 * Checks when the sign-in page is asked for ahead of the router, using storages built by hand, and
 * that a rejected load never surfaces as an unhandled error.
 */
import { SAVED_STATE_KEY } from '../persistence/saved-state';
import { prefetchFirstSignInPage } from './first-start-prefetch';

/**
 * `??` gives null for a missing key but keeps an empty string; `||` would turn the empty-text case
 * into a first start.
 */
const storageWith = (items: Record<string, string>): Pick<Storage, 'getItem'> => ({ getItem: (key) => items[key] ?? null });

describe('prefetchFirstSignInPage', () => {
  it.each<[string, Pick<Storage, 'getItem'>, boolean]>([
    ['nothing saved: a first start', storageWith({}), true],
    ['only other keys saved', storageWith({ unrelated: 'x' }), true],
    ['a saved state', storageWith({ [SAVED_STATE_KEY]: '{"init":{}}' }), false],
    ['a saved state that is empty text', storageWith({ [SAVED_STATE_KEY]: '' }), false],
    [
      'storage that refuses to be read',
      {
        getItem: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      },
      false,
    ],
  ])('%s: asks for the page %s', (_case, storage, asks) => {
    // It must return a promise, because the prefetch chains `catch` onto the result.
    const load = vi.fn(() => Promise.resolve());
    expect(prefetchFirstSignInPage(storage, load)).toBe(asks);
    expect(load).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('leaves a failed head start for the router to meet and report: nothing is left unhandled', async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    // Outside the app's zone a lost rejection reaches the process; inside it, the zone reports it on the console.
    process.on('unhandledRejection', note);
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation((...args: unknown[]) => void unhandled.push(args));
    try {
      expect(prefetchFirstSignInPage(storageWith({}), () => Promise.reject(new Error('offline')))).toBe(true);
      // Unhandled rejections are reported only after pending microtasks have run, so the check
      // waits on a timer.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
    } finally {
      // Both hooks are global, so they are undone even when an expectation fails.
      process.off('unhandledRejection', note);
      console.mockRestore();
    }
  });
});
