import { memoryFileSystem } from '../testing/memory-file-system';
import { CameraError, CameraOptions, NO_IMAGE_SELECTED } from './camera';
import { BrowserCamera } from './browser-camera';
import { EmulatedCamera, PICTURE_FOLDER } from './emulated-camera';
import { PictureSources } from './picture-files';

const options = (sourceType: 'library' | 'camera'): CameraOptions => ({
  destinationType: 'fileUri',
  sourceType,
  encodingType: 'jpeg',
  correctOrientation: true,
});

const bytes = (...values: number[]) => new Blob([new Uint8Array(values)]);

/** Picture sources that record what was asked: a picked PNG, a camera JPEG, and an encoder that marks its output. */
function sources(overrides: Partial<PictureSources> = {}) {
  const asked: string[] = [];
  const fake: PictureSources = {
    pick: async (source) => (asked.push(`pick ${source}`), bytes(0x89, 0x50)),
    capture: async () => (asked.push('capture'), bytes(0xff, 0xd8, 0xca)),
    encode: async (picture) => (asked.push('encode'), new Blob([bytes(0xff, 0xd8), picture])),
    ...overrides,
  };
  return { asked, fake };
}

describe('EmulatedCamera', () => {
  it('writes a picked picture, as JPEG, into the data directory and gives its file address', async () => {
    const { files } = memoryFileSystem();
    const { asked, fake } = sources();
    const address = await new EmulatedCamera(files, fake).getPicture(options('library'));
    expect(asked).toEqual(['pick library', 'encode']);
    expect(address).toMatch(new RegExp(`^file:///emulated-device/data/${PICTURE_FOLDER}/\\d+-\\d+\\.jpg$`));
    const path = address.slice('file:///emulated-device/data/'.length);
    expect([...(await files.readBytes(path))]).toEqual([0xff, 0xd8, 0x89, 0x50]);
  });

  it('takes a new photo with the browser camera, already JPEG', async () => {
    const { files } = memoryFileSystem();
    const { asked, fake } = sources();
    const address = await new EmulatedCamera(files, fake).getPicture(options('camera'));
    expect(asked).toEqual(['capture']);
    expect([...(await files.readBytes(address.slice('file:///emulated-device/data/'.length)))]).toEqual([0xff, 0xd8, 0xca]);
  });

  it('hands a camera photo over as a JPEG data address, and writes no file, when asked for one', async () => {
    const { files } = memoryFileSystem();
    const { asked, fake } = sources();
    const address = await new EmulatedCamera(files, fake).getPicture({ destinationType: 'dataUrl', encodingType: 'jpeg', quality: 20 });
    expect(asked).toEqual(['capture']);
    expect(address).toBe('data:image/jpeg;base64,' + btoa(String.fromCharCode(0xff, 0xd8, 0xca)));
    expect(await files.list(PICTURE_FOLDER)).toEqual([]);
  });

  it('passes the failure on and writes nothing when no picture comes', async () => {
    const { files } = memoryFileSystem();
    const { fake } = sources({ pick: () => Promise.reject(new CameraError(NO_IMAGE_SELECTED)) });
    await expect(new EmulatedCamera(files, fake).getPicture(options('library'))).rejects.toThrow(NO_IMAGE_SELECTED);
    expect(await files.list(PICTURE_FOLDER)).toEqual([]);
  });

  it('keeps the 20 newest pictures and every address it gave for them', async () => {
    const { files } = memoryFileSystem();
    const camera = new EmulatedCamera(files, sources().fake);
    const addresses: string[] = [];
    for (let i = 0; i < 23; i++) addresses.push(await camera.getPicture(options('camera')));
    const kept = (await files.list(PICTURE_FOLDER)).map((name) => `file:///emulated-device/data/${PICTURE_FOLDER}/${name}`);
    expect(kept).toEqual(addresses.slice(3));
  });
});

describe('BrowserCamera', () => {
  function urls() {
    let made = 0;
    const revoked: string[] = [];
    const held = new Map<string, Blob>();
    return {
      revoked,
      held,
      api: {
        createObjectURL: (blob: Blob) => {
          const url = `blob:https://app.example/${++made}`;
          held.set(url, blob);
          return url;
        },
        revokeObjectURL: (url: string) => void revoked.push(url),
      },
    };
  }

  it.each(['library', 'camera'] as const)('picks a file for the %s and holds it, as JPEG, behind an object address', async (source) => {
    const { asked, fake } = sources();
    const u = urls();
    const address = await new BrowserCamera(fake, u.api).getPicture(options(source));
    expect(asked).toEqual([`pick ${source}`, 'encode']);
    expect([...new Uint8Array(await u.held.get(address)!.arrayBuffer())]).toEqual([0xff, 0xd8, 0x89, 0x50]);
  });

  it('hands a picked picture over as a JPEG data address, holding nothing, when asked for one', async () => {
    const { asked, fake } = sources();
    const u = urls();
    const address = await new BrowserCamera(fake, u.api).getPicture({ destinationType: 'dataUrl', encodingType: 'jpeg' });
    expect(asked).toEqual(['pick camera', 'encode']);
    expect(address).toBe('data:image/jpeg;base64,' + btoa(String.fromCharCode(0xff, 0xd8, 0x89, 0x50)));
    expect(u.held.size).toBe(0);
  });

  it('lets go of the oldest pictures beyond 20', async () => {
    const u = urls();
    const camera = new BrowserCamera(sources().fake, u.api);
    for (let i = 0; i < 22; i++) await camera.getPicture(options('library'));
    expect(u.revoked).toEqual(['blob:https://app.example/1', 'blob:https://app.example/2']);
  });
});
