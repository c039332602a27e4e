import { Injectable, inject } from '@angular/core';
import { FileSystem } from '../../native/file-system/file-system';
import { LocalFileAddresses } from '../../native/web-view/local-file-addresses';
import { packagePathOrEmpty } from './package-path';

/** Turns the package path of a configured image into an address a page may load. */
@Injectable({ providedIn: 'root' })
export class PackageImageService {
  private readonly files = inject(FileSystem);
  private readonly addresses = inject(LocalFileAddresses);

  /** The loadable address of the image, or empty for no image (an empty or refused path, or no native layer). */
  address(path: string): string {
    // Checked again here: the configuration may come from an earlier run's saved state.
    const safe = packagePathOrEmpty(path);
    if (!safe) return '';
    try {
      return this.addresses.convertFileSrc(`${this.files.dataDirectoryAddress}/${safe}`);
    } catch (error) {
      console.error('Error ignored as typically due to live reloading and unavailability of native plugins at the time.', error);
      return '';
    }
  }
}
