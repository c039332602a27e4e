/*
 * Stands in where no files can be kept: the seven promise-returning operations reject with one
 * configurable reason, so callers meet a rejected promise and not a synchronous throw.
 */
import { FileSystem } from './file-system';

/** A desktop browser has no data directory: callers check `available` and use their fixed results instead. */
export class BrowserFileSystem extends FileSystem {
  readonly available = false;
  readonly dataDirectoryAddress = '';

  /**
   * EmulatedFileSystem passes its own reason here to represent a standard folder the device lacks.
   */
  constructor(private readonly reason = 'No file system in a desktop browser.') {
    super();
  }

  private unavailable(): Promise<never> {
    return Promise.reject(new Error(this.reason));
  }

  readText(): Promise<string> {
    return this.unavailable();
  }
  readBytes(): Promise<Uint8Array> {
    return this.unavailable();
  }
  write(): Promise<void> {
    return this.unavailable();
  }
  exists(): Promise<boolean> {
    return this.unavailable();
  }
  list(): Promise<string[]> {
    return this.unavailable();
  }
  remove(): Promise<void> {
    return this.unavailable();
  }
  move(): Promise<void> {
    return this.unavailable();
  }

  /**
   * Returning itself makes a standard folder fail with the same reason, on use and not on lookup.
   */
  folder(): FileSystem {
    return this;
  }
}
