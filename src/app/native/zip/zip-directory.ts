import { strFromU8 } from 'fflate';

/** What an archive's central directory records of one entry: the reference every unpacked entry is held to. */
export interface ZipDirectoryEntry {
  name: string;
  /** 0 stored, 8 deflated. */
  compression: number;
  /** General purpose flags; bit 0 marks an encrypted entry. */
  flags: number;
  crc: number;
  compressedSize: number;
  size: number;
  /** Where the entry's bytes begin, after its local header. */
  dataOffset: number;
}

export class DamagedArchiveError extends Error {
  override readonly name = 'DamagedArchiveError';
}

const END_OF_DIRECTORY = 0x06054b50;
const ZIP64_LOCATOR = 0x07064b50;
const ZIP64_END_OF_DIRECTORY = 0x06064b50;
const DIRECTORY_HEADER = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const ZIP64_EXTRA = 0x0001;
const UTF8_NAMES = 0x0800;
const FULL_32 = 0xffffffff;

/** Reads the central directory of a zip held in memory; anything out of place is damage. */
export function readZipDirectory(bytes: Uint8Array): ZipDirectoryEntry[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const u16 = (at: number) => view.getUint16(at, true);
  const u32 = (at: number) => view.getUint32(at, true);
  const u64 = (at: number) => Number(view.getBigUint64(at, true));
  const within = (at: number, length: number) => at >= 0 && length >= 0 && at + length <= bytes.length;

  let end = bytes.length - 22;
  // The end record sits in the last 64 kB (its comment is at most 65535 bytes).
  while (end >= 0 && bytes.length - end <= 65557 && u32(end) !== END_OF_DIRECTORY) end--;
  if (end < 0 || bytes.length - end > 65557) throw new DamagedArchiveError('Not a zip archive: no end of its directory');

  let count = u16(end + 10);
  let offset = u32(end + 16);
  if (end >= 20 && u32(end - 20) === ZIP64_LOCATOR) {
    const z = u64(end - 12);
    if (!within(z, 56) || u32(z) !== ZIP64_END_OF_DIRECTORY) throw new DamagedArchiveError('Damaged zip64 directory record');
    count = u64(z + 32);
    offset = u64(z + 48);
  }

  const entries: ZipDirectoryEntry[] = [];
  for (let i = 0; i < count; i++) {
    if (!within(offset, 46) || u32(offset) !== DIRECTORY_HEADER) throw new DamagedArchiveError(`Damaged directory at entry ${i + 1}`);
    const flags = u16(offset + 8);
    const nameLength = u16(offset + 28);
    const extraLength = u16(offset + 30);
    const commentLength = u16(offset + 32);
    if (!within(offset + 46, nameLength + extraLength + commentLength)) throw new DamagedArchiveError(`Damaged directory at entry ${i + 1}`);
    const name = strFromU8(bytes.subarray(offset + 46, offset + 46 + nameLength), !(flags & UTF8_NAMES));
    let size = u32(offset + 24);
    let compressedSize = u32(offset + 20);
    let localOffset = u32(offset + 42);
    // Sizes and offsets too large for 32 bits live in the zip64 extra field, in this order.
    const extra = zip64Extra(view, offset + 46 + nameLength, extraLength);
    if (extra) {
      let at = extra.at;
      const next = () => {
        if (at + 8 > extra.end) throw new DamagedArchiveError(`Damaged zip64 sizes of ${name}`);
        const value = u64(at);
        at += 8;
        return value;
      };
      if (size === FULL_32) size = next();
      if (compressedSize === FULL_32) compressedSize = next();
      if (localOffset === FULL_32) localOffset = next();
    }
    if (!within(localOffset, 30) || u32(localOffset) !== LOCAL_HEADER) throw new DamagedArchiveError(`Damaged local header of ${name}`);
    const dataOffset = localOffset + 30 + u16(localOffset + 26) + u16(localOffset + 28);
    if (!within(dataOffset, compressedSize)) throw new DamagedArchiveError(`Entry runs past the end of the archive: ${name}`);
    entries.push({
      name,
      compression: u16(offset + 10),
      flags,
      crc: u32(offset + 16),
      compressedSize,
      size,
      dataOffset,
    });
    offset += 46 + nameLength + extraLength + commentLength;
  }
  return entries;
}

function zip64Extra(view: DataView, start: number, length: number): { at: number; end: number } | null {
  let at = start;
  const end = start + length;
  while (at + 4 <= end) {
    const id = view.getUint16(at, true);
    const size = view.getUint16(at + 2, true);
    if (id === ZIP64_EXTRA) return { at: at + 4, end: Math.min(at + 4 + size, end) };
    at += 4 + size;
  }
  return null;
}
