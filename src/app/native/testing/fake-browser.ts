import { Subject } from 'rxjs';
import { BrowserOptions, BrowserTarget, InAppBrowserPlugin, InAppBrowserWindow } from '../browser/in-app-browser-plugin';
import { CallNumber } from '../phone/call-number';

/** Records every opening instead of opening anything. */
export class FakeInAppBrowserPlugin extends InAppBrowserPlugin {
  readonly opened: { url: string; target: BrowserTarget; options: BrowserOptions }[] = [];

  open(url: string, target: BrowserTarget, options: BrowserOptions): void {
    this.opened.push({ url, target, options });
  }

  /** The windows opened with `openWindow`; a test plays their loads and closes. */
  readonly windows: FakeBrowserWindow[] = [];

  openWindow(url: string, options: BrowserOptions): InAppBrowserWindow {
    const window = new FakeBrowserWindow(url, options);
    this.windows.push(window);
    return window;
  }
}

export class FakeBrowserWindow implements InAppBrowserWindow {
  readonly loadStart = new Subject<string>();
  readonly exit = new Subject<void>();
  closed = false;

  constructor(
    readonly url: string,
    readonly options: BrowserOptions,
  ) {}

  /** The window starts to load this address. */
  load(address: string): void {
    this.loadStart.next(address);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.exit.next();
    this.exit.complete();
    this.loadStart.complete();
  }
}

/** Records every call; `fail` makes the next calls reject. */
export class FakeCallNumber extends CallNumber {
  readonly calls: { number: string; bypassAppChooser: boolean }[] = [];
  fail = false;

  async callNumber(number: string, bypassAppChooser: boolean): Promise<void> {
    this.calls.push({ number, bypassAppChooser });
    if (this.fail) throw new Error('call failed');
  }
}
