/*
 * Turns focus changes in a document into keyboard show and hide events. Each listener gets its own
 * document handler, and the handlers share one `shown` flag: gaining focus sets it and starts a
 * wait, losing it to something other than a text entry clears it, and the wait reports a show only
 * if it is still set. The setters merely record their values in `settings`.
 */
import { Keyboard, KeyboardEventName, KeyboardInfo, KeyboardResizeMode, KeyboardStyle } from './keyboard';

/** Elements that bring up the on-screen keyboard when focused. */
export function isTextEntry(element: EventTarget | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (element.isContentEditable || element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) return true;
  if (!(element instanceof HTMLInputElement)) return false;
  // Lists the input types without a keyboard, so any other type counts as text entry, `date` and
  // `number` included.
  return !['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit', 'reset', 'image', 'hidden'].includes(element.type);
}

/**
 * The emulated device's keyboard: focusing a text field stands for the keyboard coming up and leaving it for the
 * keyboard going away. The height is what the visual viewport lost to it, once the viewport has settled.
 */
export class EmulatedKeyboard extends Keyboard {
  readonly settings: { scroll?: boolean; accessoryBar?: boolean; resizeMode?: KeyboardResizeMode; style?: KeyboardStyle } = {};
  /**
   * Cleared only by a `keyboardDidHide` handler; without one registered, a pending show is
   * reported even after focus has left.
   */
  private shown = false;

  constructor(
    private readonly doc: Document = document,
    private readonly settleMs = 300,
  ) {
    super();
  }

  addListener(event: KeyboardEventName, listener: (info: KeyboardInfo) => void): () => void {
    const view = this.doc.defaultView;
    if (event === 'keyboardDidShow') {
      const onFocus = (e: FocusEvent) => {
        if (!isTextEntry(e.target)) return;
        this.shown = true;
        view?.setTimeout(() => {
          if (this.shown) listener({ keyboardHeight: coveredHeight(view) });
        }, this.settleMs);
      };
      // `focusin` and `focusout` bubble, unlike `focus` and `blur`, so one handler on the document
      // covers fields added later too.
      this.doc.addEventListener('focusin', onFocus);
      return () => this.doc.removeEventListener('focusin', onFocus);
    }
    const onBlur = (e: FocusEvent) => {
      // `relatedTarget` is the element gaining focus. Another text entry keeps the keyboard up;
      // null, when nothing gains focus, counts as leaving.
      if (!isTextEntry(e.target) || isTextEntry(e.relatedTarget)) return;
      this.shown = false;
      listener({});
    };
    this.doc.addEventListener('focusout', onBlur);
    return () => this.doc.removeEventListener('focusout', onBlur);
  }

  async setScroll(options: { isDisabled: boolean }): Promise<void> {
    // The option is phrased as disabling, the record as allowing, hence the negation.
    this.settings.scroll = !options.isDisabled;
  }
  async setAccessoryBarVisible(options: { isVisible: boolean }): Promise<void> {
    this.settings.accessoryBar = options.isVisible;
  }
  async setResizeMode(options: { mode: KeyboardResizeMode }): Promise<void> {
    this.settings.resizeMode = options.mode;
  }
  async setStyle(options: { style: KeyboardStyle }): Promise<void> {
    this.settings.style = options.style;
  }
}

function coveredHeight(view: Window | null): number | undefined {
  const visual = view?.visualViewport;
  if (!view || !visual) return undefined;
  const covered = Math.round(view.innerHeight - visual.height);
  // An inner height of 800 with a visual height of 500 gives 300; zero or less means nothing is
  // covered, and the height is left out.
  return covered > 0 ? covered : undefined;
}
