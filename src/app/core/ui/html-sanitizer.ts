import DOMPurify from 'dompurify';
import { LINK_SCHEMES } from '../links/link-kinds';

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
 * The click handlers that the link handler writes into content are the app's own and call only the app's link
 * function; these exact texts are the only inline handlers that survive.
 */
const APP_LINK_HANDLER = /^event\.preventDefault\(\); AppLinkExtractor\(event\.currentTarget, '(_app_feature|_blank|_system|_unknown)'\);$/;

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

let purifier: ReturnType<typeof DOMPurify> | undefined;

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
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'onclick' && APP_LINK_HANDLER.test(data.attrValue)) data.forceKeepAttr = true;
  });
  purifier = p;
  return p;
}

/**
 * The one allow-list every piece of back-end HTML passes before it is shown: scripts, inline event handlers,
 * script addresses and frames from unknown hosts go; styles, tables, images, ordinary links and the link markers
 * (`target`, `data-stateaction`, `data-statepayload`, the disabled `onclickreplaced` handlers) stay.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  return sharedPurifier().sanitize(String(html), {
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['target', 'onclickreplaced', 'allow', 'allowfullscreen', 'frameborder', 'scrolling'],
    ALLOWED_URI_REGEXP: ALLOWED_ADDRESS,
    // Without it a style block at the very start is parsed into the head and lost.
    FORCE_BODY: true,
  });
}
