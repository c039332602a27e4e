/** Where a picture comes from. */
export type PictureSource = 'library' | 'camera';

/**
 * How the picture comes back: "fileUri", the address of a file the app can read and upload; "dataUrl", the JPEG
 * itself as a data address ("data:image/jpeg;base64," and the base64 text), for a caller that sends it as text.
 */
export type PictureDestination = 'fileUri' | 'dataUrl';

/** The prefix of every picture handed back as a data address. */
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

export interface CameraOptions {
  destinationType: PictureDestination;
  /** Where the picture comes from; the camera when not given, as the plug-in does. */
  sourceType?: PictureSource;
  encodingType: 'jpeg';
  /** The picture is turned upright, as the camera held it; left as taken when not given. */
  correctOrientation?: boolean;
  /** The plug-in's JPEG quality, 0 to 100; the web versions keep their own. */
  quality?: number;
  /** Pictures only, no videos, from the library. */
  mediaType?: 'picture';
}

/** The messages the camera plug-in fails with when the client says no; callers tell them apart by these. */
export const CAMERA_ACCESS_REFUSED = 'has no access to camera';
export const LIBRARY_ACCESS_REFUSED = 'has no access to assets';
export const NO_IMAGE_SELECTED = 'No Image Selected';
/** The message a camera fails with when the device has none it can use (a desktop computer without one). */
export const NO_CAMERA = 'This device has no camera the app can use';

/** A failure of the camera plug-in, carrying its message. */
export class CameraError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CameraError';
  }
}

/** The device's camera plug-in: a picture taken or picked from the photo library. */
export abstract class Camera {
  /**
   * Resolves with the picture's address, of the kind `destinationType` asks for; rejects with a `CameraError` when
   * there is no picture.
   */
  abstract getPicture(options: CameraOptions): Promise<string>;
}
