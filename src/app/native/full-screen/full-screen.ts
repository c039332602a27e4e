/** Android's full-screen modes; on iOS the calls do nothing. */
export abstract class FullScreen {
  /** Hides the system bars; a swipe from the edge shows them for a moment. */
  abstract immersiveMode(): Promise<void>;
}
