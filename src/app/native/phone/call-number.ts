/** The device's dialer plug-in. Injected by this abstract class; each platform provides its own implementation. */
export abstract class CallNumber {
  /**
   * Places a call to `number`. With `bypassAppChooser` the default dialer is used without asking the client which
   * app should call. Rejects when the call can't be started.
   */
  abstract callNumber(number: string, bypassAppChooser: boolean): Promise<void>;
}
