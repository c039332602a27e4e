import DOMPurify from 'dompurify';

/**
 * Hosts whose pages may be embedded in content from the back end (video players and map embeds), each with the
 * path its embeds live under. A frame to anything else is dropped: it could dress up a sign-in page as the app's.
 */
export const TRUSTED_FRAME_SOURCES: ReadonlyArray<{ host: string; path: string }> = [
  { host: 'www.youtube.com', path: '/embed/' },
  { host: 'youtube.com', path: '/embed/' },
  { host: 'www.youtube-nocookie.com', path: '/embed/' },
  { host: 'player.vimeo.com', path: '/video/' },
  { host: 'www.google.com', path: '/maps/embed' },
];

/**
 * The click handlers that the link handler writes into content are the app's own and call only the app's link
 * function; these exact texts are the only inline handlers that survive.
 */
const APP_LINK_HANDLER = /^event\.preventDefault\(\); AppLinkExtractor\(event\.currentTarget, '(_app_feature|_blank|_system|_unknown)'\);$/;

/** Web, mail, telephone, text-message and Skype addresses, and relative ones; never script addresses. */
const ALLOWED_ADDRESS = /^(?:(?:https?|mailto|tel|sms|skype):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

function isTrustedFrameSource(src: string): boolean {
  let address: URL;
  try {
    address = new URL(src);
  } catch {
    return false;
  }
  return (
    address.protocol === 'https:' &&
    TRUSTED_FRAME_SOURCES.some((s) => address.hostname === s.host && address.pathname.startsWith(s.path))
  );
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

function sharedPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  // An instance of our own, so the hooks below never reach another user of the library.
  const p = DOMPurify(window);
  p.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'iframe' && !isTrustedFrameSource((node as Element).getAttribute('src') ?? '')) {
      node.parentNode?.removeChild(node);
    }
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
