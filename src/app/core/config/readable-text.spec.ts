/*
 * Checks the contrast ratio, the choice between black and white text, and the conversion between
 * channels and hex text. The choice is tested by its result and by the ratio it reaches, so the
 * cases sit on both sides of the grey where black and white change places.
 */
import { BLACK, contrastRatio, hexRgb, readableTextOn, Rgb, rgbHex, WHITE } from './readable-text';

describe('readable text', () => {
  it.each([
    ['black on white', BLACK, WHITE, '21.00'],
    ['white on red', WHITE, [255, 0, 0], '4.00'],
    ['white on #767676', WHITE, [0x76, 0x76, 0x76], '4.54'],
    ['a colour on itself', [14, 90, 110], [14, 90, 110], '1.00'],
  ] as [string, Rgb, Rgb, string][])('the contrast of %s is %s', (_name, a, b, ratio) => {
    expect(contrastRatio(a, b).toFixed(2)).toBe(ratio);
    // The ratio must not depend on which colour is the text and which the background.
    expect(contrastRatio(b, a).toFixed(2)).toBe(ratio);
  });

  // The ratios of one background to white and to black multiply to 21, so the better one is at
  // least the square root of 21, about 4.58, and 4.5 can be reached on any colour. On #767676
  // white gives 4.54 and black about 4.62, so black wins; one step darker, white does.
  it.each([
    ['red, which white reads on at only 4.0:1', [255, 0, 0], BLACK],
    ['navy', [0, 0, 128], WHITE],
    ['white', WHITE, BLACK],
    ['black', BLACK, WHITE],
    ['the darkest grey black reads better on (#767676)', [0x76, 0x76, 0x76], BLACK],
    ['the lightest grey white reads better on (#757575)', [0x75, 0x75, 0x75], WHITE],
    ["the demo firm's primary #0e5a6e", [14, 90, 110], WHITE],
    ["the demo firm's secondary rgb(230, 120, 40)", [230, 120, 40], BLACK],
    ['yellow', [255, 255, 0], BLACK],
  ] as [string, Rgb, Rgb][])('on %s the text is %j, at 4.5:1 or better', (_name, background, text) => {
    expect(readableTextOn(background)).toEqual(text);
    expect(contrastRatio(readableTextOn(background), background)).toBeGreaterThanOrEqual(4.5);
  });

  // Upper-case digits are read but lower-case ones written, and 0 is padded to '00'.
  it('reads and writes "#rrggbb" and nothing looser', () => {
    expect(hexRgb('#0E5a6e')).toEqual([14, 90, 110]);
    expect(rgbHex([14, 90, 110])).toBe('#0e5a6e');
    expect(rgbHex(BLACK)).toBe('#000000');
    for (const other of ['#fff', 'rgba(0, 0, 0, 0.5)', '0e5a6e', '#0e5a6e80', '']) expect(hexRgb(other)).toBeUndefined();
  });
});
