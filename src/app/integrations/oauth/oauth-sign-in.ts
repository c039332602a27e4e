import { Observable } from 'rxjs';
import { BrowserOptions, InAppBrowserPlugin } from '../../native/browser/in-app-browser-plugin';
import { createPkcePair, randomUrlText } from './pkce';
import { readRedirect, withQuery } from './oauth-redirect';

/** The sign-in browser: the address bar hidden, the footer shown, the hardware back button moving back in it. */
export const SIGN_IN_BROWSER_OPTIONS: BrowserOptions = { location: 'no', footer: 'yes', hardwareback: 'yes' };

/** What the app's redirect brought back: the code, and the verifier its exchange must prove the sign-in with. */
export interface AuthorisationGrant {
  code: string;
  verifier: string;
}

/** The redirect came back, but not for this sign-in or without a code: the grant is refused. */
export class SignInRefusedError extends Error {
  constructor(readonly reason: string) {
    super(`The sign-in was refused (${reason})`);
  }
}

/**
 * One sign-in in the in-app browser, as an app without a client secret must run it: a fresh `state` and S256
 * proof key per sign-in, the browser watched until it starts to load the exact redirect address, then closed.
 * Emits the grant once; fails when the redirect is refused; emits nothing when the client closes the browser.
 * Unsubscribing closes a browser still open.
 */
export function authorisationGrant$(browser: InAppBrowserPlugin, authAddress: string, redirectUri: string): Observable<AuthorisationGrant> {
  return new Observable<AuthorisationGrant>((subscriber) => {
    let window: ReturnType<InAppBrowserPlugin['openWindow']> | undefined;
    let ended = false;
    void createPkcePair().then(
      ({ verifier, challenge }) => {
        if (ended) return;
        const state = randomUrlText(16);
        const address = withQuery(authAddress, { state, code_challenge: challenge, code_challenge_method: 'S256' });
        window = browser.openWindow(address, SIGN_IN_BROWSER_OPTIONS);
        window.loadStart.subscribe((loaded) => {
          const reading = readRedirect(loaded, redirectUri, state);
          if (reading.kind === 'other') return;
          window?.close();
          if (reading.kind === 'code') {
            subscriber.next({ code: reading.code, verifier });
            subscriber.complete();
          } else {
            subscriber.error(new SignInRefusedError(reading.reason));
          }
        });
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      ended = true;
      window?.close();
    };
  });
}

/**
 * The sign-ins of one service, one after another: hands out each code and keeps the verifier of the last one, which
 * that code's exchange must send.
 */
export class ServiceSignIn {
  private lastVerifier = '';

  constructor(
    private readonly browser: InAppBrowserPlugin,
    private readonly redirectUri: () => string,
  ) {}

  /** The proof key of the sign-in whose code was handed out last. */
  get verifier(): string {
    return this.lastVerifier;
  }

  code$(authAddress: string): Observable<string> {
    return new Observable<string>((subscriber) =>
      authorisationGrant$(this.browser, authAddress, this.redirectUri()).subscribe({
        next: ({ code, verifier }) => {
          this.lastVerifier = verifier;
          subscriber.next(code);
        },
        error: (e: unknown) => subscriber.error(e),
        complete: () => subscriber.complete(),
      }),
    );
  }
}
