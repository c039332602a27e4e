import { FileSystem } from '../file-system/file-system';
import { Camera, CameraOptions } from './camera';
import { jpegDataAddress, PictureSources, webPictureSources } from './picture-files';

/** The folder of the app's data directory where pictures land, as a device camera keeps them in its cache. */
export const PICTURE_FOLDER = 'camera';
/** Older pictures are removed beyond this many, so the emulated storage doesn't fill up with photos. */
const PICTURES_KEPT = 20;

/**
 * The emulated device's camera: the browser's file picker for the photo library, the browser's camera for a new
 * photo (the source when none is named). The picture is written into the data directory as JPEG and its file
 * address returned, or handed over as a data address when that is asked for, as the plug-in does.
 */
export class EmulatedCamera extends Camera {
  private taken = 0;

  constructor(
    private readonly files: FileSystem,
    private readonly sources: PictureSources = webPictureSources,
  ) {
    super();
  }

  async getPicture(options: CameraOptions): Promise<string> {
    const jpeg =
      options.sourceType === 'library' ? await this.sources.encode(await this.sources.pick('library')) : await this.sources.capture();
    if (options.destinationType === 'dataUrl') return jpegDataAddress(jpeg);
    // Names sort in the order taken, so the oldest can be found without reading the files.
    const name = `${String(Date.now()).padStart(15, '0')}-${String(++this.taken).padStart(4, '0')}.jpg`;
    const path = `${PICTURE_FOLDER}/${name}`;
    await this.files.write(path, new Uint8Array(await jpeg.arrayBuffer()));
    await this.removeOldPictures();
    return `${this.files.dataDirectoryAddress}/${path}`;
  }

  private async removeOldPictures(): Promise<void> {
    const names = await this.files.list(PICTURE_FOLDER);
    for (const name of names.slice(0, Math.max(0, names.length - PICTURES_KEPT))) await this.files.remove(`${PICTURE_FOLDER}/${name}`);
  }
}
