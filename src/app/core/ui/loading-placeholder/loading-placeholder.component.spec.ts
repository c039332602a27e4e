/*
 * Renders a placeholder from a description and compares a compact summary of the resulting page
 * with an expected one. render builds the component, shape walks the host and reduces each part to
 * a small object, and item turns a list row into one line of text, with width and bars reading the
 * sizes. Expected values are therefore short texts such as 'h50 80 60' instead of markup. The
 * helpers rely on the component's class names and tags, so renaming those means changing the
 * helpers too.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingPlaceholderDescription } from './loading-placeholder';
import { LoadingPlaceholderComponent } from './loading-placeholder.component';

function render(description: LoadingPlaceholderDescription): HTMLElement {
  const fixture = TestBed.createComponent(LoadingPlaceholderComponent);
  // Set before the first detectChanges, so the component already has its description when it is
  // first drawn.
  fixture.componentRef.setInput('description', description);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Reads the inline style, not the laid-out size: '50%' becomes '50'. A bar with no inline width
 * gives an empty text.
 */
const width = (bar: Element) => (bar as HTMLElement).style.width.replace('%', '');
/**
 * Widths come back in document order, so swapped lines make a comparison fail.
 */
const bars = (within: Element, selector: string) => Array.from(within.querySelectorAll(selector)).map(width);

/** An item as a line of text: its marks with their slots, a heading as "h" and its width, then its lines' widths. */
function item(row: Element): string {
  // Works on the row's direct children in document order. A row with an avatar at the start, a
  // heading of 50 and lines of 80 and 60 becomes 'start:avatar | h50 80 60'.
  return Array.from(row.children)
    .map((child) => {
      if (child.tagName === 'ION-LABEL') {
        const heading = child.querySelector('h3 ion-skeleton-text');
        // The h marks the heading, so a heading of 50 cannot be mistaken for a line of 50.
        // filter(Boolean) drops the empty text left when there is no heading, which would
        // otherwise add a leading space.
        return [heading ? `h${width(heading)}` : '', ...bars(child, 'p ion-skeleton-text')].filter(Boolean).join(' ');
      }
      // Handled before the marks below because a photo is described by its width, not by a slot: a
      // picture of 33 reads 'photo 33'.
      if (child.classList.contains('placeholder-photo')) return `photo ${width(child)}`;
      // Looks inside the child, not at the child's own classes, so the round part has to be nested
      // within the mark.
      const round = child.querySelector('.placeholder-round') ? ' round' : '';
      // A bare skeleton bar is named by the first placeholder- class it carries; any other mark is
      // named by its tag, so ION-AVATAR gives 'avatar'. A bare bar without such a class makes the
      // match null and the test throws.
      const kind = child.tagName === 'ION-SKELETON-TEXT' ? child.className.match(/placeholder-(\w+)/)![1] : child.tagName.toLowerCase().replace('ion-', '');
      return `${child.getAttribute('slot')}:${kind}${round}`;
    })
    .join(' | ');
}

/** What a screen reader and the eye get: the host's busy state and name, then each part in order. */
function shape(host: HTMLElement) {
  // querySelectorAll returns matches in document order whatever the order of the selectors, so
  // parts also checks the sequence in which the parts are drawn.
  const parts = Array.from(host.querySelectorAll('ion-list, .placeholder-text, .placeholder-banner, .placeholder-picture, .placeholder-tiles')).map(
    (part) => {
      if (part.tagName === 'ION-LIST') {
        const header = part.querySelector('ion-list-header ion-skeleton-text');
        // The boxed and header keys are added only when present, so expected objects for plain
        // lists can leave them out. lines is read as a property of the ion-list element.
        return {
          list: (part as HTMLIonListElement).lines,
          ...(part.classList.contains('placeholder-box') ? { boxed: true } : {}),
          ...(header ? { header: width(header) } : {}),
          items: Array.from(part.querySelectorAll('ion-item')).map(item),
        };
      }
      if (part.classList.contains('placeholder-text')) {
        const heading = part.querySelector('h3 ion-skeleton-text');
        // Same notation as for a row's label: a heading of 55 over one line of 35 reads 'h55 35'.
        return { text: [heading ? `h${width(heading)}` : '', ...bars(part, 'p ion-skeleton-text')].filter(Boolean).join(' ') };
      }
      if (part.classList.contains('placeholder-banner')) return { banner: true };
      // Reached only when the part is not a banner, and reports the picture's width as text, for
      // example '60'.
      if (part.classList.contains('placeholder-picture')) return { picture: width(part) };
      const tiles = Array.from(part.querySelectorAll('.placeholder-tile'));
      // Each tile reads as its picture kind followed by its caption widths, such as 'banner 40
      // 100'. The caption selector takes only direct child bars without a placeholder-tile- class;
      // otherwise the bar that stands for the picture would be counted as a caption.
      return {
        columns: (part as HTMLElement).style.gridTemplateColumns,
        tiles: tiles.map((tile) =>
          [tile.querySelector('ion-avatar') ? 'avatar' : tile.firstElementChild!.className.match(/placeholder-tile-(\w+)/)![1], ...bars(tile, ':scope > ion-skeleton-text:not([class*="placeholder-tile-"])')].join(' '),
        ),
      };
    },
  );
  // getAttribute gives null for a missing attribute, so the expected objects can tell an absent
  // aria-busy from one that is set to a value.
  return {
    busy: host.getAttribute('aria-busy'),
    label: host.getAttribute('aria-label'),
    hidden: host.getAttribute('aria-hidden'),
    card: host.querySelector('ion-card') !== null,
    parts,
  };
}

/**
 * The expected host state for a description without a label. Cases spread it first and add their
 * own keys after it, which is how the card case replaces card: false with true.
 */
const hidden = { busy: null, label: null, hidden: 'true', card: false };

describe('loading-placeholder', () => {
  // Each row holds a title, a description and the expected summary. An entry without count is
  // drawn once: a row entry with count 2 followed by one without gives three items. On a whole
  // part, count repeats the part, so two boxed lists of three rows appear as two equal list
  // objects. Lists that set no dividers are expected to report 'full'.
  it.each<[string, LoadingPlaceholderDescription, ReturnType<typeof shape>]>([
    [
      'a labelled list: busy, named, rows with a round icon at the end (the details form, the journey form)',
      { label: 'Loading your details', parts: [{ list: { rows: [{ count: 3, lines: [50, 100], end: 'dot' }] } }] },
      { busy: 'true', label: 'Loading your details', hidden: null, card: false, parts: [{ list: 'full', items: Array(3).fill('50 100 | end:dot') }] },
    ],
    [
      'a list without a label is hidden from screen readers; avatars at the start, a heading over the lines (the search list)',
      { parts: [{ list: { dividers: 'none', rows: [{ count: 2, start: 'avatar', heading: 50, lines: [80, 60] }] } }] },
      { ...hidden, parts: [{ list: 'none', items: Array(2).fill('start:avatar | h50 80 60') }] },
    ],
    [
      'rows that differ, with round thumbnails at the end (a portal document)',
      {
        label: 'Loading the document',
        parts: [{ list: { rows: [{ count: 2, lines: [50, 100], end: 'round-thumbnail' }, { lines: [50, 80, 80, 80], end: 'round-thumbnail' }] } }],
      },
      {
        busy: 'true',
        label: 'Loading the document',
        hidden: null,
        card: false,
        parts: [{ list: 'full', items: ['50 100 | end:thumbnail round', '50 100 | end:thumbnail round', '50 80 80 80 | end:thumbnail round'] }],
      },
    ],
    [
      'a paragraph, then a headed list of each kind of mark (a pushed message)',
      {
        parts: [
          { text: { lines: [60, 100, 88] } },
          { list: { header: 20, rows: [{ start: 'avatar', lines: [50] }, { start: 'thumbnail', lines: [50] }, { start: 'icon', lines: [50] }, { start: 'video', lines: [50] }] } },
        ],
      },
      {
        ...hidden,
        parts: [
          { text: '60 100 88' },
          { list: 'full', header: '20', items: ['start:avatar | 50', 'start:thumbnail | 50', 'start:icon | 50', 'start:video | 50'] },
        ],
      },
    ],
    [
      "a record: its photo's row above the fields, or a grid of photos below them",
      {
        label: 'Loading',
        parts: [{ list: { rows: [{ picture: 33 }, { count: 2, heading: 50, lines: [100], end: 'icon' }] } }, { tiles: { columns: 3, count: 9, picture: 'square' } }],
      },
      {
        busy: 'true',
        label: 'Loading',
        hidden: null,
        card: false,
        parts: [
          { list: 'full', items: ['photo 33', 'h50 100 | end:icon', 'h50 100 | end:icon'] },
          { columns: 'repeat(3, minmax(0, 1fr))', tiles: Array(9).fill('square') },
        ],
      },
    ],
    [
      'a card of a square picture and text (a team member), and a banner over repeated blocks (an article)',
      { card: true, parts: [{ picture: 60 }, { text: { heading: 55, lines: [35] } }, { picture: 'banner' }, { count: 2, text: { heading: 60, lines: [95, 88] } }] },
      { ...hidden, card: true, parts: [{ picture: '60' }, { text: 'h55 35' }, { banner: true }, { text: 'h60 95 88' }, { text: 'h60 95 88' }] },
    ],
    [
      'tiles of avatars with captions (social profiles), wide pictures with lines (news), boxed lists (sections)',
      {
        parts: [
          { tiles: { columns: 3, count: 3, picture: 'avatar', lines: [60] } },
          { tiles: { columns: 2, count: 2, picture: 'banner', lines: [40, 100] } },
          { count: 2, list: { boxed: true, rows: [{ lines: [50] }, { count: 2, lines: [100] }] } },
        ],
      },
      {
        ...hidden,
        parts: [
          { columns: 'repeat(3, minmax(0, 1fr))', tiles: Array(3).fill('avatar 60') },
          { columns: 'repeat(2, minmax(0, 1fr))', tiles: Array(2).fill('banner 40 100') },
          { list: 'full', boxed: true, items: ['50', '100', '100'] },
          { list: 'full', boxed: true, items: ['50', '100', '100'] },
        ],
      },
    ],
  ])('%s', (_, description, expected) => {
    // The first argument only fills the test's title.
    expect(shape(render(description))).toEqual(expected);
  });

  it('every bar is animated', () => {
    // Gives six bars: the avatar, heading, line and dot of the row make four, the text line is the
    // fifth and the banner the sixth.
    const host = render({ parts: [{ list: { rows: [{ start: 'avatar', heading: 50, lines: [80], end: 'dot' }] } }, { text: { lines: [100] } }, { picture: 'banner' }] });
    const all = Array.from(host.querySelectorAll('ion-skeleton-text'));
    // Checked before the next line because every returns true for an empty array, so a page
    // without bars would pass there.
    expect(all).toHaveLength(6);
    expect(all.every((bar) => (bar as HTMLIonSkeletonTextElement).animated)).toBe(true);
  });
});
