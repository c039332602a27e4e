import { KeyValueStorage } from '../storage/key-value-storage';
import { Device } from './device';

export const DEVICE_UUID_KEY = 'harbor.device.uuid';

/**
 * A desktop browser and the emulated device have no hardware id: a random UUID is made on first use and kept in
 * device storage. When storage cannot be read or written the UUID still holds for the rest of the run.
 */
export class StoredDevice extends Device {
  private known?: Promise<string>;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly newUuid: () => string = () => crypto.randomUUID(),
  ) {
    super();
  }

  uuid(): Promise<string> {
    this.known ??= this.load();
    return this.known;
  }

  private async load(): Promise<string> {
    const stored = await this.storage.get(DEVICE_UUID_KEY).catch(() => null);
    if (stored) return stored;
    const made = this.newUuid();
    await this.storage.set(DEVICE_UUID_KEY, made).catch(() => undefined);
    return made;
  }
}
