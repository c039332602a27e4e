import { EmulatedFileSystem } from '../file-system/emulated-file-system';
import { LocalFileAddresses } from './local-file-addresses';

/**
 * Files of the emulated data directory are served as object addresses; other addresses pass unchanged, and a
 * missing file gives an address that loads nothing, as a real web view's would.
 */
export class EmulatedLocalFileAddresses extends LocalFileAddresses {
  constructor(private readonly files: EmulatedFileSystem) {
    super();
  }

  convertFileSrc(address: string): string {
    if (!address.startsWith(this.files.dataDirectoryAddress + '/')) return address;
    return this.files.objectUrl(address) ?? 'about:blank';
  }
}
