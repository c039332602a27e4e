import {
  BackgroundGeolocation,
  ProviderState,
  TRACKER_CONSTANTS,
  TrackerConfig,
  TrackingState,
} from '../background-geolocation/background-geolocation';

/** Tracking plug-in for tests: records every call in order, and its log lines. */
export class FakeBackgroundGeolocation extends BackgroundGeolocation {
  readonly calls: { op: string; arg?: unknown }[] = [];
  readonly logLines: { level: 'info' | 'error'; message: string }[] = [];
  readonly logger = {
    info: (message: string) => this.logLines.push({ level: 'info', message }),
    error: (message: string) => this.logLines.push({ level: 'error', message }),
    destroyLog: async () => {
      this.calls.push({ op: 'destroyLog' });
      this.logLines.length = 0;
    },
  };
  enabled = false;
  providerEnabled: Promise<ProviderState> = Promise.resolve({ enabled: true });
  startError?: Error;
  readyError?: Error;
  /** While set, `ready` waits for it before answering. */
  readyGate?: Promise<void>;
  private config?: TrackerConfig;

  get constants() {
    return TRACKER_CONSTANTS;
  }

  async ready(config: TrackerConfig): Promise<TrackingState> {
    this.calls.push({ op: 'ready', arg: config });
    await this.readyGate;
    if (this.readyError) throw this.readyError;
    this.config = config;
    return this.state();
  }

  async start(): Promise<TrackingState> {
    this.calls.push({ op: 'start' });
    if (this.startError) throw this.startError;
    this.enabled = true;
    return this.state();
  }

  async stop(): Promise<TrackingState> {
    this.calls.push({ op: 'stop' });
    this.enabled = false;
    return this.state();
  }

  async setConfig(changes: Partial<TrackerConfig>): Promise<TrackingState> {
    this.calls.push({ op: 'setConfig', arg: changes });
    return this.state();
  }

  getProviderState(): Promise<ProviderState> {
    this.calls.push({ op: 'getProviderState' });
    return this.providerEnabled;
  }

  async destroyLocations(): Promise<void> {
    this.calls.push({ op: 'destroyLocations' });
  }

  /** The names of the calls made so far. */
  get ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  /** Like the plug-in, the state carries the configuration in force. */
  private state(): TrackingState {
    return { ...this.config, enabled: this.enabled };
  }
}
