/*
 * Drives `afterFirstPaint` on a fake page whose paints, load event and timers move only when a
 * case says so. `waitOn` starts the wait and hands back the page along with a check that first
 * lets queued work run.
 */
import { afterFirstPaint } from './after-first-paint';
import { FakePageOptions, fakePaintSource } from './after-first-paint.testing';

function waitOn(options?: FakePageOptions) {
  const page = fakePaintSource(options);
  let resolved = false;
  void afterFirstPaint(page.source).then(() => (resolved = true));
  // Settling must come before the flag is read: the wait resolves through a zero-delay timer,
  // which the fake page runs only in `settle()`.
  return { page, resolved: async () => (await page.settle(), resolved) };
}

describe('afterFirstPaint', () => {
  it('waits for the first contentful paint, not for a paint without content', async () => {
    const { page, resolved } = waitOn();
    expect(await resolved()).toBe(false);
    page.paint('first-paint');
    expect(await resolved()).toBe(false);
    page.paint('first-contentful-paint');
    expect(await resolved()).toBe(true);
    expect(page.observers.every((o) => !o.connected)).toBe(true);
  });

  it.each([
    ['the page has already painted', { painted: true }, false],
    ['there is no paint timing and the page has loaded', { paintTiming: false, readyState: 'complete' as const }, false],
    ['there is no paint timing, once the page loads', { paintTiming: false }, true],
  ])('resolves when %s', async (_case, options, needsLoad) => {
    const { page, resolved } = waitOn(options);
    if (needsLoad) {
      expect(await resolved()).toBe(false);
      page.load();
    }
    expect(await resolved()).toBe(true);
  });

  it('gives up waiting for a page that never paints', async () => {
    const { page, resolved } = waitOn();
    expect(await resolved()).toBe(false);
    // Runs the 10000 ms timer, which queues the zero-delay one that the next `resolved()` runs.
    page.passCeiling();
    expect(await resolved()).toBe(true);
  });

  it('is one wait per page, however many callers ask', () => {
    const { source } = fakePaintSource({ painted: true });
    // `toBe` asks for the very same promise, kept per source.
    expect(afterFirstPaint(source)).toBe(afterFirstPaint(source));
  });
});
