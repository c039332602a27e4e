/** The window-level functions that the click handlers written into downloaded content call. */
export interface AppLinkWindow {
  AppLinkExtractor?: (element: Element, target: string) => void;
  AppFeatureLinkHandler?: (url: string, stateAction?: string | null, statePayload?: string | null) => void;
}

export function appLinkWindow(): AppLinkWindow {
  return window as unknown as AppLinkWindow;
}
