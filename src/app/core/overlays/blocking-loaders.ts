import type { LoadingOverlays } from './overlay-controllers';

/** One overlay shown for one request. */
export interface BlockingLoader {
  readonly message: string;
  /** Settles once the overlay is on screen, or once it will never be (ended first, or it could not be shown). */
  readonly presented: Promise<void>;
}

interface Shown extends BlockingLoader {
  presented: Promise<void>;
  duration?: number;
  ended: boolean;
  overlay?: HTMLIonLoadingElement;
}

/**
 * The blocking overlays shown and not yet dismissed, each dismissed by the request it was shown for. A request can
 * end before its overlay has appeared; the overlay is then dismissed as soon as it exists, so none is ever left
 * blocking the page.
 */
export class BlockingLoaders {
  private readonly shown: Shown[] = [];

  constructor(private readonly loading: Pick<LoadingOverlays, 'create'>) {}

  /** With a `duration` the overlay also closes by itself after that many milliseconds. */
  show(message: string, duration?: number): BlockingLoader {
    const entry: Shown = { message, duration, ended: false, presented: Promise.resolve() };
    this.shown.push(entry);
    entry.presented = this.present(entry);
    return entry;
  }

  hide(loader?: BlockingLoader): void {
    const entry = loader ? this.shown.find((s) => s === loader) : this.shown[0];
    if (!entry) return;
    this.shown.splice(this.shown.indexOf(entry), 1);
    entry.ended = true;
    void entry.overlay?.dismiss();
  }

  private async present(entry: Shown): Promise<void> {
    try {
      const overlay = await this.loading.create({
        message: entry.message,
        translucent: true,
        ...(entry.duration ? { duration: entry.duration } : {}),
      });
      entry.overlay = overlay;
      if (entry.ended) {
        // The kit puts an overlay in the page when it is created, and a dismissal only takes out one that was shown.
        overlay.remove();
        return;
      }
      await overlay.present();
      // Dismissing while the overlay was still appearing may not have taken.
      if (entry.ended) await overlay.dismiss();
    } catch {
      // An overlay that could not be shown blocks nothing.
    }
  }
}
