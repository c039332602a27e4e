/*
 * Checks path cleaning on its own, then whole archives against limits, damage and their own
 * records. Archives are built in memory by `zip`, and `misrecorded` alters what a good one says
 * about an entry while leaving the entry's bytes alone. The expected messages matter, since they
 * show which check refused the archive.
 */
import { strFromU8, strToU8, zipSync } from 'fflate';
import { safeEntryPath, UnsafeArchiveError, unpackZip } from './safe-unzip';

/**
 * Level 0 stores the bytes as they are and level 6 deflates them, so a test can choose which
 * branch of the unpacking it reaches.
 */
const zip = (files: Record<string, string>, level: 0 | 6 = 6) =>
  zipSync(Object.fromEntries(Object.entries(files).map(([k, v]) => [k, strToU8(v)])), { level });

/**
 * A copy of the archive whose record of `name` (its directory header and its local header alike, as a tool that
 * wrote a wrong record would) says something else about the entry than its bytes do.
 */
function misrecorded(archive: Uint8Array, name: string, change: { crc?: (crc: number) => number; size?: (size: number) => number }): Uint8Array {
  // A copy keeps the caller's archive intact, and its buffer starts at the first byte, so the view
  // needs no offset.
  const out = archive.slice();
  const view = new DataView(out.buffer);
  // Compares the name in the header at `at` with the wanted one. The name's length is at 28 in a
  // directory header and at 26 in a local header; `nameAt` tells the two apart.
  const named = (at: number, nameAt: number) => strFromU8(out.subarray(at + nameAt, at + nameAt + view.getUint16(at + (nameAt === 46 ? 28 : 26), true))) === name;
  let patched = 0;
  for (let at = 0; at + 4 <= out.length; at++) {
    const signature = view.getUint32(at, true);
    // Directory header: CRC at 16, size at 24, name at 46; local header: CRC at 14, size at 22, name at 30.
    const layout = signature === 0x02014b50 ? [16, 24, 46] : signature === 0x04034b50 ? [14, 22, 30] : null;
    // The scan tries each byte position, so a signature could also turn up inside packed data;
    // requiring the name as well keeps such a match from being patched.
    if (!layout || !named(at, layout[2])) continue;
    if (change.crc) view.setUint32(at + layout[0], change.crc(view.getUint32(at + layout[0], true)) >>> 0, true);
    if (change.size) view.setUint32(at + layout[1], change.size(view.getUint32(at + layout[1], true)), true);
    patched++;
  }
  // One local and one directory header must have been changed. Without this, a misspelt name would
  // return an unaltered archive and the cause of the failing test would be hard to see.
  expect(patched).toBe(2);
  return out;
}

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
      // The empty name and '.' are refused because no part is left after empty and '.' parts are
      // dropped; 'C:x' is refused although no slash follows the drive letter.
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
    // The sound entry comes first, so this also shows that nothing is returned for the entries
    // before the bad one.
    expect(() => unpackZip(zip({ 'client.json': '{}', '../escape.txt': 'x' }))).toThrow(/leaving the folder/);
  });

  it.each([
    ['an entry over the limit', { maxEntries: 10, maxEntryBytes: 4, maxTotalBytes: 100 }, /too large: big/],
    ['a total over the limit', { maxEntries: 10, maxEntryBytes: 100, maxTotalBytes: 8 }, /too large when unpacked/],
    ['too many entries', { maxEntries: 1, maxEntryBytes: 100, maxTotalBytes: 100 }, /More than 1 entries/],
  ])('refuses %s by the declared sizes', (_label, limits, message) => {
    // The entries declare 3 and 8 bytes. 8 is over the entry limit of 4, the sum of 11 is over the
    // total limit of 8, and two entries are over the limit of one.
    expect(() => unpackZip(zip({ small: 'abc', big: 'abcdefgh' }), limits)).toThrow(message);
  });

  it.each([
    ['truncated', (z: Uint8Array) => z.slice(0, z.length - 30)],
    ['with damaged data', (z: Uint8Array) => z.map((b, i) => (i >= 40 && i < 60 ? b ^ 0xff : b))],
    ['not a zip', () => strToU8('<html>not found</html>')],
  ])('fails on an archive %s', (_label, damage) => {
    // The long padding makes room for the damage. The local header takes 30 bytes and the name 11,
    // so packed data starts at 41 and the flipped range 40 to 59 falls almost wholly in it.
    // Cutting off 30 bytes removes the whole 22-byte end record.
    const good = zip({ 'client.json': JSON.stringify({ personalisation: { primaryColour: '#123456' }, pad: 'x'.repeat(200) }) });
    // No message is expected, because damaged deflate data may fail while inflating or only at the
    // size or CRC-32 check.
    expect(() => unpackZip(damage(good))).toThrow();
  });
});

describe('unpackZip against the archive\'s own record', () => {
  const files = { 'client.json': JSON.stringify({ personalisation: { primaryColour: '#123456' } }), 'images/logo.png': 'png'.repeat(50) };

  it.each([
    ['deflated', 6],
    ['stored', 0],
  ] as const)('unpacks %s entries whose record is right', (_label, level) => {
    expect(unpackZip(zip(files, level)).map((e) => [e.path, strFromU8(e.data)])).toEqual(Object.entries(files));
  });

  it.each([
    ['a wrong CRC-32, deflated', 6, { crc: (c: number) => c ^ 1 }, /CRC-32 differs: images\/logo.png/],
    ['a wrong CRC-32, stored', 0, { crc: (c: number) => c + 1 }, /CRC-32 differs: images\/logo.png/],
    ['an entry longer than declared, deflated', 6, { size: (n: number) => n - 1 }, /longer than declared: images\/logo.png/],
    ['an entry shorter than declared, deflated', 6, { size: (n: number) => n + 1 }, /shorter than declared: images\/logo.png/],
    ['an entry longer than declared, stored', 0, { size: (n: number) => n - 1 }, /longer than declared: images\/logo.png/],
    ['an entry shorter than declared, stored', 0, { size: (n: number) => n + 1 }, /shorter than declared: images\/logo.png/],
  ] as const)('refuses the whole archive for %s', (_label, level, change, message) => {
    // The logo is 150 bytes. Declared as 149, it inflates into a buffer of 150 and shows itself as
    // longer; declared as 151, it gets 152 bytes of room and fills 150, so it is shorter. A stored
    // entry is cut by its packed size, which stays right, and then compared the same way.
    expect(() => unpackZip(misrecorded(zip(files, level), 'images/logo.png', change))).toThrow(message);
  });

  it('refuses an entry that declares more than its packed bytes could ever hold', () => {
    // 19 MiB is under the default entry limit of 20 MiB, so only the ratio check can refuse it. At
    // 1032 to 1 it would need over 19,300 packed bytes, far more than 2000 equal letters deflate
    // to.
    const archive = misrecorded(zip({ 'a.txt': 'x'.repeat(2000) }), 'a.txt', { size: () => 19 * 1024 * 1024 });
    expect(() => unpackZip(archive)).toThrow(/declared size out of reach/);
  });
});

