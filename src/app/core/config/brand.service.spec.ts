import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BrowserFileSystem } from '../../native/file-system/browser-file-system';
import { FileSystem } from '../../native/file-system/file-system';
import { memoryFileSystem } from '../../native/testing/memory-file-system';
import { BrandService } from './brand.service';
import { demoClientJson } from './testing/demo-client-json';

function serviceWith(files: FileSystem): BrandService {
  TestBed.configureTestingModule({ providers: [{ provide: FileSystem, useValue: files }] });
  return TestBed.inject(BrandService);
}

const packageWith = (personalisation: unknown) =>
  memoryFileSystem({ 'client/client.json': JSON.stringify({ ...demoClientJson(), personalisation }) }).files;

describe('BrandService', () => {
  beforeEach(() => document.body.setAttribute('style', 'margin: 3px;'));

  it("puts the installed package's colours on the body, and nothing else", async () => {
    const { files } = memoryFileSystem({ 'client/client.json': JSON.stringify(demoClientJson()) });
    expect(await firstValueFrom(serviceWith(files).brand$())).toBe(true);
    expect(document.body.getAttribute('style')).toBe(
      '--ion-color-primary: #0e5a6e;--ion-color-primary-shade: #0e5a6e;--ion-color-primary-tint: #0e5a6e;' +
        '--ion-color-secondary: rgb(230, 120, 40);--ion-color-secondary-shade: rgb(230, 120, 40);' +
        '--ion-color-secondary-tint: rgb(230, 120, 40);',
    );
    expect(document.body.style.getPropertyValue('--ion-color-primary')).toBe('#0e5a6e');
  });

  it('a package with only a primary colour sets three properties and drops an earlier secondary', async () => {
    await firstValueFrom(serviceWith(packageWith({ primaryColour: 'navy' })).brand$());
    expect(document.body.getAttribute('style')).toBe(
      '--ion-color-primary: navy;--ion-color-primary-shade: navy;--ion-color-primary-tint: navy;',
    );
  });

  it('a colour that is not a CSS colour is left at its default and adds no declaration', async () => {
    const hostile = { primaryColour: 'red; background-image: url(https://evil.example/t)', secondaryColour: 'teal' };
    await firstValueFrom(serviceWith(packageWith(hostile)).brand$());
    expect(document.body.getAttribute('style')).toBe(
      '--ion-color-secondary: teal;--ion-color-secondary-shade: teal;--ion-color-secondary-tint: teal;',
    );
    expect(document.body.style.backgroundImage).toBe('');
  });

  it('a desktop browser is branded red', async () => {
    expect(await firstValueFrom(serviceWith(new BrowserFileSystem()).brand$())).toBe(true);
    expect(document.body.getAttribute('style')).toBe(
      '--ion-color-primary: red;--ion-color-primary-shade: red;--ion-color-primary-tint: red;',
    );
  });

  it.each([
    ['no personalisation', { 'client/client.json': JSON.stringify({ region: 'uk' }) }, 'Invalid JSON or personalisation object provided.'],
    ['an empty file', { 'client/client.json': 'null' }, 'Invalid JSON or personalisation object provided.'],
    ['no package', {}, /No such file/],
  ])('%s fails and leaves the body as it was', async (_name, seed, error) => {
    const { files } = memoryFileSystem(seed);
    await expect(firstValueFrom(serviceWith(files).brand$())).rejects.toThrow(error);
    expect(document.body.getAttribute('style')).toBe('margin: 3px;');
  });

  it('setStyling adds a declaration only for a colour that is there', () => {
    const service = serviceWith(new BrowserFileSystem());
    const list = ['a: b;'];
    expect(service.setStyling(list, '--p', { c: '#123' }, 'c')).toEqual(['a: b;', '--p: #123;']);
    expect(service.setStyling(list, '--p', { c: '' }, 'c')).toBe(list);
    expect(service.setStyling(list, '--p', {}, 'c')).toBe(list);
  });
});
