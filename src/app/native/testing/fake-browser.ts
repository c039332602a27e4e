import { BrowserOptions, BrowserTarget, InAppBrowserPlugin } from '../browser/in-app-browser-plugin';
import { CallNumber } from '../phone/call-number';

/** Records every opening instead of opening anything. */
export class FakeInAppBrowserPlugin extends InAppBrowserPlugin {
  readonly opened: { url: string; target: BrowserTarget; options: BrowserOptions }[] = [];

  open(url: string, target: BrowserTarget, options: BrowserOptions): void {
    this.opened.push({ url, target, options });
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
