export interface UnzipProgress {
  loaded: number;
  total: number;
}

/**
 * The zip plug-in: unpacks an archive of the data directory into a folder of the data directory. Injected by this
 * abstract class; each platform provides its own implementation.
 */
export abstract class ZipPlugin {
  /** Resolves with the plug-in's result code: -1 for a failed extraction, anything else for success. */
  abstract unzip(source: string, destination: string, onProgress?: (progress: UnzipProgress) => void): Promise<number>;
}
