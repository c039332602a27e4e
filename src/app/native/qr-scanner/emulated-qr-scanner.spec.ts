/*
 * Runs the emulated scanner without a camera or printed codes: media access, the frame reader and
 * the decoder go in through the constructor's options, while the rest of the class runs as it is.
 * Tests call prepare before show or scan, because both use the video that prepare stores. The
 * scanning tests step fake timers by 150 ms, the gap between two frame reads.
 */
import { EmulatedQrScanner, Frame } from './emulated-qr-scanner';

/**
 * Stopping the single track makes the stream inactive and adds to the count, so a test can tell a
 * camera released once from one stopped twice.
 */
class FakeStream {
  active = true;
  stopped = 0;
  private readonly track = { stop: () => ((this.active = false), this.stopped++) };
  getTracks() {
    return [this.track];
  }
}

const frame = (marker: number): Frame => ({ data: new Uint8ClampedArray([marker]), width: 1, height: 1 });

function scanner(getUserMedia: () => Promise<unknown>, frames: (Frame | null)[] = []) {
  // Reads shift frames off this copy in order; once it is empty the reader gives null, which the
  // scan takes as a picture without a code and carries on.
  const read = [...frames];
  const asked: MediaStreamConstraints[] = [];
  const s = new EmulatedQrScanner({
    media: () => ({ getUserMedia: (c: MediaStreamConstraints) => (asked.push(c), getUserMedia()) }) as unknown as MediaDevices,
    readFrame: () => (read.length ? read.shift()! : null),
    // A "code" is any frame whose first byte is not 0.
    loadDecoder: async () => (f) => (f.data[0] ? `code-${f.data[0]}` : null),
  });
  return { s, asked };
}

beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  // The tests share one document, and a scanner that was shown but not destroyed leaves its video
  // there.
  document.querySelectorAll('video').forEach((v) => v.remove());
});

describe('EmulatedQrScanner: camera access', () => {
  it('asks for the back camera without sound', async () => {
    const { s, asked } = scanner(async () => new FakeStream());
    expect(await s.prepare()).toEqual({ authorized: true });
    expect(asked).toEqual([{ video: { facingMode: 'environment' }, audio: false }]);
  });

  it.each([['NotAllowedError'], ['SecurityError']])('%s counts as access refused', async (name) => {
    // Only the error's name decides between a refusal and a failure, so a plain Error carrying
    // that name is enough.
    const { s } = scanner(() => Promise.reject(Object.assign(new Error('no'), { name })));
    expect(await s.prepare()).toEqual({ authorized: false });
  });

  it('a device without a usable camera fails the preparation', async () => {
    const { s } = scanner(() => Promise.reject(Object.assign(new Error('none'), { name: 'NotFoundError' })));
    await expect(s.prepare()).rejects.toThrow('none');
    const bare = new EmulatedQrScanner({ media: () => undefined });
    await expect(bare.prepare()).rejects.toThrow('no camera');
  });
});

describe('EmulatedQrScanner: the picture behind the app', () => {
  it('shows the camera under the app with the app\'s backgrounds cleared, and destroying releases the camera', async () => {
    const stream = new FakeStream();
    const { s } = scanner(async () => stream);
    await s.prepare();
    await s.show();
    const video = document.querySelector('video.emulated-camera') as HTMLVideoElement;
    expect(video).not.toBeNull();
    expect(video.style.zIndex).toBe('-1');
    expect(document.documentElement.classList.contains('emulated-camera-shown')).toBe(true);
    await s.destroy();
    expect(document.querySelector('video')).toBeNull();
    expect(document.documentElement.classList.contains('emulated-camera-shown')).toBe(false);
    expect(stream.stopped).toBe(1);
    // The first destroy dropped the stream and the video, so these calls find no track to stop and
    // the count stays at 1.
    await s.destroy();
    await s.hide();
    expect(stream.stopped).toBe(1);
  });

  it('closing a scanner that was never prepared does no harm', async () => {
    const { s } = scanner(async () => new FakeStream());
    await expect(s.hide()).resolves.toBeUndefined();
    await expect(s.destroy()).resolves.toBeUndefined();
  });
});

describe('EmulatedQrScanner: reading frames', () => {
  it('emits the text of each frame that holds a code and stops reading once unsubscribed', async () => {
    vi.useFakeTimers();
    const { s } = scanner(async () => new FakeStream(), [null, frame(0), frame(7), frame(9), frame(5)]);
    await s.prepare();
    await s.show();
    const seen: string[] = [];
    const sub = s.scan().subscribe((t) => seen.push(t));
    // The first read comes as soon as the decoder is loaded, the next at 150, 300 and 450 ms:
    // null, 0, 7 and 9, giving two codes. The frame with 5 is left over and would be emitted later
    // if unsubscribing did not clear the timer.
    await vi.advanceTimersByTimeAsync(150 * 3);
    expect(seen).toEqual(['code-7', 'code-9']);
    sub.unsubscribe();
    await vi.advanceTimersByTimeAsync(150 * 3);
    expect(seen).toEqual(['code-7', 'code-9']);
  });

  it('a camera that stops while scanning ends the scan with an error', async () => {
    vi.useFakeTimers();
    const stream = new FakeStream();
    const { s } = scanner(async () => stream);
    await s.prepare();
    let failed: unknown;
    s.scan().subscribe({ error: (e) => (failed = e) });
    await vi.advanceTimersByTimeAsync(150);
    expect(failed).toBeUndefined();
    // Each tick checks the stream before reading a frame, so the change surfaces at the next tick,
    // 300 ms after the start.
    stream.active = false;
    await vi.advanceTimersByTimeAsync(150);
    expect(String(failed)).toContain('The camera stopped');
  });
});
