import { APP_INITIALIZER, Provider } from '@angular/core';
import { EmulatedLocalFileAddresses } from '../web-view/emulated-local-file-addresses';
import { LocalFileAddresses } from '../web-view/local-file-addresses';
import { EmulatedFileSystem } from './emulated-file-system';
import { FileSystem } from './file-system';
import { IndexedDbFileStore } from './indexed-db-file-store';

/** The emulated device's data directory and the web view's addresses of its files. */
export function provideEmulatedFileSystem(): Provider[] {
  return [
    { provide: EmulatedFileSystem, useFactory: emulatedDataDirectory },
    { provide: FileSystem, useExisting: EmulatedFileSystem },
    { provide: LocalFileAddresses, useFactory: (f: EmulatedFileSystem) => new EmulatedLocalFileAddresses(f), deps: [EmulatedFileSystem] },
    // Pages convert file addresses synchronously, so the stored files are loaded before the first page draws.
    { provide: APP_INITIALIZER, multi: true, useFactory: (f: EmulatedFileSystem) => () => f.ready, deps: [EmulatedFileSystem] },
  ];
}

/** The emulated device's data directory, with its documents directory and external storage beside it. */
function emulatedDataDirectory(): EmulatedFileSystem {
  const folder = (name: string) => () =>
    new EmulatedFileSystem(new IndexedDbFileStore(`harbor-files-${name}`), `file:///emulated-device/${name}`);
  return new EmulatedFileSystem(new IndexedDbFileStore(), undefined, {
    documents: folder('documents'),
    externalRoot: folder('external'),
  });
}
