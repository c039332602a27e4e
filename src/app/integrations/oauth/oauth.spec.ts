/*
 * Checks the redirect reader on a table of addresses, then the sign-in as a whole against a fake
 * browser whose windows load only what a test tells them to. The sign-in tests subscribe first,
 * wait for the window, read the random state and challenge out of its address, and then play the
 * service by loading a redirect built from them. The grant, the refusal and the closed window are
 * the results compared.
 */
import { firstValueFrom } from 'rxjs';
import { FakeInAppBrowserPlugin } from '../../native/testing/fake-browser';
import { authorisationGrant$, SignInRefusedError } from './oauth-sign-in';
import { readRedirect } from './oauth-redirect';
import { s256Challenge } from './pkce';

const REDIRECT = 'https://portal.example/OAuth2/Authorized';

describe('redirect reading', () => {
  // All rows are read against the state s1. The rows that give "other" matter as much as the
  // refusals: the redirect followed by "Elsewhere" shares its whole prefix, so a plain prefix
  // comparison would wrongly take its code.
  it.each([
    ['the service sign-in page', 'https://portal.example/OAuth2/Authorize?client_id=x', { kind: 'other' }],
    ['a look-alike address holding the redirect', 'https://evil.example/?next=' + REDIRECT + '?code=abc&state=s1', { kind: 'other' }],
    ['the redirect address followed by more path', REDIRECT + 'Elsewhere?code=abc&state=s1', { kind: 'other' }],
    ['the redirect with this state', REDIRECT + '?code=abc&state=s1', { kind: 'code', code: 'abc' }],
    ['a code with other characters, decoded', REDIRECT + '?code=a%2Fb-c_d&state=s1&x=1', { kind: 'code', code: 'a/b-c_d' }],
    ['a wrong state', REDIRECT + '?code=abc&state=s2', { kind: 'refused', reason: 'state' }],
    ['no state at all', REDIRECT + '?code=abc', { kind: 'refused', reason: 'state' }],
    ['an empty code', REDIRECT + '?code=&state=s1', { kind: 'refused', reason: 'no-code' }],
    ['a denial', REDIRECT + '?error=access_denied&state=s1', { kind: 'refused', reason: 'denied' }],
  ])('%s', (_, address, expected) => {
    expect(readRedirect(address, REDIRECT, 's1')).toEqual(expected);
  });
});

describe('sign-in in the in-app browser', () => {
  // Polls up to 50 times, a millisecond apart. The count is one-based, so 2 waits for two windows
  // and returns the second, at index 1.
  async function opened(browser: FakeInAppBrowserPlugin, count = 1) {
    // The challenge is hashed before the browser opens.
    for (let i = 0; i < 50 && browser.windows.length < count; i++) await new Promise((r) => setTimeout(r, 1));
    const window = browser.windows[count - 1];
    return { window, query: new URL(window.url).searchParams };
  }

  it('sends a fresh state and S256 challenge, and hands back the code with the matching verifier', async () => {
    const browser = new FakeInAppBrowserPlugin();
    // The sign-in is cold: firstValueFrom subscribes at once, and that is what makes the window
    // open.
    const grant = firstValueFrom(authorisationGrant$(browser, 'https://portal.example/OAuth2/Authorize?client_id=x', REDIRECT));
    const { window, query } = await opened(browser);
    expect(query.get('client_id')).toBe('x');
    expect(query.get('code_challenge_method')).toBe('S256');
    window.load('https://portal.example/OAuth2/Authorize?client_id=x');
    expect(window.closed).toBe(false);
    window.load(REDIRECT + '?code=c0de&state=' + query.get('state'));
    const { code, verifier } = await grant;
    expect(code).toBe('c0de');
    // The verifier is not in the address, so the test hashes the one handed back and compares it
    // with the challenge sent.
    expect(await s256Challenge(verifier)).toBe(query.get('code_challenge'));
    expect(window.closed).toBe(true);
  });

  it('refuses a redirect carrying another sign-in state, and two sign-ins never share one', async () => {
    const browser = new FakeInAppBrowserPlugin();
    const first = firstValueFrom(authorisationGrant$(browser, 'https://portal.example/a', REDIRECT));
    const one = await opened(browser);
    const second = authorisationGrant$(browser, 'https://portal.example/a', REDIRECT).subscribe({ error: () => undefined });
    const two = await opened(browser, 2);
    expect(two.query.get('state')).not.toBe(one.query.get('state'));
    // The first window receives the second sign-in's state, a real one but not its own.
    one.window.load(REDIRECT + '?code=c0de&state=' + two.query.get('state'));
    await expect(first).rejects.toBeInstanceOf(SignInRefusedError);
    // The second sign-in is still waiting for its redirect here, so it is the unsubscribing that
    // closes its window.
    second.unsubscribe();
    expect(two.window.closed).toBe(true);
  });
});
