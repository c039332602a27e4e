import { Injectable } from '@angular/core';
import { BrowserOptions, BrowserTarget, InAppBrowserPlugin } from './in-app-browser-plugin';
import { openInWebView } from './web-view-window';

/**
 * Without a native shell both targets become a new browser tab. A page meant for the system browser is opened
 * without a link back to the app's window.
 */
@Injectable()
export class WebInAppBrowserPlugin extends InAppBrowserPlugin {
  open(url: string, target: BrowserTarget, _options: BrowserOptions): void {
    openInWebView(url, '_blank', target === '_system' ? 'noopener,noreferrer' : undefined);
  }
}
