/*
 * Answers GET requests from tables held in the module, with no sign-in check. Handlers that take a
 * region test it first, then a builder shapes the reply for the asking host. The addresses in one
 * reply lead to other routes here: budget entries to the article route, thumbnails to the media
 * route, a video to the embed page. Videos are reached step by step, from channels to playlists to
 * videos to one video, each step using ids from the reply before. The drawn pictures are the one
 * thing kept between requests.
 */
import { hostileHtml, wantsHostileContent } from '../fixtures/hostile-content.mjs';
import { sendJson } from '../http-util.mjs';
import { pixelPng } from '../png.mjs';

// What the firm publishes for its clients: finance news, exchange rates, precious-metal prices, the budget pack and
// the video channels. Addresses inside the replies (pictures, articles, players) point back at this stand-in, since
// tests have no network; story links point at outside news pages, which the app only ever opens in a browser.

const REGIONS = ['en-GB', 'en-IE', 'en-AU', 'en-ZA', 'en-US', 'en-CA', 'en-NZ', 'en-IM', 'en-GG', 'en-JE'];
/**
 * Ends in a slash because the region, in lower case, and the slug are joined straight on to it.
 */
const NEWS_SITE = 'https://news.harborledger.example/';

/**
 * The forwarded host goes first, so addresses work for a caller behind a proxy. The result ends in
 * a slash; callers add their paths without a leading one.
 */
function origin(req) {
  return `http://${req.headers['x-forwarded-host'] ?? req.headers.host}/`;
}

// ---------------------------------------------------------------------------------------------------------------
// Pictures

const PALETTES = [
  ['#0e5a6e', '#52b6c9'],
  ['#6e3b0e', '#e0a15a'],
  ['#23395d', '#7f9cd1'],
  ['#2f5d34', '#9ccf8a'],
  ['#5d2346', '#d77fb0'],
  ['#3d3d3d', '#b0b0b0'],
];

/**
 * Reads the three pairs of digits after the '#': '#0e5a6e' gives [14, 90, 110].
 */
const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
/**
 * Blends two colours channel by channel: `t` of 0 gives `a`, 1 gives `b`, and 14 and 82 at 0.5
 * give 48. Results may be fractions.
 */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** A diagonal wash with a rising line, the look of a market chart, in one of the palettes. */
function chartPicture(seed) {
  // The remainder picks one of the six palettes, so a seed must be a whole number from 0 up; a
  // seed of 195 takes index 3.
  const [dark, light] = PALETTES[seed % PALETTES.length].map(hex);
  const w = 320;
  const h = 180;
  return pixelPng(w, h, (x, y) => {
    // The blend leans more on the way across (0.6) than down (0.4), which tilts the wash from dark
    // at the top left to light at the bottom right.
    const base = mix(dark, light, (x / w) * 0.6 + (y / h) * 0.4);
    // Leaving the wave aside, the line runs from y 135 at the left edge to 54 at the right; y
    // counts downwards, so it climbs. The sine moves it by up to 12 pixels, and the seed shifts
    // the wave so that pictures differ.
    const line = h * 0.75 - (x / w) * h * 0.45 - Math.sin((x + seed * 37) / 23) * 12;
    // Pixels less than 3 from the line are white, those below it are darkened by 35 percent, and
    // those above keep the plain wash.
    return Math.abs(y - line) < 3 ? [255, 255, 255] : y > line ? mix(base, dark, 0.35) : base;
  });
}

/** A thumbnail with a play mark in the middle. */
function videoPicture(seed) {
  const [dark, light] = PALETTES[seed % PALETTES.length].map(hex);
  const w = 240;
  const h = 135;
  return pixelPng(w, h, (x, y) => {
    const dx = x - w / 2;
    const dy = y - h / 2;
    // A triangle pointing right: at its left edge, dx -12, it reaches about 17 pixels up and down,
    // and it narrows to nothing at dx 16.
    const inPlay = dx > -12 && dx < 16 && Math.abs(dy) < (16 - dx) * 0.62;
    if (inPlay) return [255, 255, 255];
    // The dark disc of radius 30 is tested after the triangle, so the play mark stays white on top
    // of it.
    if (dx * dx + dy * dy < 30 * 30) return mix(dark, [0, 0, 0], 0.45);
    return mix(dark, light, y / h);
  });
}

/**
 * Keeps each drawn picture for the life of the process. The same bytes are handed out again and
 * again, so a caller must not change them.
 */
const pictureCache = new Map();
function picture(kind, name) {
  // The kind belongs in the key because the same name is drawn differently as news and as video.
  const key = `${kind}/${name}`;
  if (!pictureCache.has(key)) {
    // Adding up the character codes gives a name the same picture after every restart: 'ab' is 97
    // + 98 = 195. Names with the same letters in another order share a seed, and so the same look.
    const seed = [...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
    pictureCache.set(key, kind === 'videos' ? videoPicture(seed) : chartPicture(seed));
  }
  return pictureCache.get(key);
}

// ---------------------------------------------------------------------------------------------------------------
// Finance news

const STORIES = [
  ['Markets close higher as inflation eases for a third month', 'markets-close-higher'],
  ['Small firms told to check their VAT records before the new quarter', 'vat-records-new-quarter'],
  ['Interest rates held as the central bank waits for wage figures', 'rates-held-wage-figures'],
  ['Fuel prices fall for hauliers and delivery firms', 'fuel-prices-fall'],
  ['Self-employed confidence at its highest for two years', 'self-employed-confidence'],
  ['What the new digital tax records rules mean for landlords', 'digital-records-landlords'],
  ['Exporters look to new markets as the currency steadies', 'exporters-new-markets'],
];

/**
 * Deals the stories out by position: the first is the headline, the next two are the slots and the
 * remaining four the items. Reordering STORIES therefore changes which story leads.
 */
function newsFeed(req, region) {
  const base = origin(req);
  // `i` is the story's place in the whole list, which is why the callers add 1 and 3: the slots
  // fall on the 13th and 14th and the items go on from the 15th. The remainder by 9 keeps the hour
  // to one digit after the fixed 0. `guid` carries the address of the story's picture.
  const story = ([title, slug], i) => ({
    guid: `${base}media/news/${slug}.png`,
    pubDate: `Mon, ${String(12 + i).padStart(2, '0')} Oct 2026 0${i % 9}:30:00 GMT`,
    title,
    link: `${NEWS_SITE}${region.toLowerCase()}/${slug}`,
  });
  const [lead, ...rest] = STORIES;
  return {
    headline: {
      title: lead[0],
      image: `${base}media/news/${lead[1]}.png`,
      link: `${NEWS_SITE}${region.toLowerCase()}/${lead[1]}`,
      date: '12 October 2026',
    },
    slots: rest.slice(0, 2).map((s, i) => story(s, i + 1)),
    items: rest.slice(2).map((s, i) => story(s, i + 3)),
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Exchange rates: units of each currency per US dollar. The retired Venezuelan bolivar has no rate any more.

export const RATES = {
  USD: 1, GBP: 0.7912, EUR: 0.9231, PLN: 3.9862, JPY: 149.32, NZD: 1.6723, ZAR: 18.214, AUD: 1.5218, CAD: 1.3654,
  AED: 3.6725, AFN: 70.5, ALL: 92.35, AMD: 387.4, ANG: 1.79, AOA: 912.5, ARS: 915.2, AWG: 1.79, AZN: 1.7,
  BAM: 1.805, BBD: 2, BDT: 119.7, BGN: 1.805, BHD: 0.376, BIF: 2890, BMD: 1, BND: 1.342, BOB: 6.91, BRL: 5.472,
  BSD: 1, BTN: 83.9, BWP: 13.51, BYN: 3.27, BZD: 2.01, CDF: 2840, CHF: 0.8812, CLP: 938.6, CNY: 7.182, COP: 4021,
  CRC: 522.8, CUC: 1, CUP: 24, CVE: 101.8, CZK: 23.14, DJF: 177.7, DKK: 6.886, DOP: 59.6, DZD: 134.6, EGP: 48.3,
  ETB: 113.5, FJD: 2.246, GGP: 0.7912, GHS: 15.6, GIP: 0.7912, GMD: 68, GNF: 8620, GTQ: 7.74, GYD: 209.3,
  HKD: 7.812, HNL: 24.8, HRK: 6.955, HTG: 131.8, HUF: 361.4, IDR: 15640, ILS: 3.742, IMP: 0.7912, INR: 83.91,
  IQD: 1310, IRR: 42050, ISK: 137.9, JEP: 0.7912, JMD: 157.2, JOD: 0.709, KES: 129.2, KGS: 85.9, KHR: 4065,
  KMF: 454.1, KPW: 900, KRW: 1338, KWD: 0.3061, KYD: 0.833, KZT: 479.6, LAK: 21950, LBP: 89550, LKR: 301.2,
  LRD: 195.4, LSL: 18.21, LYD: 4.79, MAD: 9.82, MDL: 17.52, MGA: 4510, MKD: 56.8, MMK: 2098, MNT: 3398, MOP: 8.04,
  MUR: 46.4, MVR: 15.42, MWK: 1734, MXN: 19.36, MYR: 4.412, MZN: 63.9, NAD: 18.21, NGN: 1610, NIO: 36.8,
  NOK: 10.84, OMR: 0.385, PAB: 1, PEN: 3.77, PGK: 3.91, PHP: 57.2, PKR: 278.1, PYG: 7560, QAR: 3.64, RON: 4.594,
  RSD: 108.1, RUB: 92.4, RWF: 1352, SAR: 3.751, SBD: 8.42, SCR: 13.6, SDG: 601, SEK: 10.62, SGD: 1.342,
  SLL: 20970, SOS: 571.5, SRD: 29.6, SVC: 8.75, SYP: 13002, THB: 35.1, TJS: 10.65, TMT: 3.5, TND: 3.09,
  TOP: 2.35, TRY: 34.2, TTD: 6.78, TWD: 32.1, TZS: 2690, UAH: 41.2, UGX: 3705, UYU: 40.3, UZS: 12650,
  VND: 25120, VUV: 118.7, WST: 2.72, XAF: 605.4, YER: 250.3, ZMW: 26.4,
};

// ---------------------------------------------------------------------------------------------------------------
// Precious metals: prices per troy ounce in the region's currency.

const REGION_RATE = { 'en-IE': 'EUR', 'en-AU': 'AUD', 'en-ZA': 'ZAR', 'en-US': 'USD', 'en-CA': 'CAD', 'en-NZ': 'NZD' };
/**
 * Bid, spread and range are all in US dollars and get converted together. `change` is finished
 * text and is passed on as it stands.
 */
const METALS_USD = {
  gold: { bid: 2331.4, spread: 1.2, change: '+0.42%', range: 18.6 },
  silver: { bid: 29.41, spread: 0.05, change: '-0.18%', range: 0.52 },
  platinum: { bid: 987.3, spread: 2.1, change: '+1.05%', range: 11.4 },
  palladium: { bid: 1024.6, spread: 3.4, change: '-0.77%', range: 16.9 },
};

function metalPrices(region) {
  // Regions without an entry of their own, such as en-GB and en-JE, are priced in pounds. So would
  // an unknown region be, which is why the route checks the region first.
  const rate = RATES[REGION_RATE[region] ?? 'GBP'];
  // Converts and then rounds to two decimals: gold at 2331.4 dollars times 0.7912 is 1844.60368,
  // sent as 1844.6.
  const money = (usd) => Math.round(usd * rate * 100) / 100;
  // Sums are made in dollars and rounded once, after conversion. The low lies 0.8 of the range
  // under the bid: for gold 2331.4 - 14.88 = 2316.52 dollars, or 1832.83 pounds.
  return Object.fromEntries(
    Object.entries(METALS_USD).map(([metal, p]) => [
      metal,
      { bid: money(p.bid), ask: money(p.bid + p.spread), change: p.change, high: money(p.bid + p.range), low: money(p.bid - p.range * 0.8) },
    ]),
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Budget pack

const BUDGET_ARTICLES = {
  'at-a-glance': {
    title: 'The Budget at a glance',
    // The body is a function because its links need the host of the request being answered. The
    // three links differ in form on purpose of the reader: a script link in lower case, one in
    // capitals with the address left in its own case, and a plain web address.
    body: (link) => `<h2>The Budget at a glance</h2>
<p>The Chancellor set out the government's tax and spending plans for the year ahead. Here is what matters most for you and your business.</p>
<ul>
<li>The personal allowance stays at £12,570.</li>
<li>The VAT registration threshold rises to £92,000.</li>
<li>Employer National Insurance changes from April.</li>
</ul>
<p>Read more in <a href="javascript:view.externalContent('Budget News', '${link('personal-tax')}')">Personal tax and allowances</a> and <A HREF="JAVASCRIPT:VIEW.EXTERNALCONTENT('BUDGET NEWS', '${link('business-tax')}')" class="more">Business tax</A>.</p>
<p>The full documents are on the <a href="https://www.gov.example/budget">government's budget pages</a>.</p>`,
  },
  'personal-tax': {
    title: 'Personal tax and allowances',
    // Links back to the first article, so following the links can go round in a circle.
    body: (link) => `<h2>Personal tax and allowances</h2>
<p>Income tax rates and bands are unchanged. The dividend allowance stays at £500 and the capital gains annual exempt amount at £3,000.</p>
<table><tr><th>Band</th><th>Rate</th></tr><tr><td>Basic</td><td>20%</td></tr><tr><td>Higher</td><td>40%</td></tr><tr><td>Additional</td><td>45%</td></tr></table>
<p>Back to <a href="javascript:view.externalContent('Budget News', '${link('at-a-glance')}')">the Budget at a glance</a>.</p>`,
  },
  'business-tax': {
    title: 'Business tax',
    body: (link) => `<h2>Business tax</h2>
<p>Corporation tax stays at 25% for profits over £250,000, with the small profits rate of 19% below £50,000.</p>
<p>Full expensing for plant and machinery continues. See also <a href="javascript:view.externalContent('Budget News', '${link('employers')}')">Employers</a>.</p>`,
  },
  employers: {
    title: 'Employers',
    // Takes no link function, as this article points nowhere further.
    body: () => `<h2>Employers</h2>
<p>The employment allowance rises, and the National Living Wage increases from April. Talk to us about what this means for your payroll.</p>`,
  },
};

/**
 * This path has to stay the same as the article route registered below, and the slug has to be a
 * key of BUDGET_ARTICLES.
 */
function budgetLink(req, slug) {
  return `${origin(req)}budgetPack/Prod/budget/articles/${slug}`;
}

function budgetPack(req) {
  // The title is read without a check, so a slug listed below but missing from BUDGET_ARTICLES
  // would throw and fail the whole pack.
  const entry = (slug) => ({ title: BUDGET_ARTICLES[slug].title, link: budgetLink(req, slug) });
  return {
    sections: [
      { heading: 'Spring Budget 2026', articles: ['at-a-glance', 'personal-tax'].map(entry) },
      { heading: 'For businesses', articles: ['business-tax', 'employers'].map(entry) },
    ],
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Videos

const CHANNELS = [
  {
    id: 'UChb7TaxTalks2k',
    title: 'Harbor Tax Talks',
    playlists: [
      {
        id: 'PLhbSelfAssessment',
        title: 'Self Assessment made simple',
        videos: [
          { id: 'Sa1RegisterQx', title: 'Registering for Self Assessment', published: '3 September 2026' },
          { id: 'Sa2ExpensesLm', title: 'Allowable expenses explained', published: '10 September 2026' },
          { id: 'Sa3DeadlinesP', title: 'Deadlines and payments on account', published: '17 September 2026' },
        ],
      },
      {
        id: 'PLhbVatBasics',
        title: 'VAT basics',
        videos: [{ id: 'Vt1ThresholdK', title: 'When do you need to register for VAT?', published: '1 October 2026' }],
      },
    ],
  },
  {
    id: 'UChb7Business9q',
    title: 'Running Your Business',
    playlists: [
      {
        id: 'PLhbCashFlow',
        title: 'Cash flow',
        videos: [{ id: 'Cf1ForecastZ', title: 'A simple cash-flow forecast', published: '22 August 2026' }],
      },
    ],
  },
];

/**
 * One shape serves channels, playlists and videos. The id doubles as the picture's name, so it
 * must fit what the media route accepts: 1 to 64 letters, digits, underscores or hyphens.
 */
const entryOf = (req, item) => ({ id: item.id, img: `${origin(req)}media/videos/${item.id}.png`, title: item.title });

/**
 * Looks through the playlists of all channels and takes the first match, so a playlist id must not
 * occur under two channels. Callers have to deal with undefined: the list route answers an empty
 * list, the route for one video a 404.
 */
function findPlaylist(id) {
  for (const channel of CHANNELS) for (const playlist of channel.playlists) if (playlist.id === id) return playlist;
  return undefined;
}

/** The stand-in's own video player: a dark frame with a play button and a running clock. */
function playerPage(id) {
  // The id goes into the title and an attribute unescaped, so quotes, angle brackets and the like
  // are dropped first: 'Sa1"x' becomes 'Sa1x'.
  const safeId = String(id).replace(/[^A-Za-z0-9_-]/g, '');
  // No film is loaded: the script counts seconds up to 150, which is the 2:30 on the clock, and
  // the button starts or stops the timer depending on whether one is set. The script joins its
  // texts with plus signs because a dollar-brace placeholder would be filled in here, on the
  // server.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Video ${safeId}</title>
<style>
html,body{margin:0;height:100%;background:#111;color:#fff;font:14px system-ui,sans-serif}
.stage{position:relative;height:100%;display:flex;align-items:center;justify-content:center;flex-direction:column;gap:12px}
button{width:68px;height:48px;border:0;border-radius:12px;background:#e62117;color:#fff;font-size:22px;cursor:pointer}
.bar{position:absolute;left:0;right:0;bottom:0;height:4px;background:#333}.bar i{display:block;height:100%;width:0;background:#e62117}
.clock{position:absolute;right:10px;bottom:10px;font-variant-numeric:tabular-nums}
</style></head>
<body><div class="stage" data-video="${safeId}">
<button type="button" aria-label="Play">&#9654;</button><div class="state">Ready to play</div>
<div class="clock">0:00 / 2:30</div><div class="bar"><i></i></div></div>
<script>
const length = 150; let at = 0, timer;
const show = () => {
  document.querySelector('.clock').textContent = Math.floor(at / 60) + ':' + String(at % 60).padStart(2, '0') + ' / 2:30';
  document.querySelector('.bar i').style.width = (at / length * 100) + '%';
};
document.querySelector('button').addEventListener('click', (event) => {
  const playing = !timer;
  document.querySelector('.state').textContent = playing ? 'Playing' : 'Paused';
  event.currentTarget.innerHTML = playing ? '&#10074;&#10074;' : '&#9654;';
  event.currentTarget.setAttribute('aria-label', playing ? 'Pause' : 'Play');
  if (playing) timer = setInterval(() => { at = Math.min(length, at + 1); show(); }, 1000);
  else { clearInterval(timer); timer = undefined; }
});
</script></body></html>`;
}

function sendPng(res, bytes) {
  // `bytes.length` has to be a byte count, so this takes a buffer and not a text. A browser may
  // keep the picture for an hour, which fits since its look depends on kind and name alone.
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': bytes.length, 'Cache-Control': 'max-age=3600' });
  res.end(bytes);
}

export function informationRoutes(router) {
  router.get('/financeNews/Prod/financeNews/:region', (req, res) => {
    // Without this check any text in the address would end up in the story links.
    if (!REGIONS.includes(req.params.region)) sendJson(res, 404, { message: 'No news feed for this region' });
    else sendJson(res, 200, newsFeed(req, req.params.region));
  });

  // These are the rates that price the metals too, so the two replies agree. The time is fixed,
  // which keeps the reply the same from run to run.
  router.get('/currency/Prod/currency/rates', (req, res) => sendJson(res, 200, { rates: RATES, updated_at: '2026-10-12 06:00:00' }));

  router.get('/preciousMetals/Prod/preciousMetals/:region', (req, res) => {
    if (!REGIONS.includes(req.params.region)) sendJson(res, 404, { message: 'No prices for this region' });
    else sendJson(res, 200, metalPrices(req.params.region));
  });

  router.get('/budgetPack/Prod/budget/pack', (req, res) => sendJson(res, 200, budgetPack(req)));

  router.get('/budgetPack/Prod/budget/articles/:slug', (req, res) => {
    // Looks at own keys only, so a slug like 'constructor' gets the 404 instead of something
    // inherited from Object.
    const article = Object.hasOwn(BUDGET_ARTICLES, req.params.slug) ? BUDGET_ARTICLES[req.params.slug] : undefined;
    if (!article) sendJson(res, 404, { message: 'No such article' });
    else sendJson(res, 200, { content: article.body((slug) => budgetLink(req, slug)) });
  });

  // This address also fits the pattern of the `:playlistid` route further down. With a router that
  // takes the first match, this one has to stay ahead of it.
  router.get('/videos/Prod/videos/channels', (req, res) => sendJson(res, 200, CHANNELS.map((c) => entryOf(req, c))));

  router.get('/videos/Prod/videos/playlists/:channelid', (req, res) => {
    const channel = CHANNELS.find((c) => c.id === req.params.channelid);
    // An unknown channel is answered with 200 and an empty list, not with 404.
    sendJson(res, 200, channel ? channel.playlists.map((p) => entryOf(req, p)) : []);
  });

  router.get('/videos/Prod/videos/video/:playlistid/:videoid', (req, res) => {
    // The video has to belong to the playlist named in the address; its id under another playlist
    // gives 404. An unknown playlist ends the chain early as undefined and gets the same answer.
    const video = findPlaylist(req.params.playlistid)?.videos.find((v) => v.id === req.params.videoid);
    if (!video) {
      sendJson(res, 404, { message: 'No such video' });
      return;
    }
    // `url` leads to the embed route below, on the host the caller used. A request that wants
    // hostile content gets it in `description`, with the other fields unchanged.
    sendJson(res, 200, {
      id: video.id,
      title: video.title,
      description: wantsHostileContent(req)
        ? hostileHtml(origin(req))
        : `<p>${video.title}: a short guide from Quayside Accountants.</p><p>Questions? <a href="https://quayside-accountants.example/contact">Get in touch</a>.</p>`,
      publishedDate: video.published,
      url: `${origin(req)}video-host/embed/${video.id}?rel=0`,
    });
  });

  router.get('/videos/Prod/videos/:playlistid', (req, res) => {
    const playlist = findPlaylist(req.params.playlistid);
    sendJson(res, 200, playlist ? playlist.videos.map((v) => entryOf(req, v)) : []);
  });

  router.get('/video-host/embed/:id', (req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    // The id is not looked up among the channels, so the player opens for any id.
    res.end(playerPage(req.params.id));
  });

  router.get('/video-host/watch', (req, res) => {
    // Filtered as on the player page, because the id is written into the HTML. Without `v` the
    // page still opens, with an empty id.
    const id = String(req.query.get('v') ?? '').replace(/[^A-Za-z0-9_-]/g, '');
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Watch ${id}</title></head><body><h1>Watching ${id}</h1></body></html>`);
  });

  router.get('/media/:kind/:name', (req, res) => {
    const name = req.params.name.replace(/\.png$/, '');
    // The kind and the shape of the name are checked, but not whether a story or video has that
    // name, as a picture can be drawn from any name. A dot left after the ending is cut off, as in
    // 'a.b.png', gives 404.
    if (!['news', 'videos'].includes(req.params.kind) || !/^[A-Za-z0-9_-]{1,64}$/.test(name)) {
      sendJson(res, 404, { message: 'No such picture' });
      return;
    }
    sendPng(res, picture(req.params.kind, name));
  });
}
