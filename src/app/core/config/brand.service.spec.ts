/*
 * Tests how BrandService turns a package's personalisation into the inline style of the document
 * body. Each test builds the service over an in-memory file system or the browser one, runs brand$
 * or map$ to its first value, and compares the body's style attribute as exact text. Colour
 * reading is replaced by the READABLE table, so the choice of white or black text does not depend
 * on a real browser. The body is shared by the tests and is given a known style before each of
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BrowserFileSystem } from '../../native/file-system/browser-file-system';
import { FileSystem } from '../../native/file-system/file-system';
import { memoryFileSystem } from '../../native/testing/memory-file-system';
import { BrandService } from './brand.service';
import { COLOUR_RGB } from './colour-rgb';
import { Rgb } from './readable-text';
import { demoClientJson } from './testing/demo-client-json';

/** The colours the browser would read for these tests; any other is one it cannot read. */
const READABLE: Record<string, Rgb> = {
  '#0e5a6e': [14, 90, 110],
  'rgb(230, 120, 40)': [230, 120, 40],
  red: [255, 0, 0],
  navy: [0, 0, 128],
  teal: [0, 128, 128],
};

/**
 * Call this once per test: TestBed refuses further configuration after the first inject, so a test
 * that needs two packages reuses one service and calls map$ for the second.
 */
function serviceWith(files: FileSystem): BrandService {
  // A colour missing from READABLE gives undefined here, which is how a test stands for a colour
  // that cannot be read.
  TestBed.configureTestingModule({
    providers: [
      { provide: FileSystem, useValue: files },
      { provide: COLOUR_RGB, useValue: (colour: string) => READABLE[colour] },
    ],
  });
  return TestBed.inject(BrandService);
}

/**
 * The text must match the output of textStyling character for character: a hex form, then an -rgb
 * form with ", " between channels, and nothing between the two declarations.
 */
const WHITE_TEXT = (colour: string) => `--ion-color-${colour}-contrast: #ffffff;--ion-color-${colour}-contrast-rgb: 255, 255, 255;`;
const BLACK_TEXT = (colour: string) => `--ion-color-${colour}-contrast: #000000;--ion-color-${colour}-contrast-rgb: 0, 0, 0;`;

/**
 * Replaces the whole personalisation of the demo package, so a colour left out of the argument is
 * missing from the file too.
 */
const packageWith = (personalisation: unknown) =>
  memoryFileSystem({ 'client/client.json': JSON.stringify({ ...demoClientJson(), personalisation }) }).files;

describe('BrandService', () => {
  // Gives each test an existing style, which shows both that a successful run replaces it and that
  // a failed run leaves it alone.
  beforeEach(() => document.body.setAttribute('style', 'margin: 3px;'));

  it("puts the installed package's colours on the body with the text that reads on each, and nothing else", async () => {
    const { files } = memoryFileSystem({ 'client/client.json': JSON.stringify(demoClientJson()) });
    expect(await firstValueFrom(serviceWith(files).brand$())).toBe(true);
    expect(document.body.getAttribute('style')).toBe(
      '--ion-color-primary: #0e5a6e;--ion-color-primary-shade: #0e5a6e;--ion-color-primary-tint: #0e5a6e;' +
        '--ion-color-secondary: rgb(230, 120, 40);--ion-color-secondary-shade: rgb(230, 120, 40);' +
        '--ion-color-secondary-tint: rgb(230, 120, 40);' +
        WHITE_TEXT('primary') +
        BLACK_TEXT('secondary'),
    );
    // The attribute is compared as raw text above; reading single properties also shows that the
    // text parses as CSS.
    expect(document.body.style.getPropertyValue('--ion-color-primary')).toBe('#0e5a6e');
    expect(document.body.style.getPropertyValue('--ion-color-secondary-contrast')).toBe('#000000');
  });

  it('a package with only a primary colour sets its three properties and its text, and drops an earlier secondary', async () => {
    const service = serviceWith(packageWith({ primaryColour: 'red', secondaryColour: 'teal' }));
    await firstValueFrom(service.brand$());
    // Runs on the same body straight after the first package, so the teal secondary would still be
    // there if the style were extended instead of replaced.
    await firstValueFrom(service.map$({ personalisation: { primaryColour: 'navy' } }));
    expect(document.body.getAttribute('style')).toBe(
      '--ion-color-primary: navy;--ion-color-primary-shade: navy;--ion-color-primary-tint: navy;' + WHITE_TEXT('primary'),
    );
  });

  it('a colour the browser cannot read is set and keeps the default text', async () => {
    // The hsl colour passes as CSS but is not in READABLE, so it gets three declarations and no
    // text pair. The padded " teal " has to be trimmed before the lookup as well as in the
    // declaration, or its white text would be missing.
    await firstValueFrom(serviceWith(packageWith({ primaryColour: 'hsl(0, 0%, 50%)', secondaryColour: ' teal ' })).brand$());
    expect(document.body.getAttribute('style')).toBe(
      '--ion-color-primary: hsl(0, 0%, 50%);--ion-color-primary-shade: hsl(0, 0%, 50%);--ion-color-primary-tint: hsl(0, 0%, 50%);' +
        '--ion-color-secondary: teal;--ion-color-secondary-shade: teal;--ion-color-secondary-tint: teal;' +
        WHITE_TEXT('secondary'),
    );
  });

  it('a colour that is not a CSS colour is left at its default and adds no declaration', async () => {
    // The semicolon would end the declaration and begin another if this value were joined in
    // unchecked. It is refused as a whole, so not even its "red" is kept, while the valid
    // secondary still applies.
    const hostile = { primaryColour: 'red; background-image: url(https://evil.example/t)', secondaryColour: 'teal' };
    await firstValueFrom(serviceWith(packageWith(hostile)).brand$());
    expect(document.body.getAttribute('style')).toBe(
      '--ion-color-secondary: teal;--ion-color-secondary-shade: teal;--ion-color-secondary-tint: teal;' + WHITE_TEXT('secondary'),
    );
    expect(document.body.style.backgroundImage).toBe('');
  });

  it('a desktop browser is branded red, with black text', async () => {
    // The expected red is the primary colour of BROWSER_BRANDING, which brand$ uses when no client
    // package is available.
    expect(await firstValueFrom(serviceWith(new BrowserFileSystem()).brand$())).toBe(true);
    expect(document.body.getAttribute('style')).toBe(
      '--ion-color-primary: red;--ion-color-primary-shade: red;--ion-color-primary-tint: red;' + BLACK_TEXT('primary'),
    );
  });

  it.each([
    ['no personalisation', { 'client/client.json': JSON.stringify({ region: 'uk' }) }, 'Invalid JSON or personalisation object provided.'],
    ['an empty file', { 'client/client.json': 'null' }, 'Invalid JSON or personalisation object provided.'],
    ['no package', {}, /No such file/],
  ])('%s fails and leaves the body as it was', async (_name, seed, error) => {
    const { files } = memoryFileSystem(seed);
    await expect(firstValueFrom(serviceWith(files).brand$())).rejects.toThrow(error);
    // In the first two cases map$ throws before it reaches setAttribute; in the third, reading the
    // package fails before map$ gets any JSON.
    expect(document.body.getAttribute('style')).toBe('margin: 3px;');
  });

  it('setStyling adds a declaration only for a colour that is there', () => {
    const service = serviceWith(new BrowserFileSystem());
    const list = ['a: b;'];
    // An added declaration comes back in a new array, so the shared list still has one entry for
    // the two checks below. Those use toBe because a colour that is empty or absent returns the
    // very same array.
    expect(service.setStyling(list, '--p', { c: '#123' }, 'c')).toEqual(['a: b;', '--p: #123;']);
    expect(service.setStyling(list, '--p', { c: '' }, 'c')).toBe(list);
    expect(service.setStyling(list, '--p', {}, 'c')).toBe(list);
  });
});
