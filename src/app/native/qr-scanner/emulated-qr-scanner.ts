import { Observable } from 'rxjs';
import { QrScanner, QrScannerStatus } from './qr-scanner';

/** One camera frame's pixels, as a canvas gives them. */
export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The text of the QR code in a frame, or null when it holds none. */
export type FrameDecoder = (frame: Frame) => string | null;

/** The decoder is only fetched when a scan starts, so its code stays out of every other page. */
async function loadJsQr(): Promise<FrameDecoder> {
  const { default: jsQR } = await import('jsqr');
  return (frame) => jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
}

/** Frames are scaled down to this size: enough for a code held up to the camera, cheap enough to decode often. */
const FRAME_EDGE = 480;
const FRAME_INTERVAL_MS = 150;

function readVideoFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): Frame | null {
  if (video.readyState < 2 || !video.videoWidth || !video.videoHeight) return null;
  const scale = Math.min(1, FRAME_EDGE / Math.max(video.videoWidth, video.videoHeight));
  const width = Math.round(video.videoWidth * scale);
  const height = Math.round(video.videoHeight * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  canvas.width = width;
  canvas.height = height;
  context.drawImage(video, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

const SHOWN_CLASS = 'emulated-camera-shown';

/* While the camera is shown the app's own backgrounds step aside, as the web view does over a native camera. */
const SHOWN_STYLE = `
  html.${SHOWN_CLASS}, html.${SHOWN_CLASS} body, html.${SHOWN_CLASS} ion-app, html.${SHOWN_CLASS} ion-router-outlet {
    background: transparent !important;
    --ion-background-color: transparent;
  }
`;

export interface EmulatedQrScannerOptions {
  loadDecoder?: () => Promise<FrameDecoder>;
  readFrame?: (video: HTMLVideoElement, canvas: HTMLCanvasElement) => Frame | null;
  media?: () => MediaDevices | undefined;
}

/**
 * The emulated device's scanner: the browser's camera (the back one where there are two) drawn full screen under
 * the app, and its frames decoded several times a second.
 */
export class EmulatedQrScanner extends QrScanner {
  private stream?: MediaStream;
  private video?: HTMLVideoElement;
  private style?: HTMLStyleElement;
  private readonly loadDecoder: () => Promise<FrameDecoder>;
  private readonly readFrame: (video: HTMLVideoElement, canvas: HTMLCanvasElement) => Frame | null;
  private readonly media: () => MediaDevices | undefined;

  constructor(options: EmulatedQrScannerOptions = {}) {
    super();
    this.loadDecoder = options.loadDecoder ?? loadJsQr;
    this.readFrame = options.readFrame ?? readVideoFrame;
    this.media = options.media ?? (() => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices));
  }

  async prepare(): Promise<QrScannerStatus> {
    if (this.stream?.active) return { authorized: true };
    const media = this.media();
    if (!media?.getUserMedia) throw new Error('This device has no camera the app can use');
    try {
      this.stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'NotAllowedError' || name === 'SecurityError') return { authorized: false };
      throw error;
    }
    const video = document.createElement('video');
    video.setAttribute('playsinline', '');
    video.setAttribute('aria-hidden', 'true');
    video.muted = true;
    video.className = 'emulated-camera';
    video.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;object-fit:cover;z-index:-1;background:#000;';
    video.srcObject = this.stream;
    this.video = video;
    return { authorized: true };
  }

  async show(): Promise<void> {
    const video = this.video;
    if (!video) throw new Error('The camera has not been prepared');
    if (!this.style) {
      this.style = document.createElement('style');
      this.style.textContent = SHOWN_STYLE;
      document.head.appendChild(this.style);
    }
    document.documentElement.classList.add(SHOWN_CLASS);
    if (!video.isConnected) document.body.prepend(video);
    await this.play(video);
  }

  scan(): Observable<string> {
    return new Observable<string>((subscriber) => {
      let stopped = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const canvas = document.createElement('canvas');
      this.loadDecoder().then(
        (decode) => {
          const tick = () => {
            if (stopped) return;
            const video = this.video;
            if (!video || !this.stream?.active) {
              subscriber.error(new Error('The camera stopped'));
              return;
            }
            if (video.paused) void this.play(video);
            const frame = this.readFrame(video, canvas);
            const text = frame ? decode(frame) : null;
            if (text !== null) subscriber.next(text);
            timer = setTimeout(tick, FRAME_INTERVAL_MS);
          };
          tick();
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        stopped = true;
        clearTimeout(timer);
      };
    });
  }

  async hide(): Promise<void> {
    this.video?.remove();
    document.documentElement.classList.remove(SHOWN_CLASS);
    this.style?.remove();
    this.style = undefined;
  }

  async destroy(): Promise<void> {
    await this.hide();
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    if (this.video) this.video.srcObject = null;
    this.stream = undefined;
    this.video = undefined;
  }

  /** Some browsers refuse to start a video outside a tap; the frames are read all the same once it runs. */
  private async play(video: HTMLVideoElement): Promise<void> {
    try {
      await video.play();
    } catch {
      // The next frame tries again.
    }
  }
}
