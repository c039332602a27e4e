// The maps host's two addresses the journey list uses, and the maker's help site: map pictures drawn here (a made-up
// street plan around a lettered marker, the same for the same place), the web map's place search, and the help page.
import { pixelPng } from '../png.mjs';

const STATIC_MAP_PATH = '/maps/staticmap';
const WEB_MAP_PATH = '/maps/search';
const HELP_PAGE_PATH = '/help/user-faq/';

/** The largest picture drawn, in pixels a side; larger requests get this size. */
const MAX_SIDE = 800;
const MARKER_COLOURS = { green: [46, 157, 74], red: [214, 58, 47] };

/** 5 × 7 dots of each marker letter. */
const LETTERS = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
};

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A number from a text, the same every time: the street plan of a place follows its name or coordinates. */
function seedOf(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 16777619);
  return h >>> 0;
}

function random(seed) {
  let s = seed || 1;
  return () => ((s = Math.imul(s ^ (s >>> 15), 2246822507) ^ Math.imul(s ^ (s >>> 13), 3266489909)), (s >>> 0) / 4294967296);
}

/** "color:green|label:A|50.7,-3.5" read as the marker's colour and letter; the place is the picture's centre. */
function markerOf(markers) {
  const parts = String(markers ?? '').split('|');
  const colour = parts.find((p) => p.startsWith('color:'))?.slice(6);
  const label = parts.find((p) => p.startsWith('label:'))?.slice(6);
  return { colour: MARKER_COLOURS[colour] ?? MARKER_COLOURS.red, letter: LETTERS[label] ? label : undefined };
}

/** A picture `side` pixels square: land, a park and a lake, streets, and the pin with its letter in the middle. */
function drawMap(side, centre, marker) {
  const next = random(seedOf(centre));
  const pixels = new Uint8Array(side * side * 3);
  const paint = (x, y, [r, g, b]) => {
    if (x < 0 || y < 0 || x >= side || y >= side) return;
    const i = (y * side + x) * 3;
    pixels[i] = r;
    pixels[i + 1] = g;
    pixels[i + 2] = b;
  };
  const fill = (test, colour) => {
    for (let y = 0; y < side; y++) for (let x = 0; x < side; x++) if (test(x, y)) paint(x, y, colour);
  };
  fill(() => true, [241, 239, 233]);
  for (const colour of [[200, 228, 190], [170, 211, 238]]) {
    const cx = next() * side;
    const cy = next() * side;
    const r = side * (0.12 + next() * 0.12);
    fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 < r * r, colour);
  }
  // Streets: lines across the picture at a slant, a main road wider and in yellow.
  const street = (width, colour) => {
    const angle = next() * Math.PI;
    const offset = (next() - 0.5) * side * 0.8;
    const [nx, ny] = [Math.cos(angle), Math.sin(angle)];
    const c = side / 2;
    fill((x, y) => Math.abs((x - c) * nx + (y - c) * ny - offset) < width / 2, colour);
  };
  for (let i = 0; i < 5; i++) street(side / 60, [255, 255, 255]);
  street(side / 28, [252, 214, 112]);
  // The pin: a round head over a point, the letter in white.
  const c = side / 2;
  const head = side / 18;
  const top = c - head * 2.6;
  fill((x, y) => (x - c) ** 2 + (y - (top + head)) ** 2 < head * head || (y >= top + head && y <= c && Math.abs(x - c) < head * (1 - (y - top - head) / (c - top - head))), marker.colour);
  if (marker.letter) {
    const dot = Math.max(1, Math.floor(head / 5));
    const left = Math.round(c - 2.5 * dot);
    const upper = Math.round(top + head - 3.5 * dot);
    LETTERS[marker.letter].forEach((row, ry) =>
      [...row].forEach((on, rx) => {
        if (on !== '1') return;
        for (let dy = 0; dy < dot; dy++) for (let dx = 0; dx < dot; dx++) paint(left + rx * dot + dx, upper + ry * dot + dy, [255, 255, 255]);
      }),
    );
  }
  return pixelPng(side, side, (x, y) => {
    const i = (y * side + x) * 3;
    return [pixels[i], pixels[i + 1], pixels[i + 2]];
  });
}

export function mapsRoutes(router) {
  // The same picture is asked for again as rows scroll back into view.
  const drawn = new Map();

  router.get(STATIC_MAP_PATH, (req, res) => {
    const q = req.query;
    const centre = q.get('center') ?? '';
    const size = /^(\d{1,4})x(\d{1,4})$/.exec(q.get('size') ?? '');
    if (!centre || !size) {
      res.writeHead(400, { 'Content-Type': 'text/plain' });
      res.end('center and size (WIDTHxHEIGHT) are needed');
      return;
    }
    const scale = q.get('scale') === '2' ? 2 : 1;
    const side = Math.min(MAX_SIDE, Math.max(16, Math.min(Number(size[1]), Number(size[2])) * scale));
    const marker = markerOf(q.get('markers'));
    const key = `${side}|${centre}|${marker.colour}|${marker.letter}`;
    let png = drawn.get(key);
    if (!png) {
      png = drawMap(side, centre, marker);
      if (drawn.size > 500) drawn.clear();
      drawn.set(key, png);
    }
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'max-age=3600' });
    res.end(png);
  });

  router.get(WEB_MAP_PATH, (req, res) => {
    const place = req.query.get('q') ?? '';
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>Map: ${escapeHtml(place)}</title></head><body><h1>Map</h1><p class="place">${escapeHtml(place)}</p></body></html>`,
    );
  });

  router.get(HELP_PAGE_PATH, (req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>Questions and answers</title></head><body><h1>Questions and answers</h1>` +
        `<h2>Why does my journey start where my last one ended?</h2><p>Your phone takes a moment to notice that you are moving, ` +
        `so the app starts each journey from where your phone last was.</p></body></html>`,
    );
  });
}
