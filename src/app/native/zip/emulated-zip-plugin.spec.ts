/*
 * Runs the emulated plug-in against an in-memory file system seeded with real archives built by
 * fflate. One test follows a good archive to its files and progress reports; the others check that
 * a refused archive gives -1 and leaves the store as it was.
 */
import { strToU8, zipSync } from 'fflate';
import { memoryFileSystem } from '../testing/memory-file-system';
import { EmulatedZipPlugin } from './emulated-zip-plugin';

/** Flips one byte of the last stored entry's data, which sits just before the central directory. */
function withDamagedLastEntry(zip: Uint8Array): Uint8Array {
  const out = zip.slice();
  const view = new DataView(out.buffer);
  // The end record is 22 bytes when it has no comment, so the search starts there and walks back
  // to its signature.
  let directory = out.length - 22;
  while (view.getUint32(directory, true) !== 0x06054b50) directory--;
  // Offset 16 of the end record holds where the central directory starts; the byte before that is
  // the last one of entry data.
  out[view.getUint32(directory + 16, true) - 1] ^= 0xff;
  return out;
}

describe('EmulatedZipPlugin', () => {
  it('writes every entry below the destination and reports the bytes written', async () => {
    const { files } = memoryFileSystem({ 'in/p.zip': zipSync({ 'client.json': strToU8('{}'), 'images/a.png': strToU8('png!') }) });
    const progress: number[] = [];
    const result = await new EmulatedZipPlugin(files).unzip('in/p.zip', 'out', (p) => progress.push(p.loaded / p.total));
    expect(result).toBe(0);
    expect(await files.list('out')).toEqual(['client.json', 'images']);
    expect(await files.readText('out/images/a.png')).toBe('png!');
    // '{}' is 2 bytes and 'png!' is 4, so the reports are 2 of 6, then 6 of 6.
    expect(progress).toEqual([2 / 6, 1]);
  });

  it.each([
    ['a hostile archive', zipSync({ 'a.txt': strToU8('a'), '../../escape.txt': strToU8('x') })],
    ['a damaged archive', strToU8('PK not really')],
    // The first entry is sound; the second's bytes no longer match the CRC-32 its record holds.
    ['an archive with one damaged entry', withDamagedLastEntry(zipSync({ 'client.json': strToU8('{}'), 'images/a.png': strToU8('png!'.repeat(20)) }, { level: 0 }))],
  ])('answers -1 for %s and writes nothing', async (_label, zip) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { files, store } = memoryFileSystem({ 'p.zip': zip });
    expect(await new EmulatedZipPlugin(files).unzip('p.zip', 'out')).toBe(-1);
    expect([...store.files.keys()]).toEqual(['p.zip']);
  });
});
