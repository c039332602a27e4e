import { CameraError, JPEG_DATA_PREFIX, NO_IMAGE_SELECTED, PictureSource } from './camera';

/** Pictures are stored at this JPEG quality: sharp enough to read a receipt, a fraction of a lossless size. */
const JPEG_QUALITY = 0.85;

/**
 * Asks the browser's file picker for one picture; "camera" lets a phone's browser offer its camera first. Rejects
 * with "No Image Selected" when the client closes the picker.
 */
export function pickPictureFile(source: PictureSource, doc: Document = document): Promise<File> {
  const input = doc.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.hidden = true;
  doc.body.appendChild(input);
  return new Promise<File>((resolve, reject) => {
    const settle = (file: File | undefined) => {
      input.remove();
      if (!file) reject(new CameraError(NO_IMAGE_SELECTED));
      else if (!file.type.startsWith('image/')) reject(new CameraError('The chosen file is not a picture'));
      else resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => settle(undefined), { once: true });
    input.click();
  });
}

/** Draws a picture upright (as its own orientation record says) onto white and encodes it as JPEG. */
export async function encodeJpeg(picture: Blob, doc: Document = document): Promise<Blob> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  } catch {
    throw new CameraError('The chosen file is not a picture the app can read');
  }
  const canvas = doc.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new CameraError('The picture could not be prepared');
  // JPEG has no transparency: transparent parts would turn black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvasJpeg(canvas);
}

export function canvasJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new CameraError('The picture could not be prepared'))), 'image/jpeg', JPEG_QUALITY),
  );
}

/** A JPEG as the data address a camera hands back when asked for one. */
export async function jpegDataAddress(jpeg: Blob): Promise<string> {
  const bytes = new Uint8Array(await jpeg.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return JPEG_DATA_PREFIX + btoa(text);
}

/** Where the web versions of the camera get their pictures; tests give their own. */
export interface PictureSources {
  /** A picture file the client picks. */
  pick(source: PictureSource): Promise<Blob>;
  /** A JPEG taken with the browser's camera. */
  capture(): Promise<Blob>;
  /** The picture upright, as JPEG. */
  encode(picture: Blob): Promise<Blob>;
}

export const webPictureSources: PictureSources = {
  pick: (source) => pickPictureFile(source),
  // The camera view's code is only fetched when a photo is taken.
  capture: () => import('./camera-capture-view').then((m) => m.captureFromCamera()),
  encode: (picture) => encodeJpeg(picture),
};
