import { BrowserFileSystem } from './browser-file-system';
import { FileStore } from './file-store';
import { FileSystem, normaliseDataPath, StandardFolder } from './file-system';

export const EMULATED_DATA_DIRECTORY = 'file:///emulated-device/data';

/**
 * The emulated device's data directory: files are held in memory for quick, synchronous lookups (the web view's
 * address conversion needs those) and every change is committed to the store before the operation resolves.
 */
export class EmulatedFileSystem extends FileSystem {
  readonly available = true;

  /** Resolves once the stored files are loaded; a store that cannot be read leaves the directory empty. */
  readonly ready: Promise<void>;
  private files = new Map<string, Uint8Array>();
  private objectUrls = new Map<string, string>();
  private queue: Promise<unknown> = Promise.resolve();
  private readonly openedFolders = new Map<StandardFolder, FileSystem>();

  /**
   * `folders` makes the device's other standard folders, each on first use (most runs never open them); a folder
   * without one is missing from this device.
   */
  constructor(
    private readonly store: FileStore,
    readonly dataDirectoryAddress = EMULATED_DATA_DIRECTORY,
    private readonly folders: Partial<Record<StandardFolder, () => FileSystem>> = {},
  ) {
    super();
    this.ready = store.load().then(
      (files) => void (this.files = files),
      (error: unknown) => console.error('The emulated device could not read its stored files.', error),
    );
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const p = normaliseDataPath(path);
    await this.ready;
    const bytes = this.files.get(p);
    if (!bytes) throw new Error(`No such file: ${p}`);
    return bytes.slice();
  }

  async write(path: string, data: string | Uint8Array): Promise<void> {
    const p = normaliseDataPath(path);
    const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data.slice();
    return this.change(() => {
      if (this.folderEntries(p).length) throw new Error(`A folder is at ${p}`);
      return { writes: new Map([[p, bytes]]), deletes: [] };
    });
  }

  async exists(path: string): Promise<boolean> {
    const p = normaliseDataPath(path);
    await this.ready;
    return this.files.has(p) || this.folderEntries(p).length > 0;
  }

  async list(folder: string): Promise<string[]> {
    const p = normaliseDataPath(folder);
    await this.ready;
    const names = new Set(this.folderEntries(p).map((path) => path.slice(p.length + 1).split('/')[0]));
    return [...names].sort();
  }

  async remove(path: string): Promise<void> {
    const p = normaliseDataPath(path);
    return this.change(() => ({ writes: new Map(), deletes: this.under(p) }));
  }

  async move(from: string, to: string): Promise<void> {
    const source = normaliseDataPath(from);
    const target = normaliseDataPath(to);
    return this.change(() => {
      const moving = this.under(source);
      if (moving.length === 0) throw new Error(`No such file or folder: ${source}`);
      if (target === source || target.startsWith(source + '/')) throw new Error(`Cannot move ${source} into itself`);
      const writes = new Map(moving.map((p) => [target + p.slice(source.length), this.files.get(p)!] as const));
      return { writes, deletes: [...new Set([...this.under(target), ...moving])] };
    });
  }

  folder(name: StandardFolder): FileSystem {
    let folder = this.openedFolders.get(name);
    if (!folder) {
      const open = this.folders[name];
      folder = open ? open() : new BrowserFileSystem(`This device has no ${name} folder.`);
      this.openedFolders.set(name, folder);
    }
    return folder;
  }

  /**
   * A loadable address for the file at the data-directory address, or null when no file is there. Synchronous:
   * valid once `ready` has resolved.
   */
  objectUrl(address: string): string | null {
    const prefix = this.dataDirectoryAddress + '/';
    if (!address.startsWith(prefix)) return null;
    let path: string;
    try {
      path = normaliseDataPath(decodeURI(address.slice(prefix.length)));
    } catch {
      return null;
    }
    const bytes = this.files.get(path);
    if (!bytes || typeof URL.createObjectURL !== 'function') return null;
    let url = this.objectUrls.get(path);
    if (!url) {
      url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: mimeType(path) }));
      this.objectUrls.set(path, url);
    }
    return url;
  }

  /** Runs one change after the earlier ones: commits it to the store, then applies it in memory. */
  private change(plan: () => { writes: Map<string, Uint8Array>; deletes: string[] }): Promise<void> {
    const run = this.queue.then(async () => {
      await this.ready;
      const { writes, deletes } = plan();
      await this.store.commit(writes, deletes);
      for (const p of deletes) this.forget(p);
      for (const [p, bytes] of writes) {
        this.forget(p);
        this.files.set(p, bytes);
      }
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private forget(path: string): void {
    this.files.delete(path);
    const url = this.objectUrls.get(path);
    if (url) {
      URL.revokeObjectURL(url);
      this.objectUrls.delete(path);
    }
  }

  private folderEntries(folder: string): string[] {
    return [...this.files.keys()].filter((p) => p.startsWith(folder + '/'));
  }

  /** The file at the path, or every file in the folder at the path. */
  private under(path: string): string[] {
    return [...(this.files.has(path) ? [path] : []), ...this.folderEntries(path)];
  }
}

const MIME: Record<string, string> = {
  png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif', svg: 'image/svg+xml',
  webp: 'image/webp', json: 'application/json', txt: 'text/plain', pdf: 'application/pdf',
};

function mimeType(path: string): string {
  return MIME[path.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';
}
