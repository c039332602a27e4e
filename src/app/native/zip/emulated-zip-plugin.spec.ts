import { strToU8, zipSync } from 'fflate';
import { memoryFileSystem } from '../testing/memory-file-system';
import { EmulatedZipPlugin } from './emulated-zip-plugin';

describe('EmulatedZipPlugin', () => {
  it('writes every entry below the destination and reports the bytes written', async () => {
    const { files } = memoryFileSystem({ 'in/p.zip': zipSync({ 'client.json': strToU8('{}'), 'images/a.png': strToU8('png!') }) });
    const progress: number[] = [];
    const result = await new EmulatedZipPlugin(files).unzip('in/p.zip', 'out', (p) => progress.push(p.loaded / p.total));
    expect(result).toBe(0);
    expect(await files.list('out')).toEqual(['client.json', 'images']);
    expect(await files.readText('out/images/a.png')).toBe('png!');
    expect(progress).toEqual([2 / 6, 1]);
  });

  it.each([
    ['a hostile archive', zipSync({ 'a.txt': strToU8('a'), '../../escape.txt': strToU8('x') })],
    ['a damaged archive', strToU8('PK not really')],
  ])('answers -1 for %s and writes nothing', async (_label, zip) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { files, store } = memoryFileSystem({ 'p.zip': zip });
    expect(await new EmulatedZipPlugin(files).unzip('p.zip', 'out')).toBe(-1);
    expect([...store.files.keys()]).toEqual(['p.zip']);
  });
});
