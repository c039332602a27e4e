// Draws the demo firm's home tiles and logo (the package's images folder): a tile is shown as its image alone, so
// each one carries a pictogram and its label, and no two look alike. The logo is drawn the same way and rendered to
// a transparent PNG by Chromium. Run `node tools/draw-demo-tiles.mjs` after changing a design; the images are
// committed.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * The path is built from this script's own location, so it can be started from any working
 * directory. Nothing here creates the folder: it has to exist, or the first tile write throws.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'backend', 'fixtures', 'demo-package', 'images');
/**
 * The family name with spaces is in single quotes because the whole list goes into a double-quoted
 * SVG attribute; a double quote here would end that attribute early. The later names are fallbacks
 * for machines without the first.
 */
const FONT = "Helvetica, Arial, 'Liberation Sans', sans-serif";

// Pictograms drawn in white strokes around (0, 0), within about 50 units each way.
const PICTOGRAMS = {
  contact: `<path d="M-44 -34 h88 a10 10 0 0 1 10 10 v44 a10 10 0 0 1 -10 10 h-52 l-24 20 v-20 h-12 a10 10 0 0 1 -10 -10 v-44 a10 10 0 0 1 10 -10 z"/>
    <circle cx="-22" cy="-2" r="4" fill="#fff"/><circle cx="0" cy="-2" r="4" fill="#fff"/><circle cx="22" cy="-2" r="4" fill="#fff"/>`,
  receipts: `<path d="M-30 -46 h60 v92 l-10 -8 l-10 8 l-10 -8 l-10 8 l-10 -8 l-10 8 z"/>
    <path d="M-16 -26 h32 M-16 -8 h32 M-16 10 h18"/>`,
  mileage: `<path d="M0 48 c-22 -26 -36 -44 -36 -62 a36 36 0 0 1 72 0 c0 18 -14 36 -36 62 z"/><circle cx="0" cy="-14" r="13"/>`,
  calculators: `<rect x="-32" y="-46" width="64" height="92" rx="10"/><rect x="-20" y="-34" width="40" height="20" rx="3"/>
    <g fill="#fff" stroke="none"><circle cx="-16" cy="4" r="5"/><circle cx="0" cy="4" r="5"/><circle cx="16" cy="4" r="5"/>
    <circle cx="-16" cy="20" r="5"/><circle cx="0" cy="20" r="5"/><circle cx="16" cy="20" r="5"/>
    <circle cx="-16" cy="34" r="5"/><circle cx="0" cy="34" r="5"/><circle cx="16" cy="34" r="5"/></g>`,
  help: `<circle cx="0" cy="0" r="44"/><path d="M-14 -14 a14 14 0 1 1 20 12 c-6 3 -6 7 -6 13"/><circle cx="0" cy="26" r="5" fill="#fff" stroke="none"/>`,
  messages: `<rect x="-46" y="-32" width="92" height="64" rx="8"/><path d="M-42 -26 l42 32 l42 -32"/>`,
  tables: `<rect x="-44" y="-36" width="88" height="72" rx="6"/><path d="M-44 -12 h88 M-44 12 h88 M-14 -36 v72 M16 -36 v72"/>`,
  dates: `<rect x="-42" y="-34" width="84" height="78" rx="8"/><path d="M-42 -12 h84 M-22 -46 v22 M22 -46 v22"/>
    <g fill="#fff" stroke="none"><rect x="-28" y="0" width="12" height="12" rx="2"/><rect x="-6" y="0" width="12" height="12" rx="2"/>
    <rect x="16" y="0" width="12" height="12" rx="2"/><rect x="-28" y="20" width="12" height="12" rx="2"/><rect x="-6" y="20" width="12" height="12" rx="2"/></g>`,
  guides: `<path d="M0 -30 c-14 -10 -32 -12 -46 -8 v68 c14 -4 32 -2 46 8 c14 -10 32 -12 46 -8 v-68 c-14 -4 -32 -2 -46 8 z M0 -30 v68"/>`,
  rates: `<path d="M-32 38 l64 -76"/><circle cx="-22" cy="-24" r="14"/><circle cx="22" cy="24" r="14"/>`,
  news: `<path d="M-40 -36 h70 v70 a8 8 0 0 0 8 8 h-70 a8 8 0 0 1 -8 -8 z M30 -10 h14 v36 a8 8 0 0 1 -8 8"/>
    <rect x="-28" y="-24" width="24" height="20"/><path d="M4 -22 h14 M4 -8 h14 M-28 8 h46 M-28 22 h46"/>`,
  metals: `<path d="M-46 36 l10 -26 h30 l10 26 z M6 36 l10 -26 h30 l10 26 z M-20 6 l10 -26 h30 l10 26 z"/>`,
  budget: `<rect x="-46" y="-22" width="92" height="62" rx="8"/><path d="M-16 -22 v-12 a6 6 0 0 1 6 -6 h20 a6 6 0 0 1 6 6 v12 M-46 4 h92"/>`,
  currency: `<path d="M-36 -10 a38 38 0 0 1 66 -18 M36 10 a38 38 0 0 1 -66 18"/><path d="M30 -44 v16 h-16 M-30 44 v-16 h16"/>
    <path d="M8 -8 a9 9 0 0 0 -16 0 v18 M-14 4 h16 M-14 16 h24" stroke-width="7"/>`,
  income: `<rect x="-50" y="-6" width="100" height="54" rx="8"/><circle cx="0" cy="21" r="12"/><path d="M0 -52 v36 M-16 -32 l16 16 l16 -16"/>`,
  portal: `<rect x="-40" y="-46" width="80" height="92" rx="8"/><path d="M-40 -15 h80 M-40 16 h80"/>
    <path d="M-10 -31 h20 M-10 0 h20 M-10 31 h20"/>`,
  receiptCapture: `<rect x="-46" y="-26" width="92" height="64" rx="10"/><path d="M-18 -26 l8 -14 h20 l8 14"/><circle cx="0" cy="6" r="18"/>`,
  gateway: `<rect x="-44" y="-44" width="36" height="36" rx="6"/><rect x="8" y="-44" width="36" height="36" rx="6"/>
    <rect x="-44" y="8" width="36" height="36" rx="6"/><path d="M26 8 v36 M8 26 h36"/>`,
  documents: `<path d="M-26 -46 h36 l18 18 v74 h-54 z M10 -46 v18 h18"/><path d="M-14 -8 h28 M-14 8 h28 M-14 24 h18"/>
    <path d="M-38 -34 v90 h52"/>`,
  videos: `<rect x="-46" y="-32" width="92" height="64" rx="14"/><path d="M-10 -16 l26 16 l-26 16 z" fill="#fff"/>`,
};

/** [file name, label, pictogram, top colour, bottom colour] of every tile the demo package shows. */
const TILES = [
  ['tile-contact.svg', 'Contact Us', 'contact', '#137085', '#0e5a6e'],
  ['tile-receipts.svg', 'Receipts', 'receipts', '#e8843c', '#cf6a22'],
  ['tile-income.svg', 'Income', 'income', '#3fa66b', '#2a8553'],
  ['tile-documents.svg', 'Documents', 'documents', '#3d7fc2', '#2a66a6'],
  ['tile-mileage.svg', 'Mileage', 'mileage', '#2f8f6b', '#1f7455'],
  ['tile-calculators.svg', 'Calculators', 'calculators', '#4a5fb0', '#364897'],
  ['tile-tax-help.svg', 'Tax Help', 'help', '#8a4fb0', '#703b95'],
  ['tile-messages.svg', 'Messages', 'messages', '#d2495b', '#b53446'],
  ['tile-tax-tables.svg', 'Tax Tables', 'tables', '#7d9426', '#647a14'],
  ['tile-tax-dates.svg', 'Tax Dates', 'dates', '#c2563a', '#a44127'],
  ['tile-guides.svg', 'Guides', 'guides', '#3b7f3f', '#2c672f'],
  ['tile-rates.svg', 'Rates and Allowances', 'rates', '#5d6b7a', '#475563'],
  ['tile-finance-news.svg', 'Finance News', 'news', '#2d6fb4', '#1f5a99'],
  ['tile-precious-metals.svg', 'Precious Metals', 'metals', '#b8902a', '#9a7618'],
  ['tile-budget-pack.svg', 'Budget Pack', 'budget', '#a8324a', '#8c2238'],
  ['tile-currency-converter.svg', 'Currency Converter', 'currency', '#168a8a', '#0d7070'],
  ['tile-videos.svg', 'Videos', 'videos', '#c23b3b', '#a32828'],
  ['tile-documents-portal.svg', 'Documents Portal', 'portal', '#2b3f5e', '#142032'],
  ['tile-receipt-capture.svg', 'Receipt Capture', 'receiptCapture', '#5a5a58', '#3c3c3b'],
  ['tile-software-gateway.svg', 'Software Gateway', 'gateway', '#2aa3c9', '#1789ad'],
];

/**
 * The ampersand has to be replaced first. Done last, it would also catch the ampersands the other
 * two replacements produce, and "<" would come out as "&amp;lt;". Quotes are left alone, so the
 * result is fit for text between tags, not for an attribute value.
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Breaks a label into lines of at most `width` characters, at spaces. */
function lines(label, width = 12) {
  // The last entry is the line still being filled; the entries before it are finished.
  const out = [];
  for (const word of label.split(' ')) {
    const last = out[out.length - 1];
    // The joining space counts towards the width. "Finance News" is 7 + 1 + 4 = 12 and stays on
    // one line, while "Rates and Allowances" becomes "Rates and" (9) and then "Allowances", as all
    // three words would need 20. The first word finds no line to join and starts one. A single
    // word longer than the width is kept whole on a line of its own, so the width is a target and
    // not a hard limit.
    if (last && (last + ' ' + word).length <= width) out[out.length - 1] = last + ' ' + word;
    else out.push(word);
  }
  return out;
}

/**
 * Returns a complete 240 by 240 SVG document as text. Only the label is escaped: the colours go
 * into the markup as they are, and the pictogram must be a key of PICTOGRAMS, since an unknown one
 * would put the word "undefined" into the drawing instead of failing.
 */
function tile(label, pictogram, top, bottom) {
  const text = lines(label);
  // This and the next two values switch together between two layouts, one for a single line and
  // one for a broken label. Change one and the others need checking against it.
  const size = text.length > 1 ? 24 : 27;
  // This is the baseline of the first line. With a broken label the second baseline falls at 182 +
  // 24 + 4 = 210. A third would fall at 238, against the bottom edge of 240, so a label has to fit
  // in two lines.
  const firstLine = text.length > 1 ? 182 : 196;
  // The vertical centre of the pictogram, 10 units higher when the label needs the room. Drawn at
  // 0.82 scale, 50 units reach 41 from the centre, so with two lines the picture spans about 41 to
  // 123, well above the text.
  const picture = text.length > 1 ? 82 : 92;
  // Each line repeats x="120" so that it is centred by itself; without it the second line would
  // carry on from where the first ended. Joining with an empty string keeps the array's commas out
  // of the markup.
  const tspans = text.map((line, i) => `<tspan x="120" y="${firstLine + i * (size + 4)}">${escape(line)}</tspan>`).join('');
  // The gradient id is the same in every tile, which works because each is a separate document;
  // placed inline in one page, they would clash. Pictogram shapes inherit white strokes and no
  // fill from their group, so a solid part has to set its own fill.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
  </defs>
  <rect width="240" height="240" rx="36" fill="url(#g)"/>
  <rect x="6" y="6" width="228" height="228" rx="31" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="2"/>
  <g transform="translate(120 ${picture}) scale(0.82)" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">
    ${PICTOGRAMS[pictogram]}
  </g>
  <text text-anchor="middle" font-family="${FONT}" font-size="${size}" font-weight="700" fill="#ffffff">${tspans}</text>
</svg>
`;
}

/** The firm's name beside a harbour mark, on a transparent band. */
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="150" viewBox="0 0 600 150">
  <g transform="translate(72 75)" fill="none" stroke="#0e5a6e" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="0" cy="0" r="52" fill="#0e5a6e" stroke="none"/>
    <g stroke="#ffffff">
      <circle cx="0" cy="-26" r="8"/>
      <path d="M0 -18 v46 M-16 -6 h32 M-28 8 a28 28 0 0 0 56 0"/>
    </g>
  </g>
  <text x="140" y="70" font-family="${FONT}" font-size="44" font-weight="700" fill="#0e5a6e">Quayside</text>
  <text x="142" y="108" font-family="${FONT}" font-size="28" font-weight="400" letter-spacing="3" fill="#e6782a">ACCOUNTANTS</text>
</svg>
`;

// The tiles are plain text and need no browser, so they are written first and are already in place
// if starting Chromium fails. Existing files of the same name are overwritten.
for (const [file, label, pictogram, top, bottom] of TILES) writeFileSync(join(OUT, file), tile(label, pictogram, top, bottom));

/**
 * The search for chromium runs only when CHROMIUM_PATH is unset. Its output ends in a line break,
 * which would spoil the path if it were not trimmed. With no chromium on the PATH the command
 * fails, execSync throws and the script stops here.
 */
const browser = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? execSync('command -v chromium', { encoding: 'utf8' }).trim() });
/**
 * The viewport has the logo's own size, and the scale factor of 2 doubles the pixels: the PNG is
 * 1200 by 300.
 */
const page = await browser.newPage({ viewport: { width: 600, height: 150 }, deviceScaleFactor: 2 });
// Without the zero margin the browser's default body margin would push the logo partly out of the
// viewport.
await page.setContent(`<body style="margin:0">${LOGO}</body>`);
// Chromium paints a white page by default; omitBackground leaves it out, which is what keeps the
// band transparent. The locator expects exactly one svg element on the page.
await page.locator('svg').screenshot({ path: join(OUT, 'logo.png'), omitBackground: true });
await browser.close();
console.log(`Drew ${TILES.length} tiles and the logo in ${OUT}`);
