import { DOCUMENT, Injectable, inject } from '@angular/core';
import { DevicePlatform } from '../../native/platform/device-platform';
import { Keyboard, KeyboardInfo } from '../../native/keyboard/keyboard';

/**
 * Keeps the focused field in view while the on-screen keyboard is up. On Android the first form gets room below
 * it for the keyboard; iOS moves the page itself, so only the field is scrolled to. "First" and "second" count over
 * the whole document, pages kept below the one on screen included.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardFocusService {
  private readonly keyboard = inject(Keyboard);
  private readonly platform = inject(DevicePlatform);
  private readonly document = inject(DOCUMENT);

  /** Installs one more listener for the keyboard coming up. */
  focus(): void {
    this.keyboard.addListener('keyboardDidShow', (info) => this.keyboardShown(info));
  }

  /** Installs one more listener for the keyboard going away. */
  blur(): void {
    this.keyboard.addListener('keyboardDidHide', () => this.keyboardHidden());
  }

  private keyboardShown(info: KeyboardInfo): void {
    const focused = this.document.activeElement;
    if (this.platform.os === 'ios') {
      scrollTo(focused, 'nearest');
      this.setAlertMargin('80%');
      return;
    }
    const height = info?.keyboardHeight;
    const padding = height ? height + 30 : 0;
    setStyle(this.document.getElementsByTagName('form')[0], 'paddingBottom', `${padding}px`);
    setStyle(this.document.getElementsByTagName('ion-fab')[1], 'paddingBottom', '10px');
    scrollTo(focused, 'center');
  }

  private keyboardHidden(): void {
    setStyle(this.document.getElementsByTagName('form')[0], 'paddingBottom', '20px');
    setStyle(this.document.getElementsByTagName('ion-fab')[1], 'paddingBottom', '0px');
    this.setAlertMargin('0');
  }

  /** Alerts holding a text field carry this id; their second part is lifted clear of the keyboard. */
  private setAlertMargin(margin: string): void {
    const alert = this.document.getElementById('alertController');
    if (alert?.hasChildNodes()) setStyle(alert.childNodes[1], 'marginBottom', margin);
  }
}

function setStyle(node: Node | undefined, property: 'paddingBottom' | 'marginBottom', value: string): void {
  if (node instanceof HTMLElement) node.style[property] = value;
}

function scrollTo(element: Element | null, inline: ScrollLogicalPosition): void {
  if (element && typeof element.scrollIntoView === 'function') {
    element.scrollIntoView({ behavior: 'smooth', block: 'center', inline });
  }
}
