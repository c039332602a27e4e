import { Keyboard } from './keyboard';

/** A desktop browser has no on-screen keyboard: no events, and nothing to set. */
export class BrowserKeyboard extends Keyboard {
  addListener(): () => void {
    return () => undefined;
  }
  async setScroll(): Promise<void> {}
  async setAccessoryBarVisible(): Promise<void> {}
  async setResizeMode(): Promise<void> {}
  async setStyle(): Promise<void> {}
}
