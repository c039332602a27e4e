/**
 * The device's standard folders besides the app's data directory: the documents directory and the root of the
 * external storage (Android's shared storage; iOS has none).
 */
export type StandardFolder = 'documents' | 'externalRoot';

/**
 * The app's private data directory, as the device's file plug-in offers it. Paths are relative to the directory
 * and "/"-separated ("client/client.json"); a path that is absolute or has "." or ".." segments is refused.
 */
export abstract class FileSystem {
  /** False where there is no native layer (a desktop browser): every operation then fails. */
  abstract readonly available: boolean;
  /**
   * The directory's address, without a closing "/"; a file's address is this, "/" and its path. For a folder got
   * from `folder()`, that folder's address.
   */
  abstract readonly dataDirectoryAddress: string;

  /** The file's content as UTF-8 text; fails when there is no such file. */
  abstract readText(path: string): Promise<string>;
  abstract readBytes(path: string): Promise<Uint8Array>;
  /** Writes the file over any earlier one, creating its folders. */
  abstract write(path: string, data: string | Uint8Array): Promise<void>;
  /** True when a file or a folder is at the path. */
  abstract exists(path: string): Promise<boolean>;
  /** The names of the files and folders directly inside the folder (empty when there is none). */
  abstract list(folder: string): Promise<string[]>;
  /** Removes the file, or the folder with everything in it; nothing at the path is not an error. */
  abstract remove(path: string): Promise<void>;
  /** Moves a file or folder, replacing whatever was at the target, in one step. */
  abstract move(from: string, to: string): Promise<void>;
  /**
   * Another of the device's standard folders, with the same operations and paths relative to it. Where the device
   * has no such folder, one whose every operation fails.
   */
  abstract folder(name: StandardFolder): FileSystem;
}

/** The path with empty segments dropped; throws for paths that are absolute or could leave the directory. */
export function normaliseDataPath(path: string): string {
  if (typeof path !== 'string' || path.startsWith('/') || path.includes('\\') || /^[a-z][a-z0-9+.-]*:/i.test(path)) {
    throw new Error(`Refused file path: ${String(path)}`);
  }
  const segments = path.split('/').filter((s) => s !== '');
  if (segments.length === 0 || segments.some((s) => s === '.' || s === '..')) {
    throw new Error(`Refused file path: ${path}`);
  }
  return segments.join('/');
}
