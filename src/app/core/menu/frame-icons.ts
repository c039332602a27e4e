import { addIcons, setAssetPath } from 'ionicons/components';
import { chevronDownOutline, chevronUpOutline, nuclear, settings, swapVerticalOutline } from 'ionicons/icons';

/** The side menu's own icons, bundled with it. */
export function registerMenuIcons(): void {
  addIcons({ settings, nuclear, chevronDownOutline, chevronUpOutline, swapVerticalOutline });
}

/**
 * The firm's configuration may name any icon of the set for its menu groups and tabs, so the icon files are served
 * with the app and fetched by name the first time one is shown.
 */
export function serveConfiguredIcons(baseUri: string): void {
  setAssetPath(baseUri);
}
