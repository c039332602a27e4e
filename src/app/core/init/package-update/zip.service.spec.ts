import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { DevicePlatform } from '../../../native/platform/device-platform';
import { FakeDevicePlatform } from '../../../native/testing/fake-device-platform';
import { FakeZipPlugin } from '../../../native/testing/fake-zip-plugin';
import { ZipPlugin } from '../../../native/zip/zip-plugin';
import { ZipService, ZipStatus } from './zip.service';

function setup(native = true) {
  const plugin = new FakeZipPlugin();
  TestBed.configureTestingModule({
    providers: [
      { provide: ZipPlugin, useValue: plugin },
      { provide: DevicePlatform, useValue: new FakeDevicePlatform('android', native) },
    ],
  });
  return { service: TestBed.inject(ZipService), plugin };
}

const all = (s: ZipService) => firstValueFrom(s.extract$('client/client.zip', 'client').pipe(toArray()));

describe('ZipService', () => {
  it('reports whole percents while unpacking, then complete; a total of 0 reports nothing', async () => {
    const { service, plugin } = setup();
    plugin.progress = [{ loaded: 0, total: 0 }, { loaded: 1, total: 3 }, { loaded: 3, total: 3 }];
    expect(await all(service)).toEqual([
      { progress: 33, status: ZipStatus.PENDING },
      { progress: 100, status: ZipStatus.PENDING },
      { progress: 100, status: ZipStatus.COMPLETE },
    ]);
    expect(plugin.calls).toEqual([{ source: 'client/client.zip', destination: 'client' }]);
  });

  it.each([
    ['the result -1', (p: FakeZipPlugin) => (p.result = -1), 'Unspecified error returned from zip library.'],
    ['a rejection', (p: FakeZipPlugin) => (p.error = new Error('disk full')), 'An error occured.'],
  ])('fails on %s', async (_label, arrange, message) => {
    const { service, plugin } = setup();
    arrange(plugin);
    await expect(all(service)).rejects.toThrow(message);
  });

  it('completes at once without a native layer', async () => {
    const { service, plugin } = setup(false);
    expect(await all(service)).toEqual([{ progress: 100, status: ZipStatus.COMPLETE }]);
    expect(plugin.calls).toEqual([]);
  });
});
