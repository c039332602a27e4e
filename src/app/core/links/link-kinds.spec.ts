/*
 * Runs the address helpers over tables of sample links, with no browser or Angular setup. Mail and
 * phone links are checked after decoding, and the kinds are compared as a full set of four flags,
 * so a link that gains an unexpected kind fails too.
 */
import { isScriptAddress, linkKinds, parseMailLink, telNumber } from './link-kinds';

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
    ['www.example.com', { skype: false, mail: false, tel: false, web: false }],
    ['/home', { skype: false, mail: false, tel: false, web: false }],
    ['', { skype: false, mail: false, tel: false, web: false }],
  ])('%s', (address, kinds) => {
    expect(linkKinds(address)).toEqual(kinds);
  });

  // Leading spaces and capitals must not hide a script scheme, while the same word later in a path
  // is harmless.
  it.each([
    ['javascript:alert(1)', true],
    [' JavaScript:alert(1)', true],
    ['data:text/html,<script>x</script>', true],
    ['vbscript:x', true],
    ['https://example.com/javascript:', false],
  ])('script address %s: %s', (address, yes) => {
    expect(isScriptAddress(address)).toBe(yes);
  });
});

describe('parseMailLink', () => {
  // In the "to" row the path is empty, so the value is used alone, without a leading comma. "100%"
  // is not valid percent-encoding, so the text is kept as written.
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

it('telNumber keeps the plus of an international number', () => {
  expect(telNumber('tel:+44%20113%20496%200000')).toBe('+44 113 496 0000');
});
