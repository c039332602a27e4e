import { ZipPlugin } from './zip-plugin';

/** A desktop browser has no package to unpack; the extraction completes at once. */
export class BrowserZipPlugin extends ZipPlugin {
  unzip(): Promise<number> {
    return Promise.resolve(0);
  }
}
