/*
 * Keeps keys and values in a map behind the asynchronous interfaces of the key-value and the
 * secure storage, which share one implementation. Tests switch failures on through its fields and
 * read `values` and `writes` directly.
 */
import { KeyValueStorage } from '../storage/key-value-storage';
import { SecureStorage } from '../storage/secure-storage';

/**
 * In-memory storage for tests; `failWrites`/`failReads` make the next operations reject, `failReadsOf` only the
 * reads of those keys.
 */
class MemoryStore {
  readonly values = new Map<string, string>();
  failReads = false;
  readonly failReadsOf = new Set<string>();
  failWrites = false;
  /**
   * Successful changes in the order they were made; a removal is logged with a null value.
   */
  readonly writes: { key: string; value: string | null }[] = [];

  async get(key: string): Promise<string | null> {
    if (this.failReads || this.failReadsOf.has(key)) throw new Error('read failed');
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Checked first, so a rejected write leaves both the log and the values as they were.
    if (this.failWrites) throw new Error('write failed');
    this.writes.push({ key, value });
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.writes.push({ key, value: null });
    this.values.delete(key);
  }
}

export class MemoryKeyValueStorage extends MemoryStore implements KeyValueStorage {}
export class MemorySecureStorage extends MemoryStore implements SecureStorage {}
