import { Injectable } from '@angular/core';
import { SplashScreen } from './splash-screen';

/** A desktop browser has no splash screen. */
@Injectable()
export class BrowserSplashScreen extends SplashScreen {
  show(): Promise<void> {
    return Promise.resolve();
  }

  hide(): Promise<void> {
    return Promise.resolve();
  }
}
