/** The marker a shown content link carries in its `target`: how a tap on it opens. */
export type LinkMarker = '_app_feature' | '_blank' | '_system' | '_unknown';

const MARKERS: readonly string[] = ['_app_feature', '_blank', '_system', '_unknown'];

/** The elements of content that lead somewhere when activated. */
export function isContentLink(element: Element): boolean {
  return element.localName === 'a' || element.localName === 'area';
}

/**
 * The marker of a link from the `target` its authors wrote, in any letter case: the app's markers stand, and any
 * other target (none, "_self", "_top", a frame's name) is "_unknown", which opens in the system browser unless
 * the link's own click handler names a window.
 */
export function contentLinkMarker(target: string | null): LinkMarker {
  const value = (target ?? '').trim().toLowerCase();
  return MARKERS.includes(value) ? (value as LinkMarker) : '_unknown';
}

/**
 * Marks a link of sanitised content: its `target` becomes its marker, and the click handler its authors wrote,
 * which never runs, is kept readable in `onclickreplaced` for `extractLink`. Marking marked content changes
 * nothing.
 */
export function markContentLink(link: Element, disabledHandler: string | undefined): void {
  link.setAttribute('target', contentLinkMarker(link.getAttribute('target')));
  if (disabledHandler !== undefined) link.setAttribute('onclickreplaced', disabledHandler);
}

/**
 * A disabled click handler that opened a window: the address it opened (shortest run up to the closing quote,
 * comma or bracket) and the window target it named, if any.
 */
const DISABLED_WINDOW_OPEN = /^window.open\(["']*(.*?)\s*["']*[\s,)]+["',]?(\w*)["']?/;

export interface ExtractedLink {
  link: string | null;
  marker: string;
}

/**
 * Where a tapped content link leads, and in what kind of window. `disabledHandler` is the text of the link's
 * renamed click handler; read from the attribute rather than re-serialised markup, so quotes inside it stay as the
 * author wrote them.
 */
export function extractLink(disabledHandler: string | null, href: string | null, marker: string): ExtractedLink {
  const handler = disabledHandler === null ? null : DISABLED_WINDOW_OPEN.exec(disabledHandler);
  if (handler && handler[1]) {
    return { link: handler[1], marker: handler[2] && marker === '_unknown' ? handler[2] : marker };
  }
  return { link: href, marker };
}
