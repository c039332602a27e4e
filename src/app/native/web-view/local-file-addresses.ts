/** The web view's conversion of a local file address ("file://...") into an address a page may load. */
export abstract class LocalFileAddresses {
  /** Fails where the web view offers no conversion (a desktop browser). */
  abstract convertFileSrc(address: string): string;
}

export class BrowserLocalFileAddresses extends LocalFileAddresses {
  /** A picture the browser holds (an object address) loads as it is; there are no local files to convert. */
  convertFileSrc(address: string): string {
    if (address.startsWith('blob:')) return address;
    throw new Error('No local file addresses in a desktop browser.');
  }
}
