import { BackgroundGeolocation, ProviderState, TrackingConfig, TrackingState } from '../background-geolocation/background-geolocation';

/** Tracking plug-in for tests: records every call in order. */
export class FakeBackgroundGeolocation extends BackgroundGeolocation {
  readonly calls: { op: string; arg?: unknown }[] = [];
  enabled = false;
  providerEnabled: Promise<ProviderState> = Promise.resolve({ enabled: true });
  startError?: Error;
  /** While set, `ready` waits for it: a test can act while the plug-in is being readied. */
  readyGate?: Promise<void>;

  async ready(config: TrackingConfig): Promise<TrackingState> {
    this.calls.push({ op: 'ready', arg: config });
    await this.readyGate;
    return { enabled: this.enabled };
  }

  async start(): Promise<TrackingState> {
    this.calls.push({ op: 'start' });
    if (this.startError) throw this.startError;
    this.enabled = true;
    return { enabled: true };
  }

  async stop(): Promise<TrackingState> {
    this.calls.push({ op: 'stop' });
    this.enabled = false;
    return { enabled: false };
  }

  async setConfig(config: Partial<TrackingConfig>): Promise<TrackingState> {
    this.calls.push({ op: 'setConfig', arg: config });
    return { enabled: this.enabled };
  }

  getProviderState(): Promise<ProviderState> {
    this.calls.push({ op: 'getProviderState' });
    return this.providerEnabled;
  }
}
