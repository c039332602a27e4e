/** "_blank" shows the page in the app's own browser, "_system" hands it to the device's browser. */
export type BrowserTarget = '_blank' | '_system';

/** The plug-in's option record, every value a "yes" or "no" text. */
export type BrowserOptions = Record<string, string>;

/**
 * The device's browser plug-in. Injected by this abstract class; each platform provides its own implementation.
 */
export abstract class InAppBrowserPlugin {
  abstract open(url: string, target: BrowserTarget, options: BrowserOptions): void;
}
