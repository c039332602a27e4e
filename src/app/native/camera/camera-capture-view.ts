import { CAMERA_ACCESS_REFUSED, CameraError, NO_CAMERA, NO_IMAGE_SELECTED } from './camera';
import { canvasJpeg } from './picture-files';

const STYLE = `
  .camera-capture { position: fixed; inset: 0; z-index: 100000; background: #000; display: flex; flex-direction: column; }
  .camera-capture video { flex: 1; min-height: 0; width: 100%; object-fit: cover; }
  .camera-capture-bar {
    display: grid; grid-template-columns: 1fr auto 1fr; align-items: center;
    padding: 20px 16px calc(20px + env(safe-area-inset-bottom)); background: #000;
  }
  .camera-capture-cancel { justify-self: start; background: none; border: 0; color: #fff; font: inherit; font-size: 17px; padding: 8px; }
  .camera-capture-shutter {
    width: 72px; height: 72px; border-radius: 50%; border: 4px solid #fff; background: #fff;
    box-shadow: inset 0 0 0 3px #000; padding: 0;
  }
  .camera-capture-shutter:active { background: #ddd; }
`;

function cameraFailure(error: unknown): CameraError {
  const name = (error as { name?: string } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return new CameraError(CAMERA_ACCESS_REFUSED);
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return new CameraError(NO_CAMERA);
  return new CameraError(`The camera could not start: ${(error as { message?: string } | null)?.message ?? String(error)}`);
}

/**
 * The browser's camera full screen with a shutter and Cancel: resolves with the frame taken, as JPEG, and turns the
 * camera off again whichever way the view closes.
 */
export async function captureFromCamera(
  media: MediaDevices | undefined = navigator.mediaDevices,
  doc: Document = document,
): Promise<Blob> {
  if (!media?.getUserMedia) throw new CameraError(NO_CAMERA);
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  } catch (error) {
    throw cameraFailure(error);
  }

  const view = doc.createElement('div');
  view.className = 'camera-capture';
  view.setAttribute('role', 'dialog');
  view.setAttribute('aria-modal', 'true');
  view.setAttribute('aria-label', 'Camera');
  const style = doc.createElement('style');
  style.textContent = STYLE;
  const video = doc.createElement('video');
  video.muted = true;
  video.autoplay = true;
  video.setAttribute('playsinline', '');
  video.srcObject = stream;
  const bar = doc.createElement('div');
  bar.className = 'camera-capture-bar';
  const cancel = doc.createElement('button');
  cancel.type = 'button';
  cancel.className = 'camera-capture-cancel';
  cancel.textContent = 'Cancel';
  const shutter = doc.createElement('button');
  shutter.type = 'button';
  shutter.className = 'camera-capture-shutter';
  shutter.setAttribute('aria-label', 'Take Photo');
  bar.append(cancel, shutter);
  view.append(style, video, bar);
  doc.body.appendChild(view);
  // Autoplay starts it; a browser that wants a tap first still shows the frames once it plays.
  void Promise.resolve()
    .then(() => video.play())
    .catch(() => undefined);

  return new Promise<Blob>((resolve, reject) => {
    const close = () => {
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
      view.remove();
      doc.removeEventListener('keydown', onKey);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      close();
      reject(new CameraError(NO_IMAGE_SELECTED));
    };
    doc.addEventListener('keydown', onKey);
    cancel.addEventListener('click', () => {
      close();
      reject(new CameraError(NO_IMAGE_SELECTED));
    });
    shutter.addEventListener('click', () => {
      // Until the first frame there is nothing to take.
      if (!video.videoWidth || !video.videoHeight) return;
      const canvas = doc.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      close();
      canvasJpeg(canvas).then(resolve, reject);
    });
  });
}
