import { Injectable } from '@angular/core';
import { SecureStorage } from './secure-storage';
import { openSingleStoreDatabase } from './indexed-db';

const DB_NAME = 'harbor-secure';
const STORE = 'entries';
const KEY_ID = '__key__';

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * Secure storage for web views without a keychain: values are sealed with AES-GCM under a key that is generated
 * in the browser as non-extractable, so neither the key nor the clear text is ever held in local storage or in
 * IndexedDB.
 */
@Injectable()
export class WebCryptoSecureStorage extends SecureStorage {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  async get(key: string): Promise<string | null> {
    const sealed = (await this.request<SealedValue | undefined>('readonly', (s) => s.get(key))) ?? null;
    if (!sealed) return null;
    const clear = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.cryptoKey(), sealed.data);
    return new TextDecoder().decode(clear);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await this.request('readwrite', (s) => s.put({ iv, data } satisfies SealedValue, key));
  }

  async remove(key: string): Promise<void> {
    await this.request('readwrite', (s) => s.delete(key));
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = await this.request<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.request('readwrite', (s) => s.put(created, KEY_ID));
      return created;
    })();
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= openSingleStoreDatabase(DB_NAME, STORE);
    this.db.catch(() => (this.db = undefined));
    return this.db;
  }

  private async request<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.database();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(STORE, mode);
      const req = run(tx.objectStore(STORE));
      tx.oncomplete = () => resolve(req.result as T);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }
}
