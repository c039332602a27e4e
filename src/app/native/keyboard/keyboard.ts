export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardInfo {
  /** Pixels the on-screen keyboard covers; absent when the platform does not say. */
  keyboardHeight?: number;
}

export type KeyboardResizeMode = 'body' | 'ionic' | 'native' | 'none';
export type KeyboardStyle = 'dark' | 'light' | 'default';

/** The device's keyboard plug-in: the on-screen keyboard's comings and goings, and how the web view treats it. */
export abstract class Keyboard {
  /** Calls `listener` on every such event until the returned function is called. */
  abstract addListener(event: KeyboardEventName, listener: (info: KeyboardInfo) => void): () => void;
  /** Whether the keyboard may scroll the page. */
  abstract setScroll(options: { isDisabled: boolean }): Promise<void>;
  /** The bar of previous, next and done buttons above the keyboard. */
  abstract setAccessoryBarVisible(options: { isVisible: boolean }): Promise<void>;
  abstract setResizeMode(options: { mode: KeyboardResizeMode }): Promise<void>;
  abstract setStyle(options: { style: KeyboardStyle }): Promise<void>;
}
