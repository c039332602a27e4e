/** The number shown on the app's icon. Injected by this abstract class; each platform provides its own implementation. */
export abstract class Badge {
  /** Shows `count` on the icon; 0 clears it. */
  abstract set(count: number): Promise<void>;
}
