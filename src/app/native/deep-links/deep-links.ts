import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';

/** Where a link the phone handed the app points, as the plug-in reports it. */
export interface AppLink {
  path: string;
  /** The text after the question mark, not decoded. */
  queryString: string;
  url: string;
  scheme: string;
  host: string;
}

/** One link that matched a route the app asked for. */
export interface DeepLinkDelivery {
  $link: AppLink;
  $route: string;
}

/**
 * The device's deep-link plug-in: the links of the app's scheme that the phone's system hands to the app, the one
 * that launched it included (delivered once someone is listening). Injected by this abstract class; each platform
 * provides its own implementation; where none is provided (a test of another feature), no link ever arrives.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoDeepLinks() })
export abstract class DeepLinks {
  /** Every link whose path is one of `paths`; the stream fails when the plug-in can't route links. */
  abstract route(paths: readonly string[]): Observable<DeepLinkDelivery>;
}

/** Reads "scheme://host/path?query#fragment"; null for anything else. */
export function parseAppLink(url: string): AppLink | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/i.exec(url);
  if (!m) return null;
  return { url, scheme: m[1].toLowerCase(), host: m[2].toLowerCase(), path: m[3] || '/', queryString: m[4] ?? '' };
}

/** No links at all: the desktop browser's, and the default. */
export class NoDeepLinks extends DeepLinks {
  route(_paths: readonly string[]): Observable<DeepLinkDelivery> {
    return NEVER;
  }
}
