/** Where a picture comes from. */
export type PictureSource = 'library' | 'camera';

export interface CameraOptions {
  /** The picture comes back as the address of a file the app can read and upload. */
  destinationType: 'fileUri';
  sourceType: PictureSource;
  encodingType: 'jpeg';
  /** The picture is turned upright, as the camera held it. */
  correctOrientation: boolean;
  /** The plug-in's JPEG quality, 0 to 100; the web versions keep their own. */
  quality?: number;
  /** Pictures only, no videos, from the library. */
  mediaType?: 'picture';
}

/** The messages the camera plug-in fails with when the client says no; callers tell them apart by these. */
export const CAMERA_ACCESS_REFUSED = 'has no access to camera';
export const LIBRARY_ACCESS_REFUSED = 'has no access to assets';
export const NO_IMAGE_SELECTED = 'No Image Selected';

/** A failure of the camera plug-in, carrying its message. */
export class CameraError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CameraError';
  }
}

/** The device's camera plug-in: a picture taken or picked from the photo library. */
export abstract class Camera {
  /** Resolves with the picture's address; rejects with a `CameraError` when there is no picture. */
  abstract getPicture(options: CameraOptions): Promise<string>;
}
