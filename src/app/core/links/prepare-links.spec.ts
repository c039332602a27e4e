/*
 * Checks how the links in an article are rewritten and how an address is later read back out. The
 * first block compares exact output text, attribute order and quotes included, so a
 * harmless-looking change in formatting breaks it. The second gives extractLink a disabled click
 * handler, an href and a marker, and expects the link and marker to use.
 */
import { extractLink, prepareLinksWithinContent } from './prepare-links';

/**
 * Builds the exact attribute the rewriting should insert; only the marker differs between kinds of
 * link.
 */
const handler = (marker: string) => `onclick="event.preventDefault(); AppLinkExtractor(event.currentTarget, '${marker}');"`;

/** An article as the back end sends it, with every kind of link the authors write. */
const ARTICLE = [
  '<h2>Year-end checklist</h2>',
  '<p>Read the <a href="https://gov.example/guide">official guide</a> first.</p>',
  '<p>Or <a href="https://gov.example/a" target="_blank">open here</a> and <a href="https://gov.example/b" target=\'_SYSTEM\'>outside</a>.</p>',
  '<p>Use the <a href="/calculators" target="_app_feature" data-stateaction="calculator" data-statepayload="uk-salary">salary calculator</a>.</p>',
  '<p><a href="#" onClick="window.open(\'https://gov.example/pop\', \'_blank\')">pop-up</a></p>',
  '<p><a href="https://gov.example/c" target="_self">own target</a> <a href="https://gov.example/d" target=_blank>unquoted</a></p>',
  '<p><a href="https://gov.example/long">a link whose text',
  'spans two lines</a></p>',
  '<button target="_blank">not a link</button>',
].join('\n');

describe('prepareLinksWithinContent', () => {
  // The article is rewritten once, and the tests that share the result only read it.
  const out = prepareLinksWithinContent(ARTICLE);

  it('marks an anchor without a target as unknown and sends it to the system browser', () => {
    // The target says "_system" but the handler gets "_unknown", which records that the author
    // chose no target. extractLink may replace only that marker.
    expect(out).toContain(`<a target="_system" ${handler('_unknown')} href="https://gov.example/guide">official guide</a>`);
  });

  it('gives each quoted known target the app handler, whatever its letter case', () => {
    expect(out).toContain(`<a href="https://gov.example/a" target="_blank" ${handler('_blank')}>open here</a>`);
    // The source has '_SYSTEM' in single quotes; the output is lower case in double quotes.
    expect(out).toContain(`<a href="https://gov.example/b" target="_system" ${handler('_system')}>outside</a>`);
  });

  it('replaces the app-feature target by the handler and keeps the feature attributes', () => {
    expect(out).toContain(
      `<a href="/calculators" ${handler('_app_feature')} data-stateaction="calculator" data-statepayload="uk-salary">`,
    );
  });

  it("disables the content's own click handler but keeps it readable", () => {
    // Under the new attribute name the browser no longer runs the script, but its text still holds
    // the address that the "#" href lacks.
    expect(out).toContain(`onclickreplaced="window.open('https://gov.example/pop', '_blank')"`);
    expect(out).toContain(`<a target="_system" ${handler('_unknown')} href="#" onclickreplaced=`);
  });

  it('leaves other and unquoted targets, and anchors whose text spans lines, without a handler', () => {
    expect(out).toContain('<a href="https://gov.example/c" target="_self">own target</a>');
    expect(out).toContain('<a href="https://gov.example/d" target=_blank>unquoted</a>');
    expect(out).toContain('<a href="https://gov.example/long">a link whose text\nspans two lines</a>');
  });

  it('applies the target rules to any element', () => {
    // The button has a target. The rule that adds a missing one is tested on anchors only.
    expect(out).toContain(`<button target="_blank" ${handler('_blank')}>not a link</button>`);
  });

  it('rewrites two identical anchors one after the other', () => {
    const twice = prepareLinksWithinContent('<a href="x">A</a> <a href="x">A</a>');
    expect(twice.match(/target="_system"/g)).toHaveLength(2);
  });

  it('copies anchor text literally, replacement patterns included', () => {
    // In a replacement string, "$&" would insert the whole match, "$1" a group and "$`" the text
    // before the match. Here they must come out as the plain characters they were.
    expect(prepareLinksWithinContent('<a href="/p?a=$&b=$1">$& $`</a>')).toBe(
      `<a target="_system" ${handler('_unknown')} href="/p?a=$&b=$1">$& $\`</a>`,
    );
  });
});

describe('extractLink', () => {
  // An address in the handler wins over the href, but its target counts only while the marker is
  // "_unknown". With "_blank" in the handler, "_unknown" becomes "_blank" and "_system" stays,
  // though both rows take the link from the handler.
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
