/*
 * Checks the lazy life of the Rollbar reporter: calls queue up until the client has been fetched,
 * are replayed in order, and then go straight through. The loader and the event target are passed
 * in, so a test decides when the client arrives and raises uncaught errors without touching the
 * window. The last case runs the real loader against a simulated first paint.
 */
import { fakePaintSource } from '../performance/after-first-paint.testing';
import { RollbarErrorReporter, errorReportingConfig, loadErrorReportingClient } from './rollbar-error-reporter';

/**
 * Logs each call as its name followed by its arguments. `last` exposes the newest instance, which
 * the reporter otherwise keeps private.
 */
class FakeClient {
  static last?: FakeClient;
  readonly calls: unknown[][] = [];
  constructor(readonly config: unknown) {
    FakeClient.last = this;
  }
  error(...args: unknown[]) {
    this.calls.push(['error', ...args]);
  }
  configure(options: unknown) {
    this.calls.push(['configure', options]);
  }
}

describe('RollbarErrorReporter', () => {
  it('is configured as the production client expects', () => {
    expect(errorReportingConfig('tok', true)).toEqual({
      accessToken: 'tok', captureUncaught: true, captureUnhandledRejections: true, environment: 'prod',
    });
    expect(errorReportingConfig('tok', false).environment).toBe('dev');
  });

  it('keeps reports made before the client has loaded and sends them, in order, once it has', async () => {
    // Holding `resolve` outside the promise lets the report, the identity and the uncaught error
    // all queue up before the client exists.
    let resolve!: (m: { default: never }) => void;
    const loaded = new Promise<{ default: never }>((r) => (resolve = r));
    const page = new EventTarget();
    const reporter = new RollbarErrorReporter(errorReportingConfig('tok', true), () => loaded, page);
    reporter.error(new Error('early'));
    reporter.identify({ email: 'a@b.c', codeVersion: '1', ignoredMessages: ['x'] });
    page.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught early') }));
    resolve({ default: FakeClient as never });
    await loaded;
    // Awaiting `loaded` is not enough: the reporter's own then and finally steps follow it. A
    // timer turn later the queue is drained and the page listeners are removed.
    await new Promise((r) => setTimeout(r));
    const client = FakeClient.last!;
    expect(client.calls.map((c) => c[0])).toEqual(['error', 'configure', 'error']);
    expect((client.calls[2][1] as Error).message).toBe('uncaught early');
    reporter.error('later');
    // With the client present the call skips the queue; the omitted extra is still passed on as
    // undefined.
    expect(client.calls[3]).toEqual(['error', 'later', undefined]);
    // Once loaded, the client catches uncaught errors itself.
    page.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));
    expect(client.calls).toHaveLength(4);
  });

  it.each([
    ['a report', (r: RollbarErrorReporter) => r.error(new Error('first'))],
    ['an uncaught error', (_: RollbarErrorReporter, page: EventTarget) => page.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught') }))],
    ['the client\'s identity', (r: RollbarErrorReporter) => r.identify({ email: 'a@b.c', codeVersion: '1', ignoredMessages: [] })],
  ])('fetches the client only at the first need: %s', async (_, need) => {
    const load = vi.fn(async () => ({ default: FakeClient as never }));
    const page = new EventTarget();
    const reporter = new RollbarErrorReporter(errorReportingConfig('tok', true), load, page);
    // Gives a load started by the constructor time to show before the check that there was none.
    await new Promise((r) => setTimeout(r));
    expect(load).not.toHaveBeenCalled();
    need(reporter, page);
    // The second need arrives while the first load is pending. The started flag prevents another
    // fetch and both calls wait in the queue, hence one load but two client calls.
    need(reporter, page);
    await new Promise((r) => setTimeout(r));
    expect(load).toHaveBeenCalledTimes(1);
    expect(FakeClient.last!.calls).toHaveLength(2);
  });

  it('fetches the client only once the first page has painted', async () => {
    const page = fakePaintSource();
    let client: unknown;
    void loadErrorReportingClient(page.source).then((m) => (client = m.default));
    await page.settle();
    expect(client).toBeUndefined();
    page.paint('first-contentful-paint');
    await page.settle();
    // The real rollbar module is imported here, so the check polls for up to 10 s and the test has
    // a longer limit of its own.
    await vi.waitFor(() => expect(typeof client).toBe('function'), { timeout: 10_000 });
  }, 20_000);
});
