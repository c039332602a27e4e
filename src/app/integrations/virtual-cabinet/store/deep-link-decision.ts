import { DeepLinkMatch } from '../../../core/init/deep-links/deep-link.state';

/** What a link of the portal asks for. */
export type DeepLinkDecision =
  | { kind: 'already-authorised' }
  | { kind: 'device'; code: string }
  | { kind: 'document'; guid: string }
  | { kind: 'drop' }
  | { kind: 'unhandled' };

const DEVICE = /Authenticate%2f([A-Za-z0-9-]+)/;
const DOCUMENT = /Documents%2f([A-Za-z0-9-]+)/;

export interface DeepLinkContext {
  /** This phone already holds a device code. */
  deviceAuthorised: boolean;
  /** This install asked the portal for a device link and has not used one since. */
  verificationAsked: boolean;
  /** The app's own link scheme and host, when the build names them; without them no device code is taken. */
  appLinks?: { scheme: string; host: string };
}

/**
 * The decision for one "/link" link: a device link ("Authenticate%2f" and a code) before a documents link
 * ("Documents%2f" and a GUID), markers case-sensitive anywhere in the query, the longest run of code characters
 * taken. A device code is taken only from the app's own scheme and host (a build that names none takes none, since
 * it can't tell its own links from any other app's) and only after this install asked for a verification; a phone already authorised answers a device link with "already authenticated", while a documents
 * link still runs its own step.
 */
export function decideDeepLink(match: DeepLinkMatch, context: DeepLinkContext): DeepLinkDecision {
  const link = match.$link as DeepLinkMatch['$link'] & { scheme?: string; host?: string };
  if (link.path !== '/link') return { kind: 'unhandled' };
  const query = typeof link.queryString === 'string' ? link.queryString : '';
  const device = DEVICE.exec(query);
  if (device) {
    if (context.deviceAuthorised) return { kind: 'already-authorised' };
    const own = context.appLinks;
    const ours = !!own && link.scheme === own.scheme && link.host === own.host;
    return ours && context.verificationAsked ? { kind: 'device', code: device[1] } : { kind: 'drop' };
  }
  const doc = DOCUMENT.exec(query);
  if (doc) return { kind: 'document', guid: doc[1] };
  return { kind: 'drop' };
}
