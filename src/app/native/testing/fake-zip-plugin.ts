import { UnzipProgress, ZipPlugin } from '../zip/zip-plugin';

/** Zip plug-in for tests: reports the given progress steps, then resolves with `result` or rejects with `error`. */
export class FakeZipPlugin extends ZipPlugin {
  readonly calls: { source: string; destination: string }[] = [];
  progress: UnzipProgress[] = [];
  result = 0;
  error?: Error;
  /** Set to a never-settling promise to model an extraction that hangs. */
  pending?: Promise<number>;

  async unzip(source: string, destination: string, onProgress?: (p: UnzipProgress) => void): Promise<number> {
    this.calls.push({ source, destination });
    if (this.pending) return this.pending;
    for (const p of this.progress) onProgress?.(p);
    if (this.error) throw this.error;
    return this.result;
  }
}
