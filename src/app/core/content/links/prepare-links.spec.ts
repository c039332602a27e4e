/*
 * Follows a content link from its authored HTML to a tap. contentLinkMarker reduces a target to
 * one of four markers, markContentLink stores that marker and the disabled handler on the element,
 * and extractLink later combines handler, address and marker into the place to open. The marking
 * cases run on real elements, the others on plain strings.
 */
import { contentLinkMarker, extractLink, markContentLink } from './prepare-links';

describe('contentLinkMarker', () => {
  // Matching comes after trimming and lower-casing, so ' _App_Feature ' gives '_app_feature',
  // while '_self', though a valid browser target, falls to '_unknown'.
  it.each([
    [null, '_unknown'],
    ['', '_unknown'],
    ['_blank', '_blank'],
    ['_SYSTEM', '_system'],
    [' _App_Feature ', '_app_feature'],
    ['_unknown', '_unknown'],
    ['_self', '_unknown'],
    ['_top', '_unknown'],
    ['_parent', '_unknown'],
    ['frame-name', '_unknown'],
  ])('the target %j is the marker %s', (target, marker) => {
    expect(contentLinkMarker(target)).toBe(marker);
  });
});

describe('markContentLink', () => {
  const link = (html: string) => {
    const holder = document.createElement('div');
    holder.innerHTML = html;
    return holder.firstElementChild!;
  };

  it('writes the marker into the target and keeps the disabled handler readable', () => {
    const a = link('<a href="#" target="_TOP">x</a>');
    // The handler names '_blank', yet the marker comes from the target alone: '_TOP' gives
    // '_unknown', and only extractLink reads the handler's window.
    markContentLink(a, "window.open('https://a.example', '_blank')");
    expect(a.getAttribute('target')).toBe('_unknown');
    expect(a.getAttribute('onclickreplaced')).toBe("window.open('https://a.example', '_blank')");
  });

  it('changes nothing when marking a marked link again', () => {
    const a = link('<a href="/x" target="_Blank">x</a>');
    markContentLink(a, undefined);
    const once = a.outerHTML;
    // Each marker maps to itself and an undefined handler leaves `onclickreplaced` alone, so a
    // second pass has nothing to alter.
    markContentLink(a, undefined);
    expect(a.outerHTML).toBe(once);
    expect(a.getAttribute('target')).toBe('_blank');
  });
});

describe('extractLink', () => {
  // An address in the handler wins over the href, but the handler's window name counts only while
  // the marker is '_unknown'. A handler that does not match leaves href and marker as given.
  it.each([
    ['no handler: the href, marker kept', null, 'https://a.example', '_unknown', { link: 'https://a.example', marker: '_unknown' }],
    ['handler with a target replaces an unknown marker', "window.open('https://b.example', '_blank')", '#', '_unknown', { link: 'https://b.example', marker: '_blank' }],
    ['handler target never overrides a known marker', "window.open('https://b.example', '_blank')", '#', '_system', { link: 'https://b.example', marker: '_system' }],
    ['handler without a target', 'window.open("https://c.example")', '#', '_unknown', { link: 'https://c.example', marker: '_unknown' }],
    ['handler that opens no window', 'trackClick()', 'https://d.example', '_unknown', { link: 'https://d.example', marker: '_unknown' }],
    ['no address anywhere', null, null, '_blank', { link: null, marker: '_blank' }],
  ])('%s', (_case, disabled, href, marker, expected) => {
    expect(extractLink(disabled, href, marker)).toEqual(expected);
  });
});
