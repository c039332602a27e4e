import { inflateSync } from 'fflate';
import { crc32 } from './crc32';
import { DamagedArchiveError, readZipDirectory, ZipDirectoryEntry } from './zip-directory';

/** Bounds on what one package may unpack to, so a hostile archive can't exhaust the device. */
export interface UnzipLimits {
  maxEntries: number;
  maxEntryBytes: number;
  maxTotalBytes: number;
}

export const PACKAGE_UNZIP_LIMITS: UnzipLimits = {
  maxEntries: 2000,
  maxEntryBytes: 20 * 1024 * 1024,
  maxTotalBytes: 60 * 1024 * 1024,
};

export interface UnzippedEntry {
  /** Path relative to the destination folder, "/"-separated, never leaving it. */
  path: string;
  data: Uint8Array;
}

export class UnsafeArchiveError extends Error {
  override readonly name = 'UnsafeArchiveError';
}

/**
 * The entry's path inside the destination folder, or null for a folder entry. Throws for a name that would leave
 * the folder: "..", an absolute path, a drive letter, or a control character.
 */
export function safeEntryPath(name: string): string | null {
  // Archives made on Windows may use "\" as the separator; treat it as one so "..\x" is caught too.
  const normal = name.replace(/\\/g, '/');
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f]/.test(normal)) throw new UnsafeArchiveError(`Refused entry with a control character: ${JSON.stringify(name)}`);
  if (normal.startsWith('/') || /^[a-zA-Z]:/.test(normal)) throw new UnsafeArchiveError(`Refused absolute entry: ${name}`);
  const parts = normal.split('/');
  if (parts.some((p) => p === '..')) throw new UnsafeArchiveError(`Refused entry leaving the folder: ${name}`);
  const kept = parts.filter((p) => p !== '' && p !== '.');
  if (normal.endsWith('/')) return null;
  if (kept.length === 0) throw new UnsafeArchiveError(`Refused entry without a name: ${JSON.stringify(name)}`);
  return kept.join('/');
}

/** Deflate can't shrink data beyond about 1:1032; a larger declared size is not a real entry. */
const MAX_DEFLATE_RATIO = 1032;

/**
 * Unpacks a zip held in memory. Every entry's name and declared size are checked before anything is inflated; one
 * unsafe or oversized entry refuses the whole archive. Every entry is then held to the archive's own record of it:
 * its unpacked length must be the declared size (shorter or longer is damage) and its CRC-32 the stored one. The
 * result is all or nothing, so a caller never writes a part of a damaged archive.
 */
export function unpackZip(bytes: Uint8Array, limits: UnzipLimits = PACKAGE_UNZIP_LIMITS): UnzippedEntry[] {
  const directory = readZipDirectory(bytes);
  if (directory.length > limits.maxEntries) throw new UnsafeArchiveError(`More than ${limits.maxEntries} entries`);
  let total = 0;
  const seen = new Set<string>();
  const files: Array<{ path: string; entry: ZipDirectoryEntry }> = [];
  for (const entry of directory) {
    const path = safeEntryPath(entry.name);
    if (path === null) continue;
    if (entry.size > limits.maxEntryBytes) throw new UnsafeArchiveError(`Entry too large: ${entry.name}`);
    total += entry.size;
    if (total > limits.maxTotalBytes) throw new UnsafeArchiveError('Archive too large when unpacked');
    if (seen.has(path)) throw new UnsafeArchiveError(`Entry given twice: ${entry.name}`);
    seen.add(path);
    files.push({ path, entry });
  }
  return files.map(({ path, entry }) => ({ path, data: entryData(bytes, entry) }));
}

/** The entry's unpacked bytes, checked against its recorded size and CRC-32. */
function entryData(bytes: Uint8Array, entry: ZipDirectoryEntry): Uint8Array {
  if (entry.flags & 1) throw new UnsafeArchiveError(`Encrypted entry: ${entry.name}`);
  const packed = bytes.subarray(entry.dataOffset, entry.dataOffset + entry.compressedSize);
  let data: Uint8Array;
  if (entry.compression === 0) {
    data = packed.slice();
  } else if (entry.compression === 8) {
    if (entry.size > Math.max(entry.compressedSize, 1) * MAX_DEFLATE_RATIO) {
      throw new DamagedArchiveError(`Damaged entry, declared size out of reach: ${entry.name}`);
    }
    // One byte of room beyond the declared size, so an entry that runs longer shows itself.
    try {
      data = inflateSync(packed, { out: new Uint8Array(entry.size + 1) });
    } catch (error) {
      throw new DamagedArchiveError(`Damaged entry: ${entry.name}`, { cause: error });
    }
  } else {
    throw new UnsafeArchiveError(`Unknown compression ${entry.compression}: ${entry.name}`);
  }
  if (data.length !== entry.size) {
    const how = data.length > entry.size ? 'longer' : 'shorter';
    throw new DamagedArchiveError(`Damaged entry, ${how} than declared: ${entry.name}`);
  }
  if (crc32(data) !== entry.crc) throw new DamagedArchiveError(`Damaged entry, CRC-32 differs: ${entry.name}`);
  return data;
}
