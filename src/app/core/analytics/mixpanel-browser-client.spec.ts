/*
 * Checks how the browser client queues calls around a library that arrives late, using a fake
 * library that logs what reaches it. Most tests hand the client its own loader, and one also
 * replaces the timer that ends the signed-out wait, so no test sits through the real delay. Calls
 * run in promise callbacks, so each test lets those finish before it looks at the log. The last
 * test alone imports the real library, behind a simulated first paint.
 */
import type { Mixpanel } from 'mixpanel-browser';
import { fakePaintSource } from '../performance/after-first-paint.testing';
import { loadAnalyticsLibrary, MixpanelBrowserClient } from './mixpanel-browser-client';

/**
 * A zero timer fires only after the pending promise callbacks have run, so one await lets the
 * whole chain of load, init and queued calls finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Each logged entry is the call's name followed by its arguments, so a test can compare whole
 * calls or just the names at index 0. The cast is needed because only the members the client uses
 * exist here.
 */
function fakeLibrary() {
  const calls: unknown[][] = [];
  const lib = {
    init: (...a: unknown[]) => calls.push(['init', ...a]),
    identify: (...a: unknown[]) => calls.push(['identify', ...a]),
    track: (...a: unknown[]) => calls.push(['track', ...a]),
    reset: () => calls.push(['reset']),
    alias: (...a: unknown[]) => calls.push(['alias', ...a]),
    people: { set: (...a: unknown[]) => calls.push(['people.set', ...a]) },
  };
  return { calls, lib: lib as unknown as Mixpanel };
}

/** The signed-out wait of the client under test, ended by hand. */
const wait = { end: () => {} };

describe('MixpanelBrowserClient', () => {
  it('sends calls made while the library loads in order once it is there, without page-view tracking', async () => {
    const { calls, lib } = fakeLibrary();
    const client = new MixpanelBrowserClient(async () => lib);
    // init alone loads nothing; the identify on the next line ends the wait, so the 30 second
    // default timer plays no part.
    client.init('key-1');
    client.identify('ann@example.com');
    client.track('/home', { email: 'ann@example.com' });
    await flush();
    expect(calls).toEqual([
      ['init', 'key-1', { track_pageview: false, persistence: 'localStorage' }],
      ['identify', 'ann@example.com'],
      ['track', '/home', { email: 'ann@example.com' }],
    ]);
  });

  it.each([
    ['identified', (c: MixpanelBrowserClient) => c.identify('ann@example.com'), ['init', 'track', 'identify']],
    ['aliased at registration', (c: MixpanelBrowserClient) => c.alias('ann@example.com'), ['init', 'track', 'alias']],
    ['signed out', (c: MixpanelBrowserClient) => c.reset(), ['init', 'track', 'reset']],
    ['not identified by the time the wait is over', () => wait.end(), ['init', 'track']],
  ])('holds a signed-out client\'s events until the client is %s, then sends them in order', async (_, then, sent) => {
    const { calls, lib } = fakeLibrary();
    const load = vi.fn(async () => lib);
    // The second argument stands in for the timer: it stores the start callback in `wait.end`,
    // which the last row calls to end the wait.
    const client = new MixpanelBrowserClient(load, (start) => (wait.end = start));
    client.init('k');
    client.track('/auth-index', {});
    client.setProfile({ version: '1' });
    await flush();
    expect(load).not.toHaveBeenCalled();
    then(client);
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    // The profile call was queued right after track, so it is spliced in at index 2: init, track,
    // identify becomes init, track, people.set, identify.
    expect(calls.map((c) => c[0])).toEqual([...sent.slice(0, 2), 'people.set', ...sent.slice(2)]);
  });

  it('a library that fails to load makes every call a silent no-op', async () => {
    const client = new MixpanelBrowserClient(() => Promise.reject(new Error('offline')));
    client.init('k');
    expect(() => client.track('x', {})).not.toThrow();
    await flush();
  });

  it('a call that throws inside the library does not stop the calls after it', async () => {
    const { calls, lib } = fakeLibrary();
    (lib as unknown as { track: () => void }).track = () => {
      throw new Error('boom');
    };
    const client = new MixpanelBrowserClient(async () => lib);
    client.init('k');
    client.track('x', {});
    // reset both ends the wait and queues behind the throwing track, so seeing it last in the log
    // proves the queue survived the error.
    client.reset();
    await flush();
    expect(calls.at(-1)).toEqual(['reset']);
  });

  it('fetches the library once the first page has painted, in its build without the screen recorder', async () => {
    const page = fakePaintSource();
    let library: Mixpanel | undefined;
    void loadAnalyticsLibrary(page.source).then((m) => (library = m));
    await page.settle();
    expect(library).toBeUndefined();
    page.paint('first-contentful-paint');
    await page.settle();
    // A first import of the library takes a while on a busy machine.
    await vi.waitFor(() => expect(library).toBeDefined(), { timeout: 10_000 });
    expect(typeof library!.track).toBe('function');
    // The full build registers its bundled recorder on the window as it loads.
    expect((window as unknown as Record<string, unknown>)['__mp_recorder']).toBeUndefined();
  }, 20_000);
});
