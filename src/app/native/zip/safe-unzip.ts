import { unzipSync, UnzipFileInfo } from 'fflate';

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

/**
 * Unpacks a zip held in memory. Every entry's name and declared size are checked before anything is inflated; one
 * unsafe or oversized entry refuses the whole archive, so nothing of it is ever written. A damaged archive throws
 * the library's error.
 */
export function unpackZip(bytes: Uint8Array, limits: UnzipLimits = PACKAGE_UNZIP_LIMITS): UnzippedEntry[] {
  let count = 0;
  let total = 0;
  const declared = new Map<string, number>();
  const files = unzipSync(bytes, {
    filter: (info: UnzipFileInfo) => {
      const path = safeEntryPath(info.name);
      if (++count > limits.maxEntries) throw new UnsafeArchiveError(`More than ${limits.maxEntries} entries`);
      if (path === null) return false;
      if (info.originalSize > limits.maxEntryBytes) throw new UnsafeArchiveError(`Entry too large: ${info.name}`);
      total += info.originalSize;
      if (total > limits.maxTotalBytes) throw new UnsafeArchiveError('Archive too large when unpacked');
      if (declared.has(path)) throw new UnsafeArchiveError(`Entry given twice: ${info.name}`);
      declared.set(path, info.originalSize);
      return true;
    },
  });
  return Object.entries(files).map(([name, data]) => {
    const path = safeEntryPath(name) as string;
    // The inflater writes into a buffer of the declared size; a shorter result means damaged data.
    if (data.length !== declared.get(path)) throw new Error(`Damaged entry: ${name}`);
    return { path, data };
  });
}
