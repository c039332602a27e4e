/** The availability answer of the live-update client. */
export interface LiveUpdateCheck {
  /** True when the hosting service has a newer web bundle for this app. */
  available: boolean;
}

export interface LiveUpdateSyncOptions {
  /** `auto`: the client restarts the app in the new bundle once it is in place. */
  updateMethod: 'auto';
}

/**
 * The native live-update client of the web bundle. A bundle is applied only after it has passed the client's own
 * integrity check; a bundle that fails it is discarded and `sync` fails.
 */
export abstract class LiveUpdateClient {
  abstract checkForUpdate(): Promise<LiveUpdateCheck>;
  /** Downloads, verifies and applies the newer bundle, reporting the percent done (up to 100) as it goes. */
  abstract sync(options: LiveUpdateSyncOptions, onProgress: (percent: number) => void): Promise<void>;
}
