import { FIRST_PAINT_CEILING_MS, PaintSource } from './after-first-paint';

export interface FakePageOptions {
  /** The page had painted before the wait began. */
  painted?: boolean;
  /** The browser reports paint timing (true unless told otherwise). */
  paintTiming?: boolean;
  readyState?: DocumentReadyState;
}

/** A page whose paints, load event and timers a test drives by hand. */
export function fakePaintSource(options: FakePageOptions = {}) {
  const timers: { fn: () => void; ms: number }[] = [];
  const loadListeners: (() => void)[] = [];
  const observers: { callback: PerformanceObserverCallback; connected: boolean }[] = [];
  class Observer {
    static readonly supportedEntryTypes = options.paintTiming === false ? ['resource'] : ['paint', 'resource'];
    private readonly self: { callback: PerformanceObserverCallback; connected: boolean };
    constructor(callback: PerformanceObserverCallback) {
      this.self = { callback, connected: false };
      observers.push(this.self);
    }
    observe() {
      this.self.connected = true;
    }
    disconnect() {
      this.self.connected = false;
    }
  }
  const source: PaintSource = {
    performance: { getEntriesByName: (name: string) => (options.painted && name === 'first-contentful-paint' ? [{ name } as never] : []) },
    document: { readyState: options.readyState ?? 'loading' },
    PerformanceObserver: Observer as never,
    addEventListener: (_type, listener) => loadListeners.push(listener),
    setTimeout: (fn, ms = 0) => timers.push({ fn, ms }),
  };
  return {
    source,
    observers,
    /** Runs the page's zero-delay timers (and those they queue) and lets promises settle. */
    async settle(): Promise<void> {
      for (let i = 0; i < 5; i++) {
        const due = timers.filter((t) => t.ms === 0);
        timers.splice(0, timers.length, ...timers.filter((t) => t.ms !== 0));
        due.forEach((t) => t.fn());
        await new Promise((r) => setTimeout(r, 0));
      }
    },
    /** The browser reports these paint entries. */
    paint(...names: string[]): void {
      const list = { getEntriesByName: (n: string) => names.filter((x) => x === n).map((name) => ({ name })) };
      for (const o of observers.filter((o) => o.connected)) o.callback(list as never, {} as never);
    },
    load: () => loadListeners.forEach((l) => l()),
    passCeiling: () => timers.filter((t) => t.ms >= FIRST_PAINT_CEILING_MS).forEach((t) => t.fn()),
  };
}
