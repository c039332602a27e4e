import { EmulatedFileSystem } from '../file-system/emulated-file-system';
import { FileStore } from '../file-system/file-store';
import { StandardFolder } from '../file-system/file-system';

/** A file store in memory; `failCommits` makes the next changes fail as a full or broken disk would. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  failCommits = false;

  async load(): Promise<Map<string, Uint8Array>> {
    return new Map(this.files);
  }

  async commit(writes: ReadonlyMap<string, Uint8Array>, deletes: readonly string[]): Promise<void> {
    if (this.failCommits) throw new Error('commit failed');
    for (const p of deletes) this.files.delete(p);
    for (const [p, bytes] of writes) this.files.set(p, bytes);
  }
}

type Seed = Record<string, string | Uint8Array>;

function seededStore(seed: Seed): MemoryFileStore {
  const store = new MemoryFileStore();
  for (const [path, data] of Object.entries(seed)) {
    store.files.set(path, typeof data === 'string' ? new TextEncoder().encode(data) : data);
  }
  return store;
}

/**
 * The emulated device's file system over a memory store, for tests; `seed` puts files in before it loads, and
 * `folders` gives the device those standard folders with their files (a folder not named is missing).
 */
export function memoryFileSystem(
  seed: Seed = {},
  folders: Partial<Record<StandardFolder, Seed>> = {},
): {
  files: EmulatedFileSystem;
  store: MemoryFileStore;
} {
  const store = seededStore(seed);
  const opened = Object.fromEntries(
    Object.entries(folders).map(([name, files]) => [
      name,
      () => new EmulatedFileSystem(seededStore(files ?? {}), `file:///emulated-device/${name}`),
    ]),
  );
  return { files: new EmulatedFileSystem(store, undefined, opened), store };
}
