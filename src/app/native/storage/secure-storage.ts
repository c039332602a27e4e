/**
 * The device's secure credential storage (keychain or keystore): one text value per key, never readable from the
 * ordinary key-value storage.
 */
export abstract class SecureStorage {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
