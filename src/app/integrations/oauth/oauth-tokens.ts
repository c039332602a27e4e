/**
 * The token pair of an outside service's sign-in, kept whole: both texts come from one token reply and are emptied
 * together on sign-out. The empty text means none.
 */
export interface OAuthTokens {
  access_token: string;
  refresh_token: string;
}

export const signedOutTokens: OAuthTokens = { access_token: '', refresh_token: '' };

/** The pair of a token reply, only its two texts: anything else the service sends is not kept. */
export function tokensOf(reply: Partial<OAuthTokens> | null | undefined): OAuthTokens {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { access_token: text(reply?.access_token), refresh_token: text(reply?.refresh_token) };
}
