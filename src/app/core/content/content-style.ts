/**
 * Values that make the browser fetch something: a picture or font from any host, the moment the content shows.
 * Read from the browser's own serialisation of the value, so escapes and odd spacing are already undone.
 */
const FETCHES = /(?:url|image-set|image|cross-fade|element|paint|src)\s*\(/i;
/** Pinned boxes stay on screen over the app's own header and pages, which a look-alike sign-in form would use. */
const PINNED = /^\s*(?:-webkit-)?(?:fixed|sticky)\s*$/i;
/** Old engines' ways of running script from a style. */
const SCRIPTED = /^(?:behavior|-moz-binding)$/i;

/**
 * An inline style of back-end content, with what lets it reach past its own box taken out: pinned positions and
 * anything that fetches. Layout and typography stay as written. Null when nothing is left.
 */
export function contentStyle(style: string): string | null {
  const probe = document.createElement('div');
  probe.setAttribute('style', style);
  const declarations = probe.style;
  for (const name of Array.from(declarations)) {
    const value = declarations.getPropertyValue(name);
    if (SCRIPTED.test(name) || FETCHES.test(value) || (name === 'position' && PINNED.test(value))) {
      declarations.removeProperty(name);
    }
  }
  // What the browser read, never the text as written: a declaration it could not read may be one a later
  // engine reads differently.
  const kept = declarations.cssText;
  return kept.trim() ? kept : null;
}
