/*
 * Holds the path check to two outcomes: an accepted path comes back unchanged, spaces and brackets
 * included, and anything else becomes empty text.
 */
import { packagePathOrEmpty } from './package-path';

describe('package image paths', () => {
  it.each(['client/images/logo.png', 'client/logo.png', 'client/icons/My Tile (2).png'])('keeps %s', (path) => {
    expect(packagePathOrEmpty(path)).toBe(path);
  });

  // 'client/' leaves an empty segment after the folder, and '%2e%2e' is refused for its percent
  // sign without being decoded.
  it.each([
    '../secrets.json', 'client/../../etc/passwd', 'client/./x.png', '/client/logo.png', 'file:///data/client/x.png',
    'https://evil.example/x.png', 'javascript:alert(1)', 'client\\..\\x.png', 'client/%2e%2e/x.png', 'other/logo.png',
    'client/', 'client//x.png', '', 42, undefined,
  ])('refuses %o', (path) => {
    expect(packagePathOrEmpty(path)).toBe('');
  });
});
