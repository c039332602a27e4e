import { FileSystem } from '../file-system/file-system';
import { unpackZip } from './safe-unzip';
import { UnzipProgress, ZipPlugin } from './zip-plugin';

/**
 * Unpacks with the checks of `unpackZip`: a damaged, hostile or oversized archive is refused before any file is
 * written. Progress counts the bytes written.
 */
export class EmulatedZipPlugin extends ZipPlugin {
  constructor(private readonly files: FileSystem) {
    super();
  }

  async unzip(source: string, destination: string, onProgress?: (progress: UnzipProgress) => void): Promise<number> {
    let entries;
    try {
      entries = unpackZip(await this.files.readBytes(source));
    } catch (error) {
      console.warn('The package could not be unpacked.', error);
      return -1;
    }
    const total = entries.reduce((sum, e) => sum + e.data.length, 0);
    let loaded = 0;
    for (const entry of entries) {
      await this.files.write(`${destination}/${entry.path}`, entry.data);
      loaded += entry.data.length;
      onProgress?.({ loaded, total });
    }
    return 0;
  }
}
