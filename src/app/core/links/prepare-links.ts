/** The marker a tapped link hands to `AppLinkExtractor`. */
export type LinkMarker = '_app_feature' | '_blank' | '_system' | '_unknown';

/** The click handler written into content; the shared sanitiser keeps exactly these texts and no other handler. */
export function linkHandlerAttribute(marker: LinkMarker): string {
  return `onclick="event.preventDefault(); AppLinkExtractor(event.currentTarget, '${marker}');"`;
}

// An anchor whose inner text stays on one line; its opening tag may span lines.
const ANCHOR = /<a[^>]+>.*?<\/a>/g;

const targetOf = (marker: LinkMarker) => new RegExp(`target=["']${marker}["']`, 'gi');

/**
 * Rewrites the links of downloaded HTML so that a tap runs through the app's link handling: anchors without a
 * target are marked "_unknown", the content's own click handlers are disabled (renamed, so the link extractor can
 * still read where they pointed), and every known target gets the app's handler. Plain text in, text out; callers
 * show the result through the shared sanitiser, which keeps these handlers and nothing else.
 */
export function prepareLinksWithinContent(html: string): string {
  let out = html;
  for (const [anchor] of html.matchAll(ANCHOR)) {
    if (anchor.includes('target=')) continue;
    const marked = anchor.replace('<a ', () => '<a target="_unknown" ');
    out = out.replace(anchor, () => marked);
  }
  return out
    .replace(/onclick=/gi, 'onclickreplaced=')
    .replace(targetOf('_app_feature'), () => linkHandlerAttribute('_app_feature'))
    .replace(targetOf('_blank'), () => `target="_blank" ${linkHandlerAttribute('_blank')}`)
    .replace(targetOf('_system'), () => `target="_system" ${linkHandlerAttribute('_system')}`)
    .replace(targetOf('_unknown'), () => `target="_system" ${linkHandlerAttribute('_unknown')}`);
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
