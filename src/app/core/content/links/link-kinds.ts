/**
 * What an address asks for, read from its scheme (and, for Skype, its host). Only a scheme decides: an address
 * that merely mentions "tel:" or "mailto:" somewhere in its path or query is neither a call nor a mail.
 */
export interface LinkKinds {
  skype: boolean;
  mail: boolean;
  tel: boolean;
  /** A page for a browser: a web address, or a file on the device (a downloaded document). */
  web: boolean;
}

/**
 * What the app may open, by scheme. "system" schemes (text messages, maps, the app stores) are handed to the
 * device as they are. Every other scheme is refused: script addresses (javascript:, vbscript:, data:, blob:)
 * and anything the app does not know.
 */
export const LINK_SCHEMES: Readonly<Record<string, 'web' | 'file' | 'mail' | 'tel' | 'skype' | 'system'>> = {
  http: 'web',
  https: 'web',
  // The document portal opens the documents it downloaded to the device this way.
  file: 'file',
  mailto: 'mail',
  tel: 'tel',
  skype: 'skype',
  sms: 'system',
  geo: 'system',
  maps: 'system',
  market: 'system',
  'itms-apps': 'system',
  'itms-appss': 'system',
};

export type AddressKind = (typeof LINK_SCHEMES)[string] | 'relative' | 'refused';

export interface ParsedAddress {
  /** The address as it will be opened: cleaned as a browser cleans it; a bare "www." address with "https://". */
  address: string;
  /** Lower case; empty when there is none. */
  scheme: string;
  kind: AddressKind;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// eslint-disable-next-line no-control-regex
const EDGE_CONTROLS_AND_SPACES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_LINE_BREAKS = /[\t\n\r]/g;

/**
 * The address as a browser reads it before looking at its scheme: control characters and spaces gone from both
 * ends, tabs and line breaks gone from within. "\u0001javascript:" and "java\tscript:" are script addresses.
 */
export function cleanAddress(address: string): string {
  return address.replace(EDGE_CONTROLS_AND_SPACES, '').replace(TABS_AND_LINE_BREAKS, '');
}

/** Character references decoded as HTML decodes them, without parsing any markup. */
function decodeCharacterReferences(text: string): string {
  if (!text.includes('&') || typeof document === 'undefined') return text;
  const box = document.createElement('textarea');
  box.innerHTML = text;
  return box.value;
}

/** Reads an address the way the browser will before anything opens it, and says what it is. */
export function parseAddress(raw: string): ParsedAddress {
  const address = cleanAddress(typeof raw === 'string' ? raw : '');
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme) return { address, scheme, kind: LINK_SCHEMES[scheme] ?? 'refused' };
  if (/^www\./i.test(address)) return { address: 'https://' + address, scheme: 'https', kind: 'web' };
  // "&#106;avascript:" opens nothing by itself, but whatever wrote it meant a script: refuse it outright.
  const decoded = cleanAddress(decodeCharacterReferences(address));
  const hidden = decoded !== address ? SCHEME.exec(decoded)?.[1].toLowerCase() : undefined;
  if (hidden) return { address, scheme: hidden, kind: 'refused' };
  return { address, scheme: '', kind: 'relative' };
}

export function schemeOf(address: string): string {
  return parseAddress(address).scheme;
}

function isSkypeHost(address: string): boolean {
  try {
    const host = new URL(address).hostname.toLowerCase();
    return host === 'skype.com' || host.endsWith('.skype.com');
  } catch {
    return false;
  }
}

export function linkKinds(address: string): LinkKinds {
  const parsed = parseAddress(address);
  const web = parsed.kind === 'web' || parsed.kind === 'file';
  return {
    skype: parsed.kind === 'skype' || (web && isSkypeHost(parsed.address)),
    mail: parsed.kind === 'mail',
    tel: parsed.kind === 'tel',
    web,
  };
}

export interface MailLink {
  to: string;
  subject?: string;
  body?: string;
}

/** Percent-decoded; a "+" stays a plus (mail addresses and phone numbers carry them). */
function decodePart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The recipient, subject and body of a "mailto:" address; the query's other fields (cc, bcc) are not used. */
export function parseMailLink(address: string): MailLink {
  const rest = cleanAddress(address).replace(/^mailto:/i, '');
  const queryAt = rest.indexOf('?');
  const mail: MailLink = { to: decodePart(queryAt < 0 ? rest : rest.slice(0, queryAt)) };
  if (queryAt < 0) return mail;
  for (const field of rest.slice(queryAt + 1).split('&')) {
    const equals = field.indexOf('=');
    const name = (equals < 0 ? field : field.slice(0, equals)).toLowerCase();
    const value = equals < 0 ? '' : decodePart(field.slice(equals + 1));
    if (name === 'subject' && mail.subject === undefined) mail.subject = value;
    else if (name === 'body' && mail.body === undefined) mail.body = value;
    else if (name === 'to' && value) mail.to = mail.to ? `${mail.to},${value}` : value;
  }
  return mail;
}

/** The number of a "tel:" address, without the scheme. */
export function telNumber(address: string): string {
  return decodePart(cleanAddress(address).replace(/^tel:/i, ''));
}
