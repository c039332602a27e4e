import { KeyValueStorage } from './key-value-storage';

/** Key-value storage over the web view's local storage; serves the desktop browser and the emulated device. */
export class LocalKeyValueStorage extends KeyValueStorage {
  constructor(private readonly storage: Storage) {
    super();
  }

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}
