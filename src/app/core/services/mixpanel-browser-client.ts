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

/**
 * Sends to the analytics service through its browser library. The library is loaded on first use; calls made
 * meanwhile wait for it in order. A failure to load or send is swallowed: analytics never breaks a feature.
 */
export class MixpanelBrowserClient extends AnalyticsClient {
  private client: Promise<Mixpanel | null> = Promise.resolve(null);

  constructor(private readonly load: () => Promise<Mixpanel> = () => loadAnalyticsLibrary()) {
    super();
  }

  init(key: string): void {
    this.client = this.load()
      .then((mixpanel) => {
        mixpanel.init(key, { track_pageview: false, persistence: 'localStorage' });
        return mixpanel;
      })
      .catch(() => null);
  }

  identify(id: string): void {
    this.call((m) => m.identify(id));
  }
  alias(id: string): void {
    this.call((m) => m.alias(id));
  }
  setProfile(properties: AnalyticsProperties): void {
    this.call((m) => m.people.set(properties));
  }
  track(name: string, properties: AnalyticsProperties): void {
    this.call((m) => m.track(name, properties));
  }
  reset(): void {
    this.call((m) => m.reset());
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
