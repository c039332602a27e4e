import { setAssetPath } from 'ionicons/components';

/**
 * The firm's configuration may name any icon of the set for its menu groups and tabs, so the icon files are served
 * with the app and fetched by name the first time one is shown. The side menu's own icons come the same way: the
 * icon set's bundled drawings are one module, and importing any of them from the frame would put every drawing any
 * page uses into the first download.
 */
export function serveConfiguredIcons(baseUri: string): void {
  setAssetPath(baseUri);
}
