import { Provider } from '@angular/core';
import { BrowserLocalFileAddresses, LocalFileAddresses } from '../web-view/local-file-addresses';
import { BrowserFileSystem } from './browser-file-system';
import { FileSystem } from './file-system';

/** The desktop browser's data directory and file addresses (the emulated device's are in their own file). */
export function provideFileSystem(): Provider[] {
  return [
    { provide: FileSystem, useFactory: () => new BrowserFileSystem() },
    { provide: LocalFileAddresses, useFactory: () => new BrowserLocalFileAddresses() },
  ];
}
