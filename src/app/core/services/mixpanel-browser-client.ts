import type { Mixpanel } from 'mixpanel-browser';
import { AnalyticsClient, AnalyticsProperties } from './analytics-client';

/**
 * Sends to the analytics service through its browser library. The library is large, so it is loaded on first
 * use; calls made meanwhile wait for it in order. A failure to load or send is swallowed: analytics never breaks a
 * feature.
 */
export class MixpanelBrowserClient extends AnalyticsClient {
  private client: Promise<Mixpanel | null> = Promise.resolve(null);

  constructor(private readonly load: () => Promise<Mixpanel> = () => import('mixpanel-browser').then((m) => m.default)) {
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
