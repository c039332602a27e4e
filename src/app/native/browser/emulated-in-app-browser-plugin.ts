import { Observable, Subject } from 'rxjs';
import { LocalFileAddresses } from '../web-view/local-file-addresses';
import { BrowserOptions, BrowserTarget, InAppBrowserWindow } from './in-app-browser-plugin';
import { WebInAppBrowserPlugin } from './web-in-app-browser-plugin';

/** The attribute a browser test finds the emulated window by. */
export const EMULATED_BROWSER_ATTRIBUTE = 'data-emulated-in-app-browser';

/**
 * The emulated device's in-app browser: a window drawn over the app, holding the page in a frame, with a "Done"
 * bar as the plug-in's footer. Each page the frame loads is reported as a load start once its address can be
 * read, which it can for pages of the app's own origin (the stand-in plays the outside services there). Files of
 * the data directory show through the web view's address conversion. Pages merely opened, not followed, still go
 * to a browser tab as on the desktop.
 */
export class EmulatedInAppBrowserPlugin extends WebInAppBrowserPlugin {
  constructor(private readonly fileAddresses: LocalFileAddresses) {
    super();
  }

  override open(url: string, target: BrowserTarget, options: BrowserOptions): void {
    if (target === '_blank' && url.startsWith('file:')) {
      this.openWindow(url, options);
      return;
    }
    super.open(url, target, options);
  }

  override openWindow(url: string, _options: BrowserOptions): InAppBrowserWindow {
    const loadStart = new Subject<string>();
    const exit = new Subject<void>();
    const shell = document.createElement('div');
    shell.setAttribute(EMULATED_BROWSER_ATTRIBUTE, '');
    shell.style.cssText = 'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff';
    const frame = document.createElement('iframe');
    frame.title = 'In-app browser';
    frame.style.cssText = 'flex:1;border:0;width:100%';
    const bar = document.createElement('div');
    bar.style.cssText = 'display:flex;justify-content:flex-end;padding:8px;background:#f4f4f4;border-top:1px solid #ddd';
    const done = document.createElement('button');
    done.type = 'button';
    done.textContent = 'Done';
    done.style.cssText = 'font:inherit;padding:8px 16px';
    bar.appendChild(done);
    shell.append(frame, bar);
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      shell.remove();
      exit.next();
      exit.complete();
      loadStart.complete();
    };
    done.addEventListener('click', close);
    frame.addEventListener('load', () => {
      const address = readableAddress(frame);
      if (address && !closed) loadStart.next(address);
    });
    frame.src = url.startsWith('file:') ? this.fileAddresses.convertFileSrc(url) : url;
    document.body.appendChild(shell);
    return { loadStart: loadStart as Observable<string>, exit: exit as Observable<void>, close };
  }
}

/** The frame's address, or null while it shows a page of another origin (or nothing yet). */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}
