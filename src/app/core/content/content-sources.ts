import { cleanAddress } from './links/link-kinds';

/** Pictures written into the content itself: they call no host. */
const INLINE_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp)[;,]/i;

/**
 * Whether content may load this address (a picture, a poster, a background): only over HTTPS, or from one of
 * `origins` (the stand-in back end of a development build). Anything else would tell an outside host over plain
 * HTTP, or over any scheme, who is reading what.
 */
export function loadableSource(source: string, origins: readonly string[]): boolean {
  const text = cleanAddress(source);
  if (!text) return false;
  if (INLINE_PICTURE.test(text)) return true;
  let address: URL;
  try {
    address = new URL(text, document.baseURI);
  } catch {
    return false;
  }
  if (address.username || address.password) return false;
  return address.protocol === 'https:' || origins.includes(address.origin);
}

/** A `srcset` loads every candidate it lists: each one must be loadable. */
export function loadableSourceSet(sources: string, origins: readonly string[]): boolean {
  const candidates = sources
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0])
    .filter(Boolean);
  return candidates.length > 0 && candidates.every((candidate) => loadableSource(candidate, origins));
}
