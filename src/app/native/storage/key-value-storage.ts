/**
 * The device's key-value storage: text values under text keys, kept across restarts.
 * Injected by this abstract class; each platform provides its own implementation.
 */
export abstract class KeyValueStorage {
  /** The stored text, or null when nothing is stored under the key. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
