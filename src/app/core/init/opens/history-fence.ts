import { Event, NavigationEnd, NavigationStart } from '@angular/router';

/**
 * The browser's history cannot be emptied, only made unreachable. Once closed, every entry made until then leads
 * nowhere: going back (or forward) to one of them shows the page on screen instead, so after a sign-out no page of
 * the client who left opens again from the history, whoever holds the phone.
 */
export class HistoryFence {
  /** Navigations up to this id made the closed entries; -1 while nothing is closed. */
  private closedUpTo = -1;
  private lastId = 0;
  private shownUrl: string | null = null;

  constructor(private readonly fallbackUrl: string) {}

  /** Closes every entry made so far. */
  close(): void {
    this.closedUpTo = this.lastId;
  }

  /**
   * Follows the router: answers the address to show instead when this navigation returns to a closed entry, and
   * null otherwise.
   */
  seen(event: Event): string | null {
    if (event instanceof NavigationEnd) {
      this.shownUrl = event.urlAfterRedirects;
      return null;
    }
    if (!(event instanceof NavigationStart)) return null;
    this.lastId = Math.max(this.lastId, event.id);
    const returningTo = event.navigationTrigger === 'popstate' ? event.restoredState?.navigationId : undefined;
    if (returningTo === undefined || returningTo > this.closedUpTo) return null;
    return this.shownUrl ?? this.fallbackUrl;
  }
}
