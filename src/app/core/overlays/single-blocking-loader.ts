import { BlockingLoader, BlockingLoaders } from './blocking-loaders';
import type { LoadingOverlays } from './overlay-controllers';

/**
 * The one blocking overlay of a feature's service: a second show while it is up keeps it, and a hide takes it away
 * even while it is still appearing.
 */
export class SingleBlockingLoader {
  private readonly loaders: BlockingLoaders;
  private loader?: BlockingLoader;

  constructor(loading: Pick<LoadingOverlays, 'create'>) {
    this.loaders = new BlockingLoaders(loading);
  }

  /** Settles once the overlay is on screen. */
  show(message: string): Promise<void> {
    if (this.loader) return this.loader.presented;
    this.loader = this.loaders.show(message);
    return this.loader.presented;
  }

  hide(): void {
    if (!this.loader) return;
    this.loaders.hide(this.loader);
    this.loader = undefined;
  }
}
