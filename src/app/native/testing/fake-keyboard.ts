import { Keyboard, KeyboardEventName, KeyboardInfo, KeyboardResizeMode, KeyboardStyle } from '../keyboard/keyboard';

/** A keyboard for tests: `emit` sends an event to every listener; the settings made are kept. */
export class FakeKeyboard extends Keyboard {
  readonly listeners: { event: KeyboardEventName; listener: (info: KeyboardInfo) => void }[] = [];
  readonly settings: { scroll?: boolean; accessoryBar?: boolean; resizeMode?: KeyboardResizeMode; style?: KeyboardStyle } = {};

  addListener(event: KeyboardEventName, listener: (info: KeyboardInfo) => void): () => void {
    const entry = { event, listener };
    this.listeners.push(entry);
    return () => this.listeners.splice(this.listeners.indexOf(entry), 1);
  }

  emit(event: KeyboardEventName, info: KeyboardInfo = {}): void {
    for (const l of this.listeners.filter((x) => x.event === event)) l.listener(info);
  }

  async setScroll(options: { isDisabled: boolean }): Promise<void> {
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
