import { PhotoViewer, PhotoViewerOptions } from '../photo-viewer/photo-viewer';

/** Keeps every photo it is asked to show. */
export class FakePhotoViewer extends PhotoViewer {
  readonly shown: { address: string; title?: string; options?: PhotoViewerOptions }[] = [];

  async show(address: string, title?: string, options?: PhotoViewerOptions): Promise<void> {
    this.shown.push({ address, title, options });
  }
}
