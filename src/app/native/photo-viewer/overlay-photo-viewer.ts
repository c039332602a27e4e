import { isLoopback } from '../../core/http/identity-header-policy';
import { LocalFileAddresses } from '../web-view/local-file-addresses';
import { PhotoViewer, PhotoViewerOptions } from './photo-viewer';

/**
 * The viewer of the emulated device and the desktop browser: the photo full screen over the app, with its title and
 * a close button. Files of the app are shown through the web view's addresses; only web, object and those addresses
 * are loaded, anything else shows that the photo can't be shown.
 */
export class OverlayPhotoViewer extends PhotoViewer {
  constructor(private readonly addresses: LocalFileAddresses) {
    super();
  }

  async show(address: string, title = '', options: PhotoViewerOptions = {}): Promise<void> {
    // The overlay's code is only fetched when a photo is first shown.
    const { showPhotoOverlay } = await import('./photo-overlay');
    showPhotoOverlay(this.loadable(address), title, options);
  }

  loadable(address: string): string | null {
    if (address.startsWith('file:')) {
      try {
        return this.addresses.convertFileSrc(address);
      } catch {
        return null;
      }
    }
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return null;
    }
    const ok = url.protocol === 'https:' || url.protocol === 'blob:' || (url.protocol === 'http:' && isLoopback(url.hostname));
    return ok ? address : null;
  }
}
