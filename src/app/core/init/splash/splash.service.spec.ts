/*
 * Checks that splashImageSize scales both sides by the pixel ratio and keeps fractions: 411 times
 * 2.625 must stay 1078.875, not become 1079.
 */
import { splashImageSize } from './splash.service';

describe('splashImageSize', () => {
  it.each([
    [{ width: 411, height: 869, pixelRatio: 2.625 }, { width: 1078.875, height: 2281.125 }],
    [{ width: 390, height: 844, pixelRatio: 3 }, { width: 1170, height: 2532 }],
    [{ width: 320, height: 568, pixelRatio: 1 }, { width: 320, height: 568 }],
  ])('%j gives %j physical pixels, unrounded', (screen, size) => {
    expect(splashImageSize(screen)).toEqual(size);
  });
});
