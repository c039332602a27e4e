/*
 * Checks the address functions with tables of input and expected result; they keep no state, so
 * nothing is set up or cleaned between rows. `parseAddress` cleans an address and sorts it by
 * scheme, and `linkKinds` turns that result into flags. The mail and telephone readers take apart
 * what follows their scheme.
 */
import { cleanAddress, linkKinds, parseAddress, parseMailLink, telNumber } from './link-kinds';
import { HOSTILE_ADDRESSES } from './testing/hostile-addresses';

describe('linkKinds', () => {
  it.each([
    ['https://example.com/page', { skype: false, mail: false, tel: false, web: true }],
    ['HTTP://EXAMPLE.COM', { skype: false, mail: false, tel: false, web: true }],
    ['file:///data/client/guide.pdf', { skype: false, mail: false, tel: false, web: true }],
    ['mailto:office@example.com', { skype: false, mail: true, tel: false, web: false }],
    ['tel:+441234567890', { skype: false, mail: false, tel: true, web: false }],
    ['skype:harbor.office?call', { skype: true, mail: false, tel: false, web: false }],
    // A Skype web page is both: the notice, and the page itself.
    ['https://join.skype.com/abc', { skype: true, mail: false, tel: false, web: true }],
    // Mentions are not schemes.
    ['https://example.com/hotel:rooms?to=mailto:x@y.z', { skype: false, mail: false, tel: false, web: true }],
    ['https://example.com/blog/skype-tips', { skype: false, mail: false, tel: false, web: true }],
    ['https://skype.com.evil.example/', { skype: false, mail: false, tel: false, web: true }],
    // A bare web address is a web page over HTTPS.
    ['www.example.com', { skype: false, mail: false, tel: false, web: true }],
    ['/home', { skype: false, mail: false, tel: false, web: false }],
    ['', { skype: false, mail: false, tel: false, web: false }],
  ])('%s', (address, kinds) => {
    // The whole record is compared, so a flag set by mistake fails a row as surely as a missing
    // one. The Skype flag of a web page depends on its host being "skype.com" or ending in
    // ".skype.com".
    expect(linkKinds(address)).toEqual(kinds);
  });
});

describe('parseAddress', () => {
  it.each(HOSTILE_ADDRESSES)('refuses %s', (_label, address, scheme) => {
    // Only kind and scheme are compared. The scheme may be one that shows up only after character
    // references are decoded, while the returned address stays undecoded.
    expect(parseAddress(address)).toMatchObject({ kind: 'refused', scheme });
  });

  it.each([
    ['https://example.com/page', 'https://example.com/page', 'web'],
    ['  \u0000https://example.com/a\tb\n ', 'https://example.com/ab', 'web'],
    ['www.example.com/fees', 'https://www.example.com/fees', 'web'],
    ['WWW.Example.com', 'https://WWW.Example.com', 'web'],
    ['file:///data/client/guide.pdf', 'file:///data/client/guide.pdf', 'file'],
    ['mailto:office@example.com', 'mailto:office@example.com', 'mail'],
    ['tel:+441134960000', 'tel:+441134960000', 'tel'],
    ['skype:harbor.office?call', 'skype:harbor.office?call', 'skype'],
    ['sms:+441134960000', 'sms:+441134960000', 'system'],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1', 'system'],
    ['market://details?id=app', 'market://details?id=app', 'system'],
    ['geo:53.8,-1.5', 'geo:53.8,-1.5', 'system'],
    ['/home', '/home', 'relative'],
    ['wwwroot/page', 'wwwroot/page', 'relative'],
    ['Fish &amp; Chips', 'Fish &amp; Chips', 'relative'],
    ['', '', 'relative'],
  ])('reads %j as %j, %s', (raw, address, kind) => {
    expect(parseAddress(raw)).toMatchObject({ address, kind });
  });

  it('cleans as the browser does: only the ends lose other control characters', () => {
    expect(cleanAddress('\u0002 https://a.example/x\u0002y \u0003')).toBe('https://a.example/x\u0002y');
  });
});

describe('parseMailLink', () => {
  // Field names match in any case, and "cc" is dropped. A `to` field fills an empty recipient.
  // "100%" is a malformed escape that makes `decodeURIComponent` throw, so the raw text is kept.
  it.each([
    ['mailto:office@example.com', { to: 'office@example.com' }],
    ['mailto:office@example.com?subject=Year%20end&body=Hello%0Athere', { to: 'office@example.com', subject: 'Year end', body: 'Hello\nthere' }],
    ['MAILTO:a+tag@example.com?Subject=Hi', { to: 'a+tag@example.com', subject: 'Hi' }],
    ['mailto:a@example.com?cc=b@example.com&body=x', { to: 'a@example.com', body: 'x' }],
    ['mailto:?to=a@example.com', { to: 'a@example.com' }],
    ['mailto:a@example.com?subject=100%', { to: 'a@example.com', subject: '100%' }],
  ])('%s', (address, mail) => {
    expect(parseMailLink(address)).toEqual(mail);
  });
});

// Percent-decoding turns "%20" into a space but leaves "+" alone, unlike form decoding, which
// would lose the international prefix.
it('telNumber keeps the plus of an international number', () => {
  expect(telNumber('tel:+44%20113%20496%200000')).toBe('+44 113 496 0000');
});
