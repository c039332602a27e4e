/*
 * Pins down with small cases what the sanitiser removes, what it keeps and in which exact form.
 * Most cases parse the output into a detached element and read single attributes back, while the
 * one about a repeated pass compares raw strings. Tables pair an input with its expected fate:
 * links by scheme, frames by host and path, pictures by origin. The picture table alone passes a
 * policy; the rest run under the strict default.
 */
import { sanitizeHtml } from './html-sanitizer';

/** Parses the result so tests look at what the page would hold, not at attribute order or quoting. */
const parse = (html: string) => {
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
    expect(bad.hasAttribute('href')).toBe(false);
    // The closing semicolon comes from the browser writing the style out again; contentStyle
    // returns that form in place of the text it was given.
    expect(box.querySelector('table')!.getAttribute('style')).toBe('border: 1px solid red;');
    expect(box.querySelector('td')!.getAttribute('style')).toBe('color: blue;');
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
    expect(a.getAttribute('target')).toBe(target);
  });

  it('marks every link for the element that shows it and keeps its own click handler readable, never runnable', () => {
    const a = parse(
      `<a href="/x" target="_App_Feature" data-stateaction="taxTable" data-statepayload="GB,12" ` +
        `onclick="window.open('https://a.example/', '_blank')">x</a>`,
    ).querySelector('a')!;
    expect(a.getAttribute('target')).toBe('_app_feature');
    expect(a.hasAttribute('onclick')).toBe(false);
    // The library strips `onclick` during its attribute pass, so one hook reads it beforehand and
    // another hands it to the marking step afterwards. Reading it any later would lose the
    // handler's text.
    expect(a.getAttribute('onclickreplaced')).toBe("window.open('https://a.example/', '_blank')");
    expect(a.dataset['stateaction']).toBe('taxTable');
    expect(a.dataset['statepayload']).toBe('GB,12');
  });

  it.each([
    "event.preventDefault(); AppLinkExtractor(event.currentTarget, '_blank');",
    "event.preventDefault(); AppLinkExtractor(event.currentTarget, '_blank'); steal()",
  ])('keeps no click handler at all, not even the app\'s own: %s', (handler) => {
    // The same handler sits on a link and on a paragraph: dropping it must depend neither on its
    // text nor on the element being a link.
    const box = parse(`<a href="/x" onclick="${handler}">x</a><p onclick="${handler}">y</p>`);
    expect(box.querySelector('[onclick]')).toBeNull();
  });

  it('gives the same text when its own result passes through again', () => {
    const once = sanitizeHtml(
      '<a href="https://a.example" onclick="window.open(\'https://b.example\')">a</a><AREA HREF="/x" TARGET="_top">' +
        '<p style="color: red; position: fixed">p</p><img src="https://cdn.example/a.png" srcset="https://cdn.example/b.png 2x">',
    );
    // The second pass finds no `onclick` to read, so the `onclickreplaced` and `target` written by
    // the first must come through by themselves. Equal strings also mean the same attribute order.
    expect(sanitizeHtml(once)).toBe(once);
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
    expect(frame.querySelector('iframe')?.getAttribute('src') ?? null).toBe(kept);
    // The hook takes out the frame's node alone, so the paragraphs on both sides must survive
    // whether or not the frame does.
    expect(frame.querySelectorAll('p')).toHaveLength(2);
  });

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

  // The parser decodes references first, so "&#106;avascript:" arrives as "javascript:".
  // ALLOWED_ADDRESS then finds no listed scheme, no leading non-letter, and a run of letters
  // ending in a colon, which its last branch excludes. "file:" fails the same way, because
  // CONTENT_SCHEMES leaves it out.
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

  // These return before the purifier is reached; without that, `String(null)` would show the
  // reader the word "null".
  it.each([null, undefined, ''])('gives an empty text for %s', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });

  it('keeps inline styles for layout and typography but no style block', () => {
    const box = parse('<style>.rate { font-weight: bold }</style><p class="rate" style="margin: 4px">x</p>');
    expect(box.querySelector('style')).toBeNull();
    // Unlike the label of a removed button, the rules inside a style block go with their tag and
    // do not turn up as text.
    expect(box.textContent).toBe('x');
    expect(box.querySelector('p')!.getAttribute('style')).toBe('margin: 4px;');
  });

  // "//cdn.example/a.png" is resolved against the test page's own address, so its false holds only
  // while that page is not on HTTPS. An origin includes the port: an entry for 4310 does not cover
  // 4311.
  it.each([
    ['https://cdn.example/a.png', [], true],
    ['HTTPS://cdn.example/a.png', [], true],
    ['data:image/png;base64,iVBORw0KGgo=', [], true],
    ['http://cdn.example/a.png', [], false],
    ['//cdn.example/a.png', [], false],
    ['https://user:pw@cdn.example/a.png', [], false],
    ['data:image/svg+xml,<svg/>', [], false],
    ['http://127.0.0.1:4310/images/a.png', ['http://127.0.0.1:4310'], true],
    ['http://127.0.0.1:4311/images/a.png', ['http://127.0.0.1:4310'], false],
  ])('a picture from %s loads with the extra origins %j: %s', (src, pictureOrigins, loads) => {
    const box = document.createElement('div');
    box.innerHTML = sanitizeHtml(`<img src="${src}" alt="a">`, { pictureOrigins });
    expect(box.querySelector('img')!.getAttribute('src')).toBe(loads ? src : null);
  });
});
