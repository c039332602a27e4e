import { strFromU8, strToU8, zipSync } from 'fflate';
import { safeEntryPath, UnsafeArchiveError, unpackZip } from './safe-unzip';

const zip = (files: Record<string, string>) => zipSync(Object.fromEntries(Object.entries(files).map(([k, v]) => [k, strToU8(v)])));

describe('safeEntryPath', () => {
  it.each([
    ['client.json', 'client.json'],
    ['images/logo.png', 'images/logo.png'],
    ['./images//logo.png', 'images/logo.png'],
    ['images\\logo.png', 'images/logo.png'],
    ['images/', null],
  ])('keeps %j as %j', (name, path) => {
    expect(safeEntryPath(name)).toBe(path);
  });

  it.each(['../client.json', 'images/../../x', '..\\x', '/etc/passwd', '\\server\\x', 'C:\\x', 'C:x', 'a\u0000b', '', '.'])(
    'refuses %j',
    (name) => {
      expect(() => safeEntryPath(name)).toThrow(UnsafeArchiveError);
    },
  );
});

describe('unpackZip', () => {
  it('unpacks names and contents', () => {
    const entries = unpackZip(zip({ 'client.json': '{"region":"uk"}', 'images/logo.png': 'png' }));
    expect(entries.map((e) => [e.path, strFromU8(e.data)])).toEqual([
      ['client.json', '{"region":"uk"}'],
      ['images/logo.png', 'png'],
    ]);
  });

  it('refuses the whole archive for one entry that leaves the folder, before inflating any', () => {
    expect(() => unpackZip(zip({ 'client.json': '{}', '../escape.txt': 'x' }))).toThrow(/leaving the folder/);
  });

  it.each([
    ['an entry over the limit', { maxEntries: 10, maxEntryBytes: 4, maxTotalBytes: 100 }, /too large: big/],
    ['a total over the limit', { maxEntries: 10, maxEntryBytes: 100, maxTotalBytes: 8 }, /too large when unpacked/],
    ['too many entries', { maxEntries: 1, maxEntryBytes: 100, maxTotalBytes: 100 }, /More than 1 entries/],
  ])('refuses %s by the declared sizes', (_label, limits, message) => {
    expect(() => unpackZip(zip({ small: 'abc', big: 'abcdefgh' }), limits)).toThrow(message);
  });

  it.each([
    ['truncated', (z: Uint8Array) => z.slice(0, z.length - 30)],
    ['with damaged data', (z: Uint8Array) => z.map((b, i) => (i >= 40 && i < 60 ? b ^ 0xff : b))],
    ['not a zip', () => strToU8('<html>not found</html>')],
  ])('fails on an archive %s', (_label, damage) => {
    const good = zip({ 'client.json': JSON.stringify({ personalisation: { primaryColour: '#123456' }, pad: 'x'.repeat(200) }) });
    expect(() => unpackZip(damage(good))).toThrow();
  });
});
