/** The device plugin: what identifies this installation of the app. */
export abstract class Device {
  /** The installation's UUID: the same text on every call and across restarts. */
  abstract uuid(): Promise<string>;
}
