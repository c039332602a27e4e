import { Camera, CameraOptions } from './camera';
import { jpegDataAddress, PictureSources, webPictureSources } from './picture-files';

/** Addresses of the pictures held; older ones are let go beyond this many. */
const PICTURES_KEPT = 20;

/**
 * A desktop browser has no camera plug-in and no data directory: both sources open the file picker, and the
 * picture, as JPEG, is held by the browser behind an object address that the page and the upload can read, or
 * handed over as a data address when that is asked for.
 */
export class BrowserCamera extends Camera {
  private readonly held: string[] = [];

  constructor(
    private readonly sources: PictureSources = webPictureSources,
    private readonly urls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {
    super();
  }

  async getPicture(options: CameraOptions): Promise<string> {
    const jpeg = await this.sources.encode(await this.sources.pick(options.sourceType ?? 'camera'));
    if (options.destinationType === 'dataUrl') return jpegDataAddress(jpeg);
    const address = this.urls.createObjectURL(jpeg);
    this.held.push(address);
    while (this.held.length > PICTURES_KEPT) this.urls.revokeObjectURL(this.held.shift()!);
    return address;
  }
}
