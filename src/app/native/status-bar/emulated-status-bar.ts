import { Injectable } from '@angular/core';
import { StatusBar } from './status-bar';

/** The emulated device draws no status bar; it records on the document element whether one would show. */
@Injectable()
export class EmulatedStatusBar extends StatusBar {
  hide(): Promise<void> {
    document.documentElement.dataset['statusBar'] = 'hidden';
    return Promise.resolve();
  }
}
