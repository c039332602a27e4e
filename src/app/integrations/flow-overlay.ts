import { BlockingLoader, BlockingLoaders } from '../core/overlays/blocking-loaders';
import type { LoadingOverlays } from '../core/overlays/overlay-controllers';

/** The one blocking overlay of an outside service's flows: a newer one replaces one still showing, so none is left behind. */
export class FlowOverlay {
  private readonly loaders: BlockingLoaders;
  private loader?: BlockingLoader;

  constructor(loading: Pick<LoadingOverlays, 'create'>) {
    this.loaders = new BlockingLoaders(loading);
  }

  show(message: string): void {
    this.hide();
    this.loader = this.loaders.show(message);
  }

  hide(): void {
    if (!this.loader) return;
    this.loaders.hide(this.loader);
    this.loader = undefined;
  }
}
