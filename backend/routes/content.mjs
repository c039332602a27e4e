// What the demo firm publishes: content sections and articles, tax tables per region, key tax dates; with the
// pictures, PDF and web page the articles point at.
import { failedOnPurpose, signedIn } from '../client-records.mjs';
import { hostileHtml, wantsHostileContent } from '../fixtures/hostile-content.mjs';
import { SECTION_REFERENCES, SECTIONS, TAX_DATES, TAX_TABLES } from '../fixtures/published-content.mjs';
import { sendJson } from '../http-util.mjs';
import { solidPng } from '../png.mjs';
import { matchRecords, PAGE_SIZE, readFilters } from '../record-store.mjs';

/**
 * The region numbers are the keys, so `Object.entries` gives them back as text: 'en-AU' is found
 * under '3', not 3. There is no number 10.
 */
const REGION_LOCALES = { 1: 'en-GB', 2: 'en-IE', 3: 'en-AU', 4: 'en-JE', 5: 'en-US', 6: 'en-IM', 7: 'en-GG', 8: 'en-ZA', 9: 'en-CA', 11: 'en-NZ' };

/**
 * Colours by picture name without its extension. A thumb or image name used in the sections needs
 * a key here, or its address answers 404.
 */
const PICTURES = { checklist: '#2f7d8c', 'checklist-wide': '#3d8fa0', digital: '#e07a2e', news: '#5b6abf' };

/** Absolute addresses on this stand-in, as the back end hands out its own. */
function addressOf(req, path) {
  // Behind a proxy the forwarded host is the one the caller used, so it goes before the plain host
  // header; otherwise the addresses would name the inner host.
  const host = req.headers['x-forwarded-host'] ?? req.headers.host;
  return `http://${host}/${path}`;
}

/**
 * Without a name the result is an empty text, not an address ending in "undefined.png". The path
 * has to agree with the images route below.
 */
const picture = (req, name) => (name ? addressOf(req, `content/Prod/images/${name}.png`) : '');

/** A region in a list address: its number, or its locale. */
function regionNumberOf(region) {
  // Both forms lead to the same number: '4' is a key of the tax tables and gives 4, while 'en-JE'
  // is looked up among the locales and also gives 4. Anything else gives undefined.
  if (Object.hasOwn(TAX_TABLES, region)) return Number(region);
  const found = Object.entries(REGION_LOCALES).find(([, locale]) => locale === region);
  return found ? Number(found[0]) : undefined;
}

/** One page of a list (`SearchResultsPage`), by the list's `Filters` header; 404 when nothing matches. */
function sendPage(req, res, rows, match) {
  const filters = readFilters(req);
  if (!filters) return sendJson(res, 400, { message: 'The Filters header is not a JSON record' });
  const matched = matchRecords(rows, filters, match);
  if (matched.length === 0) return sendJson(res, 404, { message: 'No records match' });
  // `count` is how many rows to skip: 20 starts the page at the 21st match. A missing, negative or
  // fractional count starts at 0. A count past the end still answers 200, with no items and the
  // full total.
  const offset = Number.isInteger(filters.count) && filters.count > 0 ? filters.count : 0;
  const items = matched.slice(offset, offset + PAGE_SIZE);
  sendJson(res, 200, { total: matched.length, returned: items.length, items });
}

/**
 * The published-content stacks. Browser tests make requests fail with the failure cookie: kinds
 * section-reference, content-article, tax-table and tax-dates.
 */
export function contentRoutes(router) {
  router.get('/content/Prod/content/sectionsType/:type', (req, res) => {
    // Both checks are handed `res`, and the handler leaves without writing anything, so it relies
    // on them to have answered. Sign-in comes first, so the failure cookie has no say for a caller
    // who is not signed in.
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'section-reference')) return;
    const reference = req.params.type;
    if (!Object.hasOwn(SECTION_REFERENCES, reference)) return sendJson(res, 404, { message: 'No section by this reference' });
    sendJson(res, 200, { id: SECTION_REFERENCES[reference] });
  });

  router.get('/content/Prod/content/sections/:id', (req, res) => {
    if (!signedIn(req, res)) return;
    // An unknown section becomes an empty list and gets its 404 from `sendPage`, after the Filters
    // header has been read; a bad header therefore answers 400 even here.
    const articles = Object.hasOwn(SECTIONS, req.params.id) ? SECTIONS[req.params.id] : [];
    // The rows are shaped before matching, so the field names given to `sendPage` are those of the
    // reply. `thumbUrl` is left out when there is no thumb, while `contentLink` stays as an empty
    // text.
    const rows = articles.map((a) => ({
      id: a.id,
      title: a.title,
      created: a.created,
      ...(a.thumb ? { thumbUrl: picture(req, a.thumb) } : {}),
      contentLink: a.link ? addressOf(req, a.link) : '',
    }));
    sendPage(req, res, rows, { keywordFields: ['title'], dateField: 'created' });
  });

  router.get('/content/Prod/section/:section_id/articles/:article_id', (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'content-article')) return;
    const articles = Object.hasOwn(SECTIONS, req.params.section_id) ? SECTIONS[req.params.section_id] : [];
    // The address part is text, so the ids are compared as text: 12 matches '12' but not '012'.
    const article = articles.find((a) => String(a.id) === req.params.article_id);
    if (!article) return sendJson(res, 404, { message: 'No such article in this section' });
    sendJson(res, 200, {
      id: article.id,
      date: article.created,
      image: article.image ?? '',
      title: article.title,
      excerpt: article.excerpt,
      content: wantsHostileContent(req) ? hostileHtml(addressOf(req, '')) : article.html.replaceAll('{site}', addressOf(req, '')),
      imageUrl: picture(req, article.image),
      pdfUrl: article.pdf ? addressOf(req, `content/Prod/files/${article.pdf}`) : '',
      contentLink: article.link ? addressOf(req, article.link) : '',
    });
  });

  router.get('/content/Prod/images/:name', (req, res) => {
    const colour = PICTURES[req.params.name.replace(/\.png$/, '')];
    if (!colour) return sendJson(res, 404, { message: 'No such picture' });
    res.writeHead(200, { 'Content-Type': 'image/png' });
    // 'checklist-wide' is drawn 390 by 200, the other pictures 96 by 96.
    res.end(solidPng(req.params.name.includes('wide') ? 390 : 96, req.params.name.includes('wide') ? 200 : 96, colour));
  });

  router.get('/content/Prod/files/:name', (req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/pdf' });
    res.end(minimalPdf(`Year-end checklist (${req.params.name})`));
  });

  router.get('/pages/:slug', (req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(`<!doctype html><title>${req.params.slug}</title><h1>Making Tax Digital</h1><p>The firm's own page.</p>`);
  });

  router.get('/taxTables/Prod/taxTables/:region', (req, res) => {
    if (!signedIn(req, res)) return;
    const number = regionNumberOf(req.params.region);
    // An unknown region ends as an empty list, which `sendPage` answers with 404. The rows carry
    // just id and title; the contents come from the route for one table.
    const tables = number === undefined ? [] : (TAX_TABLES[number] ?? []);
    sendPage(req, res, tables.map((t) => ({ id: t.id, title: t.title })), { keywordFields: ['title'] });
  });

  // One table is asked for by its region's locale, whatever named the region on the way.
  router.get('/taxTables/Prod/taxTables/:region/:id', (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'tax-table')) return;
    // A number such as '3' finds nothing here, unlike in the list. An unknown locale leaves
    // `number` undefined, which falls through to the empty list and the 404.
    const number = Object.entries(REGION_LOCALES).find(([, locale]) => locale === req.params.region)?.[0];
    const table = (TAX_TABLES[number] ?? []).find((t) => String(t.id) === req.params.id);
    if (!table) return sendJson(res, 404, { message: 'No such table for this region' });
    sendJson(res, 200, table);
  });

  router.get('/taxDates/Prod/taxDates/:region', (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'tax-dates')) return;
    // The region is used as the key just as it came, with no change between number and locale.
    const dates = Object.hasOwn(TAX_DATES, req.params.region) ? TAX_DATES[req.params.region] : undefined;
    if (!dates) return sendJson(res, 404, { message: 'No tax dates for this region' });
    sendJson(res, 200, dates);
  });
}

/** A one-page PDF with a line of text. */
function minimalPdf(text) {
  // Brackets and backslashes have a meaning inside a PDF text string, so they are dropped:
  // 'Year-end checklist (a.pdf)' is printed as 'Year-end checklist a.pdf'.
  const stream = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // An object's number is its place in this list plus one, and references such as '4 0 R' count on
  // it. Putting an object in between means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Each offset is taken before its object is added. The header is 9 characters long, so the first
  // object starts at 9.
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  // A cross-reference entry must be exactly 20 bytes, hence the padding to ten digits and the
  // space before the line break. The count is 6: the five objects and the free entry 0.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which keeps the offsets and the stream length, both
  // counted in characters, true as byte counts.
  return Buffer.from(body, 'latin1');
}
