/*
 * Checks the link rewriting in three steps: inputs that must change, inputs that must come back
 * untouched, and the result once it has also gone through the sanitiser. The first two compare
 * exact strings, so a change in attribute order or spacing of the anchor fails them.
 */
import { sanitizeHtml } from '../../core/content/html-sanitizer';
import { rewriteBudgetLinks } from './budget-links';

/**
 * The exact anchor expected from a rewrite; other attributes of the old link, such as class, are
 * dropped.
 */
const linked = (address: string, text: string) => `<a href="#" data-budget-link="${address}">${text}</a>`;

describe('rewriteBudgetLinks', () => {
  // Each row is a name, the input and the expected HTML. The `&amp;` row shows that the address is
  // copied without decoding, and the two-link row that a match ends at the first closing tag.
  it.each([
    [
      'single quotes around the address',
      `<p>See <a href='javascript:view.externalContent('Budget News', 'https://b.example/tax')'>Tax</a>.</p>`,
      `<p>See ${linked('https://b.example/tax', 'Tax')}.</p>`,
    ],
    [
      'double quotes and upper-case fixed texts, with more attributes after the address',
      `<A HREF="JAVASCRIPT:VIEW.EXTERNALCONTENT('BUDGET NEWS', 'https://b.example/Business?x=1&amp;y=2')" class="more">Business <b>tax</b></A>`,
      linked('https://b.example/Business?x=1&amp;y=2', 'Business <b>tax</b>'),
    ],
    [
      'two links on one line, each on its own',
      `<a href="javascript:view.externalContent('Budget News', 'https://b.example/1')">One</a> and <a href="javascript:view.externalContent('Budget News', 'https://b.example/2')">Two</a>`,
      `${linked('https://b.example/1', 'One')} and ${linked('https://b.example/2', 'Two')}`,
    ],
    [
      'a legacy link followed by an ordinary link on the same line',
      `<a href="javascript:view.externalContent('Budget News', 'https://b.example/1')">One</a> or <a href="https://gov.example/">the source</a>`,
      `${linked('https://b.example/1', 'One')} or <a href="https://gov.example/">the source</a>`,
    ],
    [
      'replacement patterns in the text are kept as written',
      `<a href="javascript:view.externalContent('Budget News', 'https://b.example/1')">$& costs $1</a>`,
      linked('https://b.example/1', '$& costs $1'),
    ],
  ])('%s', (_case, html, expected) => {
    expect(rewriteBudgetLinks(html)).toBe(expected);
  });

  // Each row breaks one condition of the pattern: text on one line, the exact kind 'Budget News',
  // and a quote directly after `href=`.
  it.each([
    ['split over two lines', `<a href="javascript:view.externalContent('Budget News', 'https://b.example/1')">One\n</a>`],
    ['another content kind', `<a href="javascript:view.externalContent('Tax News', 'https://b.example/1')">One</a>`],
    ['no quote after href=', `<a href=javascript:view.externalContent('Budget News', 'https://b.example/1')>One</a>`],
  ])('leaves alone a link %s', (_case, html) => {
    expect(rewriteBudgetLinks(html)).toBe(html);
  });

  it('after sanitising, rewritten links keep their article and no script address is left live', () => {
    // The second link has a line break before its closing tag, so the rewrite skips it and its
    // script address is left for the sanitiser.
    const html = rewriteBudgetLinks(
      `<p><a href="javascript:view.externalContent('Budget News', 'https://b.example/1')">One</a></p>\n` +
        `<p><a href="javascript:view.externalContent('Budget News', 'https://b.example/2')">Two\n</a></p>` +
        `<p><a href="https://gov.example/" onclick="steal()">Gov</a></p>`,
    );
    // Parsing into a detached element lets the test read attributes instead of comparing the
    // sanitiser's text output.
    const shown = document.createElement('div');
    shown.innerHTML = sanitizeHtml(html);
    const anchors = Array.from(shown.querySelectorAll('a'));
    // A missing attribute reads as null, so the second row means that the anchor stays but has
    // lost its address.
    expect(anchors.map((a) => [a.getAttribute('href'), a.getAttribute('data-budget-link'), a.getAttribute('onclick')])).toEqual([
      ['#', 'https://b.example/1', null],
      [null, null, null],
      ['https://gov.example/', null, null],
    ]);
  });
});
