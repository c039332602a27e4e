/** The web view's conversion of a local file address ("file://...") into an address a page may load. */
export abstract class LocalFileAddresses {
  /** Fails where the web view offers no conversion (a desktop browser). */
  abstract convertFileSrc(address: string): string;
}

export class BrowserLocalFileAddresses extends LocalFileAddresses {
  convertFileSrc(): string {
    throw new Error('No local file addresses in a desktop browser.');
  }
}
