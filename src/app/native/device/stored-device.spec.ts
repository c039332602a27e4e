/*
 * Checks that one UUID survives repeated calls, a restart, overlapping calls and failing storage.
 * The numbered maker shows how often a UUID was made, since a needless second one would read
 * `uuid-2`.
 */
import { MemoryKeyValueStorage } from '../testing/memory-storage';
import { DEVICE_UUID_KEY, StoredDevice } from './stored-device';

describe('StoredDevice', () => {
  it('makes a UUID once and gives the same one to every later call and to a restarted app', async () => {
    const storage = new MemoryKeyValueStorage();
    let made = 0;
    const first = new StoredDevice(storage, () => `uuid-${++made}`);
    expect(await first.uuid()).toBe('uuid-1');
    expect(await first.uuid()).toBe('uuid-1');
    // A new instance over the same storage plays the restarted app; its own maker must stay unused
    // because the stored value is found first.
    expect(await new StoredDevice(storage, () => `uuid-${++made}`).uuid()).toBe('uuid-1');
    expect(storage.values.get(DEVICE_UUID_KEY)).toBe('uuid-1');
  });

  it('two calls before the first answer share one new UUID', async () => {
    const storage = new MemoryKeyValueStorage();
    let made = 0;
    const device = new StoredDevice(storage, () => `uuid-${++made}`);
    // The second call gets the promise the first one left behind, before storage has answered, so
    // there is one load and one write.
    expect(await Promise.all([device.uuid(), device.uuid()])).toEqual(['uuid-1', 'uuid-1']);
    expect(storage.writes).toHaveLength(1);
  });

  it('keeps one UUID for the run when storage fails', async () => {
    const storage = new MemoryKeyValueStorage();
    storage.failReads = true;
    storage.failWrites = true;
    const device = new StoredDevice(storage);
    const id = await device.uuid();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Nothing could be stored, so equality rests on the remembered promise; loading again would
    // make a different random UUID.
    expect(await device.uuid()).toBe(id);
  });
});
