/*
 * Keeps each file as one IndexedDB record, with the path as key and the bytes as an ArrayBuffer.
 * Loading and committing each use a single transaction on one shared connection, which is opened
 * on first use.
 */
import { FileStore } from './file-store';
import { openSingleStoreDatabase } from '../storage/indexed-db';

const DB_NAME = 'harbor-files';
const STORE = 'files';

/** The emulated device's files in the browser's IndexedDB, so they survive a reload like a phone's do. */
export class IndexedDbFileStore implements FileStore {
  private db?: Promise<IDBDatabase>;

  /** One database per folder of the device; the data directory's is "harbor-files". */
  constructor(private readonly name = DB_NAME) {}

  async load(): Promise<Map<string, Uint8Array>> {
    const db = await this.database();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(STORE, 'readonly');
      const store = tx.objectStore(STORE);
      const keys = store.getAllKeys();
      const values = store.getAll();
      // Both requests return their results in key order within one transaction, so the key and the
      // value at the same index belong together.
      tx.oncomplete = () =>
        resolve(new Map((keys.result as string[]).map((k, i) => [k, new Uint8Array(values.result[i] as ArrayBuffer)])));
      tx.onerror = () => reject(tx.error);
    });
  }

  async commit(writes: ReadonlyMap<string, Uint8Array>, deletes: readonly string[]): Promise<void> {
    const db = await this.database();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      // Deletes go first because a move can list a path in both: replacing "client/client.json"
      // deletes the old record and then puts the new one.
      for (const path of deletes) store.delete(path);
      for (const [path, bytes] of writes) store.put(bytes.slice().buffer, path);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= openSingleStoreDatabase(this.name, STORE);
    // A failed open is forgotten, so the next call tries again instead of receiving the same
    // rejection.
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }
}
