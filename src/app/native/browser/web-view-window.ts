/**
 * The web view's own window opening, taken when the bundle loads: the app later replaces `window.open` with its
 * link handling, and the web implementations of the browser and dialer must still reach the real one.
 */
const webViewOpen: typeof window.open | undefined =
  typeof window !== 'undefined' && typeof window.open === 'function' ? window.open.bind(window) : undefined;

export function openInWebView(url: string, target: string, features?: string): void {
  webViewOpen?.(url, target, features);
}
