/*
 * Feeds HTML through sanitizeHtml and checks what is left once a browser document has parsed it.
 * The cases go in pairs: markup that must come through unchanged, and close variants that must
 * lose an attribute or a whole frame. The tables of addresses and handlers mirror the patterns and
 * the host list in the sanitizer, so a change there usually needs a row here.
 */
import { sanitizeHtml } from './html-sanitizer';

/** Parses the result so tests look at what the page would hold, not at attribute order or quoting. */
const parse = (html: string) => {
  // The box is never attached to the page, and scripts set through innerHTML do not run, so a
  // failing case does not execute its markup.
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
};

describe('sanitizeHtml', () => {
  it('removes a script, an onerror attribute and a javascript: link while keeping a styled table', () => {
    const box = parse(
      '<script>alert(1)</script>' +
        '<img src="https://cdn.example.com/a.png" onerror="alert(2)">' +
        '<a href="javascript:alert(3)">bad</a>' +
        '<table style="border: 1px solid red"><tr><td style="color: blue" colspan="2">Rate</td></tr></table>',
    );
    expect(box.querySelector('script')).toBeNull();
    const img = box.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    expect(img.hasAttribute('onerror')).toBe(false);
    const bad = box.querySelector('a')!;
    expect(bad.textContent).toBe('bad');
    // Only the address goes: the link element and its text stay, so the reader loses no content.
    expect(bad.hasAttribute('href')).toBe(false);
    expect(box.querySelector('table')!.getAttribute('style')).toBe('border: 1px solid red');
    expect(box.querySelector('td')!.getAttribute('style')).toBe('color: blue');
    expect(box.querySelector('td')!.getAttribute('colspan')).toBe('2');
  });

  it.each([
    ['https://www.example.com/page', '_blank'],
    ['mailto:office@example.com', '_system'],
    ['tel:+441234567', '_unknown'],
    ['skype:firm.office?call', '_system'],
    ['/calculators/list', '_app_feature'],
  ])('keeps an ordinary link to %s with its target', (href, target) => {
    const a = parse(`<a href="${href}" target="${target}">x</a>`).querySelector('a')!;
    expect(a.getAttribute('href')).toBe(href);
    // target survives because it is named in ADD_ATTR.
    expect(a.getAttribute('target')).toBe(target);
  });

  it.each(['_app_feature', '_blank', '_system', '_unknown'])('keeps the link handler marker %s', (marker) => {
    // Must match the sanitizer's pattern character for character, spaces and semicolons included;
    // only the marker varies, among the four listed.
    const handler = `event.preventDefault(); AppLinkExtractor(event.currentTarget, '${marker}');`;
    const a = parse(
      `<a href="/x" data-stateaction="taxTable" data-statepayload="GB,12" onclick="${handler}" ` +
        `onclickreplaced="window.open('https://a.example/', '_blank')">x</a>`,
    ).querySelector('a')!;
    expect(a.getAttribute('onclick')).toBe(handler);
    // Browsers know no event called clickreplaced, so this attribute is plain text to them and is
    // kept through ADD_ATTR.
    expect(a.getAttribute('onclickreplaced')).toBe("window.open('https://a.example/', '_blank')");
    expect(a.dataset['stateaction']).toBe('taxTable');
    expect(a.dataset['statepayload']).toBe('GB,12');
  });

  // Each row breaks the pattern in one place: text after the closing semicolon, a missing
  // preventDefault call at the start, and a marker outside the four allowed.
  it.each([
    "event.preventDefault(); AppLinkExtractor(event.currentTarget, '_blank'); steal()",
    "AppLinkExtractor(event.currentTarget, '_blank');",
    "event.preventDefault(); AppLinkExtractor(event.currentTarget, '_evil');",
  ])('removes any other click handler: %s', (handler) => {
    expect(parse(`<a href="/x" onclick="${handler}">x</a>`).querySelector('a')!.hasAttribute('onclick')).toBe(false);
  });

  it.each([
    ['https://www.youtube.com/embed/abc123', 'https://www.youtube.com/embed/abc123'],
    ['https://player.vimeo.com/video/42', 'https://player.vimeo.com/video/42'],
    ['https://www.google.com/maps/embed?pb=1', 'https://www.google.com/maps/embed?pb=1'],
    ['https://www.google.com/maps/embed/v1/place?q=Leeds', 'https://www.google.com/maps/embed/v1/place?q=Leeds'],
    ['https://maps.google.com/maps?q=Leeds&output=embed', 'https://maps.google.com/maps?q=Leeds&output=embed'],
    ['https://www.google.com/maps?q=Leeds&output=embed', 'https://www.google.com/maps?q=Leeds&output=embed'],
    // Embed codes as the players and maps hand them out: protocol-relative or plain HTTP, served over HTTPS too.
    ['//www.youtube.com/embed/abc123', 'https://www.youtube.com/embed/abc123'],
    ['http://www.youtube.com/embed/abc123?rel=0', 'https://www.youtube.com/embed/abc123?rel=0'],
    ['//player.vimeo.com/video/42', 'https://player.vimeo.com/video/42'],
    ['HTTP://maps.google.com/maps?q=Leeds&output=embed', 'https://maps.google.com/maps?q=Leeds&output=embed'],
    ['https://www.youtube.com.evil.example/embed/x', null],
    ['//evil.example/embed/x', null],
    ['https://www.google.com/search?q=sign+in', null],
    ['https://www.google.com/maps?q=Leeds', null],
    ['https://www.google.com/mapsearch/embed', null],
    ['https://user@www.youtube.com/embed/x', null],
    ['https://evil.example/login', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('a frame from %j is kept as %j', (src, kept) => {
    const frame = parse(`<p>before</p><iframe src="${src}" allowfullscreen></iframe><p>after</p>`);
    // With no frame left the optional chain gives undefined, which is turned into null to match
    // the table.
    expect(frame.querySelector('iframe')?.getAttribute('src') ?? null).toBe(kept);
    // Removing a frame must leave the content on both sides of it in place.
    expect(frame.querySelectorAll('p')).toHaveLength(2);
  });

  // The pattern's other branches reject letters that run straight into a colon, so these addresses
  // pass only through the scheme list taken from LINK_SCHEMES.
  it.each([
    ['itms-apps://apps.apple.com/app/id1'],
    ['market://details?id=com.example.app'],
    ['geo:53.8,-1.55'],
    ['maps://?q=Leeds'],
    ['sms:+441134960000?body=Hello'],
    ['tel:+441134960000'],
    ['mailto:office@example.com?subject=Hi'],
  ])('keeps a link to %s', (href) => {
    expect(parse(`<a href="${href}">x</a>`).querySelector('a')!.getAttribute('href')).toBe(href);
  });

  // The parser decodes character references before the address is tested, so &#106;avascript is
  // already javascript. DOMPurify also strips control characters and whitespace for the test;
  // otherwise the tab in java&Tab;script would end the run of letters and the address would pass
  // as a relative one.
  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    ['&#1;javascript:alert(1)'],
    ['java&Tab;script:alert(1)'],
    ['&#106;avascript:alert(1)'],
    ['vbscript:msgbox(1)'],
    ['data:text/html,<b>x</b>'],
    ['blob:https://app.example/5f3c'],
    ['file:///etc/passwd'],
  ])('drops a link to %s', (href) => {
    const a = parse(`<a href="${href}">x</a>`).querySelector('a')!;
    expect(a.hasAttribute('href')).toBe(false);
  });

  // These values return early, before the shared purifier is created or used.
  it.each([null, undefined, ''])('gives an empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });

  it('keeps inline styles and style blocks', () => {
    // The style block stands first in the text, so this case depends on the FORCE_BODY option as
    // well.
    const box = parse('<style>.rate { font-weight: bold }</style><p class="rate" style="margin: 4px">x</p>');
    expect(box.querySelector('style')?.textContent).toContain('.rate');
    expect(box.querySelector('p')!.getAttribute('style')).toBe('margin: 4px');
  });
});
