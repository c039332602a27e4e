/*
 * Exercises the emulated device's files over an in-memory store that can be told to fail its
 * commits. The tests check that memory and store agree after each kind of change, that bad paths
 * are refused, and that standard folders are kept apart.
 */
import { EmulatedFileSystem } from './emulated-file-system';
import { memoryFileSystem } from '../testing/memory-file-system';

describe('emulated device file system', () => {
  it('writes, reads, lists and keeps files for the next run', async () => {
    const { files, store } = memoryFileSystem();
    await files.write('client/client.json', '{"a":1}');
    await files.write('client/images/logo.png', new Uint8Array([1, 2, 3]));
    expect(await files.readText('client/client.json')).toBe('{"a":1}');
    // Folders are not stored; their names come from the file paths, so "client/images/logo.png"
    // yields "images".
    expect(await files.list('client')).toEqual(['client.json', 'images']);
    expect(await files.exists('client/images')).toBe(true);

    // A second instance on the same store starts with no files in memory, so it can only answer
    // from what was committed.
    const nextRun = new EmulatedFileSystem(store);
    expect(await nextRun.readBytes('client/images/logo.png')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('moves a folder over another in one step and removes folders whole', async () => {
    const { files } = memoryFileSystem({ 'client/old.json': 'old', 'client/keep/x': 'x', 'tmp/new/client.json': 'new' });
    // The target's files are deleted in the same commit: old.json and keep/x go, and
    // "tmp/new/client.json" becomes "client/client.json".
    await files.move('tmp/new', 'client');
    expect(await files.list('client')).toEqual(['client.json']);
    expect(await files.exists('tmp/new')).toBe(false);
    await files.remove('client');
    expect(await files.exists('client')).toBe(false);
    await expect(files.remove('nothing/here')).resolves.toBeUndefined();
  });

  it('a failed commit changes nothing', async () => {
    const { files, store } = memoryFileSystem({ 'client/client.json': 'v1' });
    store.failCommits = true;
    await expect(files.write('client/client.json', 'v2')).rejects.toThrow('commit failed');
    await expect(files.remove('client')).rejects.toThrow();
    // Memory is changed only after the commit resolves, so the old text is still served.
    expect(await files.readText('client/client.json')).toBe('v1');
    store.failCommits = false;
    // The queue swallows a failed change for its successors, so one rejection does not block later
    // writes.
    await files.write('client/client.json', 'v3');
    expect(await files.readText('client/client.json')).toBe('v3');
  });

  it.each(['../outside', '/client/client.json', 'client/../../x', 'client/./x', 'file:///etc/passwd', 'a\\b', ''])(
    'refuses the path %o',
    async (path) => {
      const { files } = memoryFileSystem();
      // The path is checked before any file is looked up, and the async method turns the throw
      // into a rejection.
      await expect(files.readText(path)).rejects.toThrow(/Refused file path/);
      await expect(files.write(path, 'x')).rejects.toThrow(/Refused file path/);
    },
  );

  it('a missing file fails the read', async () => {
    const { files } = memoryFileSystem();
    await expect(files.readText('client/client.json')).rejects.toThrow('No such file: client/client.json');
  });

  it('keeps each standard folder apart from the data directory, and a folder the device lacks fails every operation', async () => {
    const { files } = memoryFileSystem({ 'client/receipts': 'data copy' }, { documents: { 'client/receipts': '[]' } });
    const documents = files.folder('documents');
    // The opened folder is cached; a second instance would hold its own copy of the files in
    // memory and miss writes made through the first.
    expect(files.folder('documents')).toBe(documents);
    expect(documents.dataDirectoryAddress).toBe('file:///emulated-device/documents');
    expect(await documents.readText('client/receipts')).toBe('[]');
    await documents.write('client/mileage', '[1]');
    expect(await files.exists('client/mileage')).toBe(false);
    expect(await files.readText('client/receipts')).toBe('data copy');
    await expect(documents.readText('../client/receipts')).rejects.toThrow(/Refused file path/);
    // Only "documents" was set up, so this lookup succeeds and the operation fails.
    await expect(files.folder('externalRoot').exists('income.txt')).rejects.toThrow('This device has no externalRoot folder.');
  });
});
