import { Injectable } from '@angular/core';
import { StatusBar } from './status-bar';

/** A desktop browser has no status bar of the app's own. */
@Injectable()
export class BrowserStatusBar extends StatusBar {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
