import { Injectable } from '@angular/core';
import { FullScreen } from './full-screen';

/** A desktop browser keeps its own window frame. */
@Injectable()
export class BrowserFullScreen extends FullScreen {
  immersiveMode(): Promise<void> {
    return Promise.resolve();
  }
}
