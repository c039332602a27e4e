import { Injectable } from '@angular/core';
import { NEVER } from 'rxjs';
import { BrowserOptions, BrowserTarget, InAppBrowserPlugin, InAppBrowserWindow } from './in-app-browser-plugin';
import { openInWebView } from './web-view-window';

/**
 * Without a native shell both targets become a new browser tab. Neither keeps a link back to the app's window: a
 * device's browsers can't reach into the app, and a page opened from content must not be able to navigate it.
 * A page meant for the system browser is sent without the app's address as referrer, too.
 */
@Injectable()
export class WebInAppBrowserPlugin extends InAppBrowserPlugin {
  open(url: string, target: BrowserTarget, _options: BrowserOptions): void {
    openInWebView(url, '_blank', target === '_system' ? 'noopener,noreferrer' : 'noopener');
  }

  /**
   * A desktop browser can't follow the loads of another site's tab: the page opens, and the app hears nothing of
   * it, so a sign-in that waits for a redirect never completes here.
   */
  openWindow(url: string, options: BrowserOptions): InAppBrowserWindow {
    this.open(url, '_blank', options);
    return { loadStart: NEVER, exit: NEVER, close: () => undefined };
  }
}
