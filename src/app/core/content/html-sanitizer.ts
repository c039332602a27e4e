import DOMPurify from 'dompurify';
import { LINK_SCHEMES } from './links/link-kinds';
import { isContentLink, markContentLink } from './links/prepare-links';
import { loadableSource, loadableSourceSet } from './content-sources';
import { contentStyle } from './content-style';

export interface TrustedFrameSource {
  host: string;
  /** The embeds live at this path or below it. */
  path: string;
  /** Query values the address must carry, for a host that serves embeds and ordinary pages at one path. */
  query?: Readonly<Record<string, string>>;
}

/**
 * Hosts whose pages may be embedded in content from the back end (video players and map embeds), each with the
 * path its embeds live under. A frame to anything else is dropped: it could dress up a sign-in page as the app's.
 */
export const TRUSTED_FRAME_SOURCES: readonly TrustedFrameSource[] = [
  { host: 'www.youtube.com', path: '/embed/' },
  { host: 'youtube.com', path: '/embed/' },
  { host: 'www.youtube-nocookie.com', path: '/embed/' },
  { host: 'player.vimeo.com', path: '/video/' },
  // Maps: the embed address, and the map page asked for as an embed.
  { host: 'www.google.com', path: '/maps/embed' },
  { host: 'www.google.com', path: '/maps', query: { output: 'embed' } },
  { host: 'maps.google.com', path: '/maps', query: { output: 'embed' } },
];

/**
 * The addresses content may link to: the schemes the app opens (web, mail, telephone, Skype, text messages, maps
 * and the app stores) and relative ones; never script addresses. Files on the device are the app's own business.
 */
const CONTENT_SCHEMES = Object.keys(LINK_SCHEMES).filter((scheme) => LINK_SCHEMES[scheme] !== 'file');
const ALLOWED_ADDRESS = new RegExp(`^(?:(?:${CONTENT_SCHEMES.join('|')}):|[^a-z]|[a-z+.-]+(?:[^a-z+.\\-:]|$))`, 'i');

function underPath(pathname: string, path: string): boolean {
  return pathname === path || pathname.startsWith(path.endsWith('/') ? path : path + '/');
}

/**
 * The HTTPS address a frame may load, or null when it may not load at all. Embed codes often come as "//host/..."
 * or "http://host/...": on a trusted host those are upgraded rather than lost, since the same embed is served over
 * HTTPS.
 */
export function trustedFrameSource(src: string): string | null {
  const text = src.trim();
  const secure = text.startsWith('//') ? 'https:' + text : text.replace(/^http:\/\//i, 'https://');
  let address: URL;
  try {
    address = new URL(secure);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' || address.username || address.password || address.port) return null;
  const trusted = TRUSTED_FRAME_SOURCES.some(
    (s) =>
      address.hostname === s.host &&
      underPath(address.pathname, s.path) &&
      Object.entries(s.query ?? {}).every(([name, value]) => address.searchParams.get(name) === value),
  );
  return trusted ? address.href : null;
}

/** What a build lets content load besides HTTPS addresses. */
export interface ContentPolicy {
  /** Origins pictures may load from over plain HTTP: the stand-in back end of a development build. */
  pictureOrigins: readonly string[];
}

export const STRICT_CONTENT_POLICY: ContentPolicy = { pictureOrigins: [] };

/**
 * Form controls would post what a client types (a password too) to any address; a base address would move every
 * relative link; a style block would restyle the whole app while the content shows.
 */
const FORBIDDEN_TAGS = ['form', 'input', 'button', 'select', 'option', 'optgroup', 'datalist', 'textarea', 'base', 'style'];

/** Attributes whose address the browser fetches as soon as the element shows (on elements that are no links). */
const FETCHED = new Set(['src', 'poster', 'background', 'data', 'lowsrc', 'dynsrc', 'href', 'xlink:href']);

let purifier: ReturnType<typeof DOMPurify> | undefined;
/** The policy of the sanitising under way; the hooks run synchronously inside it. */
let policy: ContentPolicy = STRICT_CONTENT_POLICY;
/** The click handler its authors wrote on the link being sanitised, kept readable but never run. */
let disabledHandler: string | undefined;

function sharedPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of our own, so the hooks below never reach another user of the library.
  const p = DOMPurify(window);
  p.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'iframe') return;
    const frame = node as Element;
    const source = trustedFrameSource(frame.getAttribute('src') ?? '');
    if (source) frame.setAttribute('src', source);
    else node.parentNode?.removeChild(node);
  });
  p.addHook('beforeSanitizeAttributes', (node) => {
    disabledHandler = node instanceof Element && isContentLink(node) ? (node.getAttribute('onclick') ?? undefined) : undefined;
  });
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName;
    if (name === 'style') {
      const style = contentStyle(data.attrValue);
      if (style === null) data.keepAttr = false;
      else data.attrValue = style;
      return;
    }
    const element = node as Element;
    if (element.localName === 'iframe' || isContentLink(element)) return;
    if (name === 'srcset' ? !loadableSourceSet(data.attrValue, policy.pictureOrigins) : FETCHED.has(name) && !loadableSource(data.attrValue, policy.pictureOrigins)) {
      data.keepAttr = false;
    }
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof Element && isContentLink(node)) markContentLink(node, disabledHandler);
    disabledHandler = undefined;
  });
  purifier = p;
  return p;
}

/**
 * The one content pipeline every piece of back-end HTML passes before it is shown. First the allow-list: scripts,
 * inline event handlers, script addresses, form controls, style blocks, frames from unknown hosts, pinned or
 * fetching styles and pictures from anywhere but HTTPS (or the policy's origins) go; styles, tables, pictures and
 * ordinary links stay. Then, on what is left, every link (`a` and `area`, whatever its case or layout) gets its
 * marker in `target`, which the content's host element reads when the link is activated. Passing the result
 * through again changes nothing.
 */
export function sanitizeHtml(html: string | null | undefined, contentPolicy: ContentPolicy = STRICT_CONTENT_POLICY): string {
  if (html === null || html === undefined || html === '') return '';
  policy = contentPolicy;
  try {
    return sharedPurifier().sanitize(String(html), {
      ADD_TAGS: ['iframe'],
      ADD_ATTR: ['target', 'onclickreplaced', 'allow', 'allowfullscreen', 'frameborder', 'scrolling'],
      FORBID_TAGS: FORBIDDEN_TAGS,
      ALLOWED_URI_REGEXP: ALLOWED_ADDRESS,
      // Without it markup at the very start is parsed into the head and lost.
      FORCE_BODY: true,
    });
  } finally {
    policy = STRICT_CONTENT_POLICY;
    disabledHandler = undefined;
  }
}
