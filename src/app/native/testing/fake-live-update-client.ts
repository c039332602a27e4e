import { LiveUpdateCheck, LiveUpdateClient, LiveUpdateSyncOptions } from '../live-update/live-update-client';

/**
 * A live-update client for tests. `available` or `checkError` decide the check's answer; a running sync is driven
 * with `progress(p)`, `finish()` and `fail(error)`.
 */
export class FakeLiveUpdateClient extends LiveUpdateClient {
  available = false;
  checkError: unknown = null;
  checks = 0;
  readonly syncs: LiveUpdateSyncOptions[] = [];
  private onProgress?: (percent: number) => void;
  private settle?: { resolve: () => void; reject: (e: unknown) => void };

  checkForUpdate(): Promise<LiveUpdateCheck> {
    this.checks++;
    return this.checkError ? Promise.reject(this.checkError) : Promise.resolve({ available: this.available });
  }

  sync(options: LiveUpdateSyncOptions, onProgress: (percent: number) => void): Promise<void> {
    this.syncs.push(options);
    this.onProgress = onProgress;
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  progress(percent: number): void {
    this.onProgress?.(percent);
  }

  finish(): void {
    this.settle?.resolve();
  }

  fail(error: unknown): void {
    this.settle?.reject(error);
  }
}
