import { Observable } from 'rxjs';

/** "_blank" shows the page in the app's own browser, "_system" hands it to the device's browser. */
export type BrowserTarget = '_blank' | '_system';

/** The plug-in's option record, every value a "yes" or "no" text. */
export type BrowserOptions = Record<string, string>;

/** An in-app browser window the app keeps a hold on, as the plug-in's own window object gives it. */
export interface InAppBrowserWindow {
  /** The address of every page the window starts to load, its first one included. */
  readonly loadStart: Observable<string>;
  /** Emits once when the window has closed, whether the app or the client closed it. */
  readonly exit: Observable<void>;
  close(): void;
}

/**
 * The device's browser plug-in. Injected by this abstract class; each platform provides its own implementation.
 */
export abstract class InAppBrowserPlugin {
  abstract open(url: string, target: BrowserTarget, options: BrowserOptions): void;

  /** Opens the page in the app's own browser and hands back the window, so its loads can be followed. */
  abstract openWindow(url: string, options: BrowserOptions): InAppBrowserWindow;
}
