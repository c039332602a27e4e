import { CAMERA_ACCESS_REFUSED, NO_IMAGE_SELECTED } from './camera';
import { captureFromCamera } from './camera-capture-view';

function media(answer: () => Promise<unknown>) {
  const stopped: string[] = [];
  const devices = {
    getUserMedia: vi.fn(async () => {
      await answer();
      return { getTracks: () => [{ stop: () => stopped.push('video') }] };
    }),
  } as unknown as MediaDevices;
  return { devices, stopped };
}

const named = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('captureFromCamera', () => {
  it.each([
    ['access refused', named('NotAllowedError'), CAMERA_ACCESS_REFUSED],
    ['no camera', named('NotFoundError'), 'This device has no camera the app can use'],
  ])('%s fails with the camera message', async (_name, answer, message) => {
    await expect(captureFromCamera(media(answer).devices)).rejects.toThrow(message);
    expect(document.querySelector('.camera-capture')).toBeNull();
  });

  it('a browser without cameras fails before asking', async () => {
    await expect(captureFromCamera(undefined)).rejects.toThrow('This device has no camera the app can use');
  });

  it('shows the camera full screen with a shutter; Cancel closes it, turns the camera off and gives no picture', async () => {
    const { devices, stopped } = media(() => Promise.resolve());
    const taking = captureFromCamera(devices);
    await settle();
    expect(devices.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    const view = document.querySelector('.camera-capture') as HTMLElement;
    expect(view.getAttribute('aria-modal')).toBe('true');
    // Before the first frame the shutter takes nothing.
    (view.querySelector('[aria-label="Take Photo"]') as HTMLElement).click();
    expect(document.querySelector('.camera-capture')).not.toBeNull();
    (view.querySelector('.camera-capture-cancel') as HTMLElement).click();
    await expect(taking).rejects.toThrow(NO_IMAGE_SELECTED);
    expect(stopped).toEqual(['video']);
    expect(document.querySelector('.camera-capture')).toBeNull();
  });
});
