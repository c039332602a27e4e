/** The folder the configuration package is unpacked into, below the data directory. */
export const PACKAGE_FOLDER = 'client';

/**
 * The path when it names a file inside the package folder ("client/..."), else empty. Absolute paths, addresses
 * with a scheme, "." or ".." segments, back slashes and percent escapes (which a web view may decode into "..")
 * are refused, so a package cannot make a page load a file from elsewhere.
 */
export function packagePathOrEmpty(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  if (/[\\%?#:]/.test(value) || [...value].some((c) => c.charCodeAt(0) < 0x20)) return '';
  const segments = value.split('/');
  if (segments[0] !== PACKAGE_FOLDER || segments.length < 2) return '';
  if (segments.slice(1).some((s) => s === '' || s === '.' || s === '..')) return '';
  return value;
}
