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

const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i;

export function schemeOf(address: string): string {
  return SCHEME.exec(address)?.[1].toLowerCase() ?? '';
}

function isSkypeHost(address: string): boolean {
  try {
    const host = new URL(address.trim()).hostname.toLowerCase();
    return host === 'skype.com' || host.endsWith('.skype.com');
  } catch {
    return false;
  }
}

export function linkKinds(address: string): LinkKinds {
  const scheme = schemeOf(address);
  const web = scheme === 'http' || scheme === 'https' || scheme === 'file';
  return {
    skype: scheme === 'skype' || (web && isSkypeHost(address)),
    mail: scheme === 'mailto',
    tel: scheme === 'tel',
    web,
  };
}

/** Addresses that would run code in the page that opens them; nothing the app opens may be one. */
export function isScriptAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'javascript' || scheme === 'vbscript' || scheme === 'data';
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
  const rest = address.trim().replace(/^mailto:/i, '');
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
  return decodePart(address.trim().replace(/^tel:/i, ''));
}
