/** What a load address of the sign-in browser means to a sign-in waiting for its redirect. */
export type RedirectReading =
  | { kind: 'other' }
  | { kind: 'code'; code: string }
  | { kind: 'refused'; reason: 'state' | 'no-code' | 'denied' };

/**
 * Reads a load address against the exact redirect address: any other address (the service's own sign-in pages, a
 * look-alike address that merely contains the redirect one) is not the redirect. At the redirect the `state` must
 * be the one this sign-in sent, and the code is the decoded `code` query parameter.
 */
export function readRedirect(address: string, redirectUri: string, expectedState: string): RedirectReading {
  if (!address.startsWith(redirectUri)) return { kind: 'other' };
  const rest = address.slice(redirectUri.length);
  if (rest !== '' && rest[0] !== '?' && rest[0] !== '#') return { kind: 'other' };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'other' };
  }
  const query = url.searchParams;
  if (query.get('state') !== expectedState) return { kind: 'refused', reason: 'state' };
  if (query.has('error')) return { kind: 'refused', reason: 'denied' };
  const code = query.get('code');
  return code ? { kind: 'code', code } : { kind: 'refused', reason: 'no-code' };
}

/** Adds the sign-in's own query parameters to an authorisation address, each percent-encoded. */
export function withQuery(address: string, params: Record<string, string>): string {
  const query = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
  return address + (address.includes('?') ? '&' : '?') + query;
}
