import { Injectable } from '@angular/core';
import { FullScreen } from './full-screen';

/**
 * The emulated device has no system bars to hide, and a browser grants real full-screen only on a tap; the mode
 * is recorded on the document element instead.
 */
@Injectable()
export class EmulatedFullScreen extends FullScreen {
  immersiveMode(): Promise<void> {
    document.documentElement.dataset['fullScreen'] = 'immersive';
    return Promise.resolve();
  }
}
