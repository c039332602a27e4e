import { InjectionToken } from '@angular/core';

/** What the wait needs of the page; a window in the app, a stand-in in tests. */
export interface PaintSource {
  readonly performance: Pick<Performance, 'getEntriesByName'>;
  readonly document: Pick<Document, 'readyState'>;
  readonly PerformanceObserver?: { new (callback: PerformanceObserverCallback): PerformanceObserver; readonly supportedEntryTypes?: readonly string[] };
  addEventListener(type: 'load', listener: () => void): void;
  setTimeout(handler: () => void, ms?: number): unknown;
}

/** The page whose first paint the frame waits for; tests hand in a stand-in. */
export const FIRST_PAINT_SOURCE = new InjectionToken<PaintSource>('FIRST_PAINT_SOURCE', {
  providedIn: 'root',
  factory: () => window as unknown as PaintSource,
});

/** A page that is never shown (started in the background) paints nothing; its deferred work starts after this. */
export const FIRST_PAINT_CEILING_MS = 10_000;

const waits = new WeakMap<PaintSource, Promise<void>>();

/**
 * Resolves once the browser has painted the page's first content. Work the first page does not need (the
 * analytics and error-reporting clients, the overlays) waits for it, so it neither delays that page on the network
 * nor sends anything before the client has seen something. Where paint timing is missing, the page's load event
 * stands in for it; after `FIRST_PAINT_CEILING_MS` it resolves whatever happened.
 */
export function afterFirstPaint(source: PaintSource = window as unknown as PaintSource): Promise<void> {
  let wait = waits.get(source);
  if (!wait) {
    wait = new Promise<void>((resolve) => {
      // A task later, so the frame that painted is over before the deferred work starts.
      const done = () => source.setTimeout(resolve, 0);
      source.setTimeout(done, FIRST_PAINT_CEILING_MS);
      const Observer = source.PerformanceObserver;
      if (source.performance.getEntriesByName('first-contentful-paint').length) {
        done();
      } else if (Observer?.supportedEntryTypes?.includes('paint')) {
        const observer = new Observer((list) => {
          if (!list.getEntriesByName('first-contentful-paint').length) return;
          observer.disconnect();
          done();
        });
        observer.observe({ type: 'paint', buffered: true });
      } else if (source.document.readyState === 'complete') {
        done();
      } else {
        source.addEventListener('load', done);
      }
    });
    waits.set(source, wait);
  }
  return wait;
}
