/*
 * Covers both halves of the configure step: reading and mapping client.json, and choosing the
 * locale data of a region. The file cases seed an in-memory file system and await the first value
 * of configure$. The locale cases use the browser file system, since configureLocale needs only
 * the region it is given.
 */
import { getLocaleId } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BrowserFileSystem } from '../../native/file-system/browser-file-system';
import { FileSystem } from '../../native/file-system/file-system';
import { memoryFileSystem } from '../../native/testing/memory-file-system';
import { defaultClientConfig } from './client-config';
import { ConfigureService } from './configure.service';
import { demoClientJson } from './testing/demo-client-json';

/**
 * The provider has to be set before the inject call, because the service's dependencies take their
 * FileSystem when they are created.
 */
function serviceWith(files: FileSystem): ConfigureService {
  TestBed.configureTestingModule({ providers: [{ provide: FileSystem, useValue: files }] });
  return TestBed.inject(ConfigureService);
}

describe('ConfigureService', () => {
  it('reads and maps the client.json of the installed package', async () => {
    const json = { ...demoClientJson(), region: 'sc', mileageTracker: false };
    const { files } = memoryFileSystem({ 'client/client.json': JSON.stringify(json) });
    const config = await firstValueFrom(serviceWith(files).configure$());
    expect(config.region).toBe('en-GG');
    expect(config.mileageTracker).toBe(false);
    expect(config.home.logo.image).toBe('client/images/logo.png');
  });

  // The three failures arise at different stages: the read rejects, JSON.parse throws, and 'null'
  // parses but is refused by the mapping. The expected error is accordingly a message pattern, an
  // error class or a message text.
  it.each([
    ['no package installed', {}, /No such file/],
    ['a file that is not JSON', { 'client/client.json': '{"region": ' }, SyntaxError],
    ['an empty file', { 'client/client.json': 'null' }, 'Invalid JSON or personalisation object provided.'],
  ])('%s fails the step', async (_name, seed, error) => {
    const { files } = memoryFileSystem(seed);
    await expect(firstValueFrom(serviceWith(files).configure$())).rejects.toThrow(error as never);
  });

  it('a desktop browser gets the default configuration', async () => {
    // Asks for the default object itself, as nothing is read or mapped without a native layer.
    expect(await firstValueFrom(serviceWith(new BrowserFileSystem()).configure$())).toBe(defaultClientConfig);
  });

  it('each subscription reads the file again', async () => {
    const { files } = memoryFileSystem({ 'client/client.json': JSON.stringify(demoClientJson()) });
    // One observable is kept and subscribed to twice. The first read is awaited before the file is
    // rewritten, so 'en-GB' followed by 'en-NZ' shows that no earlier result is replayed.
    const configure$ = serviceWith(files).configure$();
    expect((await firstValueFrom(configure$)).region).toBe('en-GB');
    await files.write('client/client.json', JSON.stringify({ ...demoClientJson(), region: 'nz' }));
    expect((await firstValueFrom(configure$)).region).toBe('en-NZ');
  });

  // The id can differ from the region: 'en-US' gives 'en-US-POSIX', and regions without an entry
  // of their own, such as 'en-IM', fall back to 'en-GB'.
  it.each([
    ['en-IE', 'en-IE'], ['en-AU', 'en-AU'], ['en-ZA', 'en-ZA'], ['en-US', 'en-US-POSIX'], ['en-CA', 'en-CA'],
    ['en-NZ', 'en-NZ'], ['en-GB', 'en-GB'], ['en-IM', 'en-GB'], ['en-GG', 'en-GB'], ['en-JE', 'en-GB'],
  ])('the region %s registers the locale data %s', async (region, id) => {
    const service = serviceWith(new BrowserFileSystem());
    expect(await service.configureLocale(region)).toBe(id);
    expect(() => getLocaleId(id)).not.toThrow();
  });
});
