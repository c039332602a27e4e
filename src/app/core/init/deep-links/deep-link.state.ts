/** One match of the deep-link route "/link": where the link pointed, plus whatever else the plug-in reports. */
export interface DeepLinkMatch {
  $link: { path: string; queryString: string };
  [key: string]: unknown;
}

export interface DeepLinkState {
  /** The deep-link subscription has been set up in this run. */
  subscribed: boolean;
  /** The last match waiting to be run; an empty record when none is waiting. */
  pendingPayload: DeepLinkMatch | Record<string, never>;
}

export const deepLinkInitialState: DeepLinkState = { subscribed: false, pendingPayload: {} };
