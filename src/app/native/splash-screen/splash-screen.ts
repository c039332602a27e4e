/** The native splash screen that covers the app while it starts or restarts. */
export abstract class SplashScreen {
  abstract show(): Promise<void>;
  abstract hide(): Promise<void>;
}
