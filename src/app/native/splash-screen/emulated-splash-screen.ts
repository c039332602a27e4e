import { Injectable } from '@angular/core';
import { SplashScreen } from './splash-screen';

const ELEMENT_ID = 'emulated-splash-screen';

/**
 * The emulated device's splash screen: a plain cover over the whole page. The browser has already drawn the
 * page by the time the app runs, so it starts hidden and appears only when asked.
 */
@Injectable()
export class EmulatedSplashScreen extends SplashScreen {
  show(): Promise<void> {
    if (!document.getElementById(ELEMENT_ID)) {
      const cover = document.createElement('div');
      cover.id = ELEMENT_ID;
      cover.setAttribute('role', 'presentation');
      cover.style.cssText = 'position:fixed;inset:0;z-index:100000;background:#fff;';
      document.body.appendChild(cover);
    }
    return Promise.resolve();
  }

  hide(): Promise<void> {
    document.getElementById(ELEMENT_ID)?.remove();
    return Promise.resolve();
  }
}
