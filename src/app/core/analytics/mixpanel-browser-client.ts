import type { Mixpanel } from 'mixpanel-browser';
import { afterFirstPaint, PaintSource } from '../performance/after-first-paint';
import { AnalyticsClient, AnalyticsProperties } from './analytics-client';

/**
 * The library's core build: the default one bundles a screen recorder the app never turns on, three times the size
 * of the rest. It is fetched once the first page has painted, so nothing reaches the analytics host before that.
 */
export const loadAnalyticsLibrary = (page?: PaintSource): Promise<Mixpanel> =>
  afterFirstPaint(page).then(() =>
    // Its type file re-exports the library's types but not the default export the module has.
    import('mixpanel-browser/src/loaders/loader-module-core').then((m) => (m as unknown as { default: Mixpanel }).default),
  );

/** A signed-out client's events wait at most this long after the start for the library. */
export const SIGNED_OUT_ANALYTICS_WAIT_MS = 30_000;

/**
 * Sends to the analytics service through its browser library. The library is loaded once a client's identity is
 * involved (identified at start from the saved state or at sign-in, aliased at registration, reset at sign-out), or
 * `SIGNED_OUT_ANALYTICS_WAIT_MS` after the start: a signed-out start spends its first seconds on the sign-in page
 * alone, and its page views are sent a little later. Calls made meanwhile wait for it in order. A failure to load
 * or send is swallowed: analytics never breaks a feature.
 */
export class MixpanelBrowserClient extends AnalyticsClient {
  private client: Promise<Mixpanel | null> = Promise.resolve(null);
  private wanted?: () => void;

  constructor(
    private readonly load: () => Promise<Mixpanel> = () => loadAnalyticsLibrary(),
    private readonly later: (start: () => void) => void = (start) => void setTimeout(start, SIGNED_OUT_ANALYTICS_WAIT_MS),
  ) {
    super();
  }

  init(key: string): void {
    const wanted = new Promise<void>((resolve) => (this.wanted = resolve));
    this.later(() => this.want());
    this.client = wanted
      .then(() => this.load())
      .then((mixpanel) => {
        mixpanel.init(key, { track_pageview: false, persistence: 'localStorage' });
        return mixpanel;
      })
      .catch(() => null);
  }

  identify(id: string): void {
    this.want();
    this.call((m) => m.identify(id));
  }
  alias(id: string): void {
    this.want();
    this.call((m) => m.alias(id));
  }
  setProfile(properties: AnalyticsProperties): void {
    this.call((m) => m.people.set(properties));
  }
  track(name: string, properties: AnalyticsProperties): void {
    this.call((m) => m.track(name, properties));
  }
  reset(): void {
    this.want();
    this.call((m) => m.reset());
  }

  private want(): void {
    this.wanted?.();
  }

  private call(use: (mixpanel: Mixpanel) => void): void {
    this.client = this.client.then((m) => {
      if (m) {
        try {
          use(m);
        } catch {
          // Nothing to tell the caller.
        }
      }
      return m;
    });
  }
}
