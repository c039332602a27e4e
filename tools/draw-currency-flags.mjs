// Draws the currency converter's flag images (one per currency code, plus the region picker's "Ireland" and
// "other"), simplified for a 36 × 24 point picker: stripes, crosses, discs and stars, no fine emblems.
// Run `node tools/draw-currency-flags.mjs` after changing a design; the images are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pixelPng } from '../backend/png.mjs';

/**
 * Built from this script's own location, not the working directory, so the images land in the same
 * folder wherever the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'currency-converter', 'flags');
/**
 * Width and height must keep the 3:2 ratio of W to 1. Then a pixel covers the same distance both
 * ways (1.5 / 96 = 1 / 64 = 0.015625) and circles come out round.
 */
const PIXELS_W = 96;
const PIXELS_H = 64;
const W = 1.5; // a flag is W wide and 1 high
/**
 * Sample points per pixel along each axis, so 3 means 9 points a pixel. Drawing time grows with
 * the square of this number.
 */
const SAMPLES = 3;

// ---- shapes: (u, v) => boolean, u across [0, W], v down [0, 1]
const all = () => true;
/**
 * Left and top edges belong to the rectangle, right and bottom edges do not. Two rectangles that
 * share an edge therefore leave no gap and claim no point twice.
 */
const rect = (u0, v0, u1, v1) => (u, v) => u >= u0 && u < u1 && v >= v0 && v < v1;
/**
 * Compares squared distances, which spares a square root for each sample. The rim itself counts as
 * inside.
 */
const circle = (cu, cv, r) => (u, v) => (u - cu) ** 2 + (v - cv) ** 2 <= r * r;
const ring = (cu, cv, r0, r1) => (u, v) => {
  const d = (u - cu) ** 2 + (v - cv) ** 2;
  return d >= r0 * r0 && d <= r1 * r1;
};
/**
 * Cuts b out of a. Half discs are made this way: taking rect(0, 0, W, 0.5) from a circle centred
 * at v = 0.5 leaves its lower half.
 */
const minus = (a, b) => (u, v) => a(u, v) && !b(u, v);
/**
 * Joins shapes so that one layer can paint them in one colour. A point covered by several of them
 * is simply inside, unlike overlapping loops in a single poly, which cancel out.
 */
const union = (...shapes) => (u, v) => shapes.some((s) => s(u, v));
/**
 * Even-odd test: look from the point towards larger u and flip the answer at each edge crossed, so
 * an odd number of crossings means inside. The points may run in either direction, and the outline
 * may be concave, as the stars and the leaf are.
 */
function poly(points) {
  return (u, v) => {
    let inside = false;
    // j trails one step behind i and starts at the last point, so the closing edge from last to
    // first is tested too and callers need not repeat the first point.
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ui, vi] = points[i];
      const [uj, vj] = points[j];
      // An edge counts when exactly one of its ends lies below the point. That skips level edges,
      // so the division is never by zero, and a corner at the point's own height is not counted
      // twice. For the triangle (0, 0), (0.75, 0.5), (0, 1) and the point (0.3, 0.5), the first
      // edge is skipped, the second crosses at u = 0.75 and flips, the third crosses at u = 0, to
      // the left, and does not: inside.
      if (vi > v !== vj > v && u < ((uj - ui) * (v - vi)) / (vj - vi) + ui) inside = !inside;
    }
    return inside;
  };
}
/**
 * n is the number of tips and r the distance from centre to tip. As v grows downwards, the default
 * rotation of -π/2 points the first tip up. The default inner radius, 0.382 of r, is the
 * proportion of a regular five-pointed star; a larger share gives blunter tips, as in the 0.55
 * star of hkd.
 */
function star(cu, cv, r, n = 5, rotation = -Math.PI / 2, inner = 0.382) {
  const points = [];
  for (let i = 0; i < n * 2; i++) {
    // Corners are π / n apart, so with five tips there is one every 36 degrees: even i is a tip,
    // odd i the notch between two tips.
    const a = rotation + (i * Math.PI) / n;
    const radius = i % 2 ? r * inner : r;
    points.push([cu + radius * Math.cos(a), cv + radius * Math.sin(a)]);
  }
  return poly(points);
}
/**
 * A thick line from (u0, v0) to (u1, v1): the points within half of width of the segment, which
 * gives it round ends. Where an end sits on the flag's border, part of the rounding falls outside
 * and is not drawn. The two ends must differ, or the division below gives NaN and the band
 * vanishes.
 */
function band(u0, v0, u1, v1, width) {
  return (u, v) => {
    const du = u1 - u0;
    const dv = v1 - v0;
    // t is how far along the segment the nearest point lies, from 0 at the start to 1 at the end.
    // From (0, 0) to (1.5, 1), the point (0.75, 0.5) gives (1.125 + 0.5) / (2.25 + 1) = 0.5.
    // Without the clamp the band would run on past both ends.
    const t = Math.max(0, Math.min(1, ((u - u0) * du + (v - v0) * dv) / (du * du + dv * dv)));
    return (u - u0 - t * du) ** 2 + (v - v0 - t * dv) ** 2 <= (width / 2) ** 2;
  };
}
// Canada's leaf: eleven points and a stem, on a unit grid around its centre.
const MAPLE_LEAF = [
  [0, -1], [0.12, -0.72], [0.3, -0.8], [0.24, -0.36], [0.56, -0.62], [0.5, -0.44], [0.82, -0.5], [0.7, -0.28],
  [0.86, -0.16], [0.5, 0.12], [0.56, 0.3], [0.06, 0.22], [0.06, 0.62], [-0.06, 0.62], [-0.06, 0.22], [-0.56, 0.3],
  [-0.5, 0.12], [-0.86, -0.16], [-0.7, -0.28], [-0.82, -0.5], [-0.5, -0.44], [-0.56, -0.62], [-0.24, -0.36],
  [-0.3, -0.8], [-0.12, -0.72],
];
/**
 * Scales the unit outline by r, then moves it to the centre. r is the distance up to the top tip,
 * while the stem reaches down only 0.62 of r: for cad, centred at v = 0.52 with r = 0.34, the leaf
 * runs from 0.18 to about 0.73.
 */
const mapleLeaf = (cu, cv, r) => poly(MAPLE_LEAF.map(([x, y]) => [cu + x * r, cv + y * r]));
/**
 * A disc with a smaller disc, 0.82 of its radius, cut out of it. shift moves the cut sideways as a
 * share of r: positive opens the crescent to the right, negative to the left, as in mvr. It must
 * exceed 0.18 in size for the cut to break through the rim. With r = 0.25 and shift = 0.3 the
 * thickest part is 0.48 × 0.25 = 0.12.
 */
const crescent = (cu, cv, r, shift) => minus(circle(cu, cv, r), circle(cu + shift * r, cv, r * 0.82));

// ---- layers: [colour, shape]
const C = {
  red: '#d52b1e', darkRed: '#a51931', maroon: '#8d1b3d', white: '#ffffff', blue: '#0039a6', navy: '#012169',
  sky: '#74acdf', green: '#009a44', darkGreen: '#006233', yellow: '#ffd100', gold: '#fcd116', orange: '#ff8200',
  black: '#000000', teal: '#00778b', lightBlue: '#4aadd6',
};
/**
 * Makes one layer. Without a shape it covers the whole flag, so such a fill belongs first in a
 * list, as it would hide whatever was painted before it. The colour has to be written as # and six
 * hex digits, because render reads the digits by position.
 */
const fill = (colour, shape = all) => [colour, shape];
/**
 * Stripes from top to bottom, with heights in proportion to the weights. Weights [2, 1] add up to
 * 3, so the first stripe runs from 0 to 2/3 and the second from 2/3 to 1. Give one weight for each
 * colour: a missing one turns the bounds into NaN, and that stripe and those after it disappear.
 */
const hStripes = (colours, weights = colours.map(() => 1)) => {
  const total = weights.reduce((a, b) => a + b, 0);
  let at = 0;
  return colours.map((c, i) => {
    // The start is the same quotient as the previous stripe's end, so rounding cannot open a gap
    // between them.
    const from = at / total;
    at += weights[i];
    return fill(c, rect(0, from, W, at / total));
  });
};
/**
 * The same from left to right, with the shares stretched to the flag's width: for cad, [1, 2, 1]
 * puts the edges at 0, 0.375, 1.125 and 1.5.
 */
const vStripes = (colours, weights = colours.map(() => 1)) => {
  const total = weights.reduce((a, b) => a + b, 0);
  let at = 0;
  return colours.map((c, i) => {
    const from = (at / total) * W;
    at += weights[i];
    return fill(c, rect(from, 0, (at / total) * W, 1));
  });
};
/**
 * depth is a share of the flag's width, not a u value: the default 0.5 puts the tip at u = 0.75,
 * and the 0.58 of cup puts it at 0.87. It is a single layer, to be placed after the stripes it
 * covers.
 */
const hoistTriangle = (colour, depth = 0.5) => fill(colour, poly([[0, 0], [depth * W, 0.5], [0, 1]]));
/**
 * The upright bar sits left of the middle. Both bars are 0.24 thick, and the optional inner cross
 * is 0.14 thick, which leaves a border of 0.05 in the cross colour on either side. Leave inner out
 * for a flag of two colours. Change both sets of bounds together to keep that border even.
 */
const nordic = (bg, cross, inner) => [
  fill(bg),
  fill(cross, union(rect(0.4, 0, 0.64, 1), rect(0, 0.38, W, 0.62))),
  ...(inner ? [fill(inner, union(rect(0.45, 0, 0.59, 1), rect(0, 0.43, W, 0.57)))] : []),
];
/**
 * width is the full thickness of both bars: the 0.28 of ggp gives an upright bar from u = 0.61 to
 * 0.89 and a level one from v = 0.36 to 0.64.
 */
const centredCross = (bg, cross, width = 0.2) => [
  fill(bg),
  fill(cross, union(rect(W / 2 - width / 2, 0, W / 2 + width / 2, 1), rect(0, 0.5 - width / 2, W, 0.5 + width / 2))),
];
/**
 * Two bands from corner to corner as one layer. Unlike nordic and centredCross it brings no
 * background, so the caller paints that first.
 */
const saltire = (colour, width) => fill(colour, union(band(0, 0, W, 1, width), band(0, 1, W, 0, width)));

/** Layers drawn into a part of the flag: the part is its own small flag, W wide and 1 high. */
function inside(u0, v0, u1, v1, layers) {
  // The scales turn a point of the whole flag into a point of the small one. For the ensign's
  // corner, W / 2 wide and 0.5 high, both are 0.5, so (0.3, 0.2) is looked up as (0.6, 0.4). If
  // the two scales differ, the drawing is stretched and its circles become ovals.
  const su = (u1 - u0) / W;
  const sv = v1 - v0;
  // The bounds are tested as well as the shape because a plain background has no limits of its
  // own: without them the small flag's first fill would cover the whole flag.
  return layers.map(([colour, shape]) => [
    colour,
    (u, v) => u >= u0 && u < u1 && v >= v0 && v < v1 && shape((u - u0) / su, (v - v0) / sv),
  ]);
}
/**
 * The order makes the design: the red diagonals lie on the white ones, and the upright cross,
 * white before red, covers both where they meet in the middle. The white edge beside the red cross
 * is 0.07 wide on each side (0.17 - 0.1 across, 0.4 - 0.33 down).
 */
const unionJack = () => [
  fill(C.navy),
  saltire(C.white, 0.2),
  saltire('#c8102e', 0.07),
  fill(C.white, union(rect(W / 2 - 0.17, 0, W / 2 + 0.17, 1), rect(0, 0.33, W, 0.67))),
  fill('#c8102e', union(rect(W / 2 - 0.1, 0, W / 2 + 0.1, 1), rect(0, 0.4, W, 0.6))),
];
/**
 * The small flag fills the upper left quarter. The rest arguments are single layers in the
 * coordinates of the whole flag, painted last, so a list of stars has to be spread into the call.
 */
const ensign = (bg, ...rest) => [fill(bg), ...inside(0, 0, W / 2, 0.5, unionJack()), ...rest];
/**
 * Equal stripes that begin with a. An odd n also ends with a: the 13 of usd give seven red and six
 * white. An even n, such as the 14 of myr, ends with b.
 */
const stripes = (n, a, b) => hStripes(Array.from({ length: n }, (_, i) => (i % 2 ? b : a)));
/**
 * r is the size of the disc, not of the whole figure: the twelve rays reach 1.6 times as far, so r
 * = 0.08 needs 0.128 of room around the centre.
 */
const sun = (cu, cv, r, colour) => fill(colour, union(circle(cu, cv, r), star(cu, cv, r * 1.6, 12, 0, 0.65)));

/**
 * Each key becomes a file name, and each value is a list of [colour, shape] layers painted in
 * order, later ones on top. hStripes, vStripes, stripes, nordic, centredCross and ensign return
 * lists, so they are spread when more layers follow; fill, sun, saltire and hoistTriangle return
 * one layer and stand as they are. Bounds over a striped ground follow the stripes: the blue
 * corner of usd ends at 7 / 13, the lower edge of the seventh stripe. The table is built as the
 * module loads, so a new const helper must be defined above it.
 */
const FLAGS = {
  gbp: unionJack(),
  usd: [...stripes(13, '#b22234', C.white), fill('#3c3b6e', rect(0, 0, 0.6, 7 / 13)),
    ...[0.1, 0.22, 0.34, 0.46].flatMap((u) => [0.08, 0.2, 0.32, 0.44].map((v) => fill(C.white, star(u + 0.02, v, 0.035))))],
  eur: [fill('#003399'), ...Array.from({ length: 12 }, (_, i) => fill('#ffcc00', star(W / 2 + 0.3 * Math.cos((i * Math.PI) / 6), 0.5 + 0.3 * Math.sin((i * Math.PI) / 6), 0.055)))],
  pln: hStripes([C.white, '#dc143c']),
  jpy: [fill(C.white), fill('#bc002d', circle(W / 2, 0.5, 0.3))],
  nzd: ensign('#00247d', ...[[1.1, 0.25], [0.95, 0.48], [1.25, 0.42], [1.1, 0.8]].map(([u, v]) => fill('#cc142b', star(u, v, 0.06)))),
  zar: [fill('#e03c31', rect(0, 0, W, 0.5)), fill('#001489', rect(0, 0.5, W, 1)),
    fill(C.white, union(band(0, 0, 0.55, 0.5, 0.36), band(0, 1, 0.55, 0.5, 0.36), rect(0.55, 0.32, W, 0.68))),
    fill('#007749', union(band(0, 0, 0.55, 0.5, 0.22), band(0, 1, 0.55, 0.5, 0.22), rect(0.55, 0.39, W, 0.61))),
    fill('#ffb81c', poly([[0, 0.12], [0.42, 0.5], [0, 0.88]])), fill(C.black, poly([[0, 0.2], [0.33, 0.5], [0, 0.8]]))],
  aud: ensign('#00008b', fill(C.white, star(0.375, 0.76, 0.12, 7)),
    ...[[1.1, 0.2], [0.9, 0.45], [1.3, 0.4], [1.1, 0.8]].map(([u, v]) => fill(C.white, star(u, v, 0.06, 7))), fill(C.white, star(1.18, 0.58, 0.03))),
  cad: [...vStripes([C.red, C.white, C.red], [1, 2, 1]), fill(C.red, mapleLeaf(W / 2, 0.52, 0.34))],
  aed: [...hStripes(['#00732f', C.white, C.black]), fill(C.red, rect(0, 0, 0.38, 1))],
  afn: [...vStripes([C.black, '#be0000', '#007a36']), fill(C.white, ring(W / 2, 0.5, 0.16, 0.22))],
  all: [fill('#e41e20'), fill(C.black, union(poly([[0.75, 0.2], [1.0, 0.45], [0.75, 0.8], [0.5, 0.45]])))],
  amd: hStripes(['#d90012', '#0033a0', '#f2a800']),
  ang: [fill('#002b7f'), fill('#f9e814', rect(0, 0.62, W, 0.75)), fill(C.white, star(0.2, 0.2, 0.07)), fill(C.white, star(0.4, 0.36, 0.09))],
  aoa: [...hStripes(['#cc092f', C.black]), fill('#ffcb00', union(ring(W / 2, 0.5, 0.16, 0.2), star(W / 2 + 0.05, 0.45, 0.08)))],
  ars: [...hStripes(['#74acdf', C.white, '#74acdf']), sun(W / 2, 0.5, 0.08, '#f6b40e')],
  awg: [fill('#418fde'), fill('#fbe122', union(rect(0, 0.66, W, 0.71), rect(0, 0.77, W, 0.82))), fill('#ef3340', star(0.25, 0.25, 0.14, 4, -Math.PI / 2, 0.3))],
  azn: [...hStripes(['#00b5e2', '#ef3340', '#509e2f']), fill(C.white, crescent(0.7, 0.5, 0.13, 0.3)), fill(C.white, star(0.85, 0.5, 0.05, 8))],
  bam: [fill('#002395'), fill('#fecb00', poly([[0.35, 0], [1.1, 0], [1.1, 1]])),
    ...[0.1, 0.28, 0.46, 0.64, 0.82].map((t) => fill(C.white, star(0.25 + t * 0.75, t, 0.05)))],
  bbd: [...vStripes(['#00267f', '#ffc726', '#00267f']), fill(C.black, union(rect(0.72, 0.3, 0.78, 0.78), rect(0.6, 0.3, 0.9, 0.36)))],
  bdt: [fill('#006a4e'), fill('#f42a41', circle(0.68, 0.5, 0.3))],
  bgn: hStripes([C.white, '#00966e', '#d62612']),
  bhd: [fill('#ce1126'), fill(C.white, poly([[0, 0], [0.3, 0], [0.42, 0.1], [0.3, 0.2], [0.42, 0.3], [0.3, 0.4], [0.42, 0.5], [0.3, 0.6], [0.42, 0.7], [0.3, 0.8], [0.42, 0.9], [0.3, 1], [0, 1]]))],
  bif: [fill('#ce1126'), fill('#1eb53a', union(poly([[0, 0], [W / 2, 0.5], [0, 1]]), poly([[W, 0], [W / 2, 0.5], [W, 1]]))), saltire(C.white, 0.14),
    fill(C.white, circle(W / 2, 0.5, 0.25)), ...[[0, -0.1], [-0.09, 0.06], [0.09, 0.06]].map(([du, dv]) => fill('#ce1126', star(W / 2 + du, 0.5 + dv, 0.05, 6)))],
  bmd: ensign('#c8102e', fill(C.white, rect(1.0, 0.35, 1.3, 0.75)), fill('#c8102e', rect(1.05, 0.55, 1.25, 0.7))),
  bnd: [fill('#f7e017'), fill(C.white, band(0, 0.15, W, 0.75, 0.22)), fill(C.black, band(0, 0.35, W, 0.95, 0.18)), fill('#cf1126', circle(W / 2, 0.52, 0.16))],
  bob: hStripes(['#d52b1e', '#f9e300', '#007934']),
  brl: [fill('#009c3b'), fill('#ffdf00', poly([[0.12, 0.5], [W / 2, 0.1], [W - 0.12, 0.5], [W / 2, 0.9]])), fill('#002776', circle(W / 2, 0.5, 0.22))],
  bsd: [...hStripes(['#00abc9', '#fae042', '#00abc9']), hoistTriangle(C.black, 0.45)],
  btn: [fill('#ffd520'), fill('#ff4e12', poly([[W, 0], [W, 1], [0, 1]])), fill(C.white, circle(W / 2, 0.5, 0.18))],
  bwp: [fill('#75aadb'), fill(C.white, rect(0, 0.38, W, 0.62)), fill(C.black, rect(0, 0.43, W, 0.57))],
  byn: [...hStripes(['#c8313e', '#4aa657'], [2, 1]), fill(C.white, rect(0, 0, 0.2, 1)), fill('#c8313e', union(...[0.12, 0.37, 0.62, 0.87].map((v) => star(0.1, v, 0.08, 4, 0, 0.5))))],
  bzd: [fill('#ce1126'), fill('#003f87', rect(0, 0.1, W, 0.9)), fill(C.white, circle(W / 2, 0.5, 0.28)), fill('#2d8a3d', ring(W / 2, 0.5, 0.22, 0.26))],
  cdf: [fill('#007fff'), fill('#f7d618', band(-0.1, 1.05, W + 0.1, -0.05, 0.34)), fill('#ce1021', band(-0.1, 1.05, W + 0.1, -0.05, 0.22)), fill('#f7d618', star(0.25, 0.22, 0.14))],
  chf: [fill('#da291c'), fill(C.white, union(rect(W / 2 - 0.09, 0.2, W / 2 + 0.09, 0.8), rect(W / 2 - 0.3, 0.41, W / 2 + 0.3, 0.59)))],
  clp: [...hStripes([C.white, '#d52b1e']), fill('#0039a6', rect(0, 0, 0.5, 0.5)), fill(C.white, star(0.25, 0.25, 0.11))],
  cny: [fill('#ee1c25'), fill('#ffff00', star(0.25, 0.27, 0.15)), ...[[0.5, 0.1], [0.6, 0.2], [0.6, 0.35], [0.5, 0.45]].map(([u, v]) => fill('#ffff00', star(u, v, 0.05)))],
  cop: hStripes(['#fcd116', '#003893', '#ce1126'], [2, 1, 1]),
  crc: hStripes(['#002b7f', C.white, '#ce1126', C.white, '#002b7f'], [1, 1, 2, 1, 1]),
  cuc: [...stripes(5, '#002a8f', C.white), hoistTriangle('#cf142b', 0.58), fill(C.white, star(0.27, 0.5, 0.12))],
  cup: [...stripes(5, '#002a8f', C.white), hoistTriangle('#cf142b', 0.58), fill(C.white, star(0.27, 0.5, 0.12))],
  cve: [fill('#003893'), fill(C.white, rect(0, 0.5, W, 0.75)), fill('#cf2027', rect(0, 0.58, W, 0.67)),
    ...Array.from({ length: 10 }, (_, i) => fill('#f7d116', star(0.55 + 0.22 * Math.cos((i * Math.PI) / 5), 0.625 + 0.22 * Math.sin((i * Math.PI) / 5), 0.04)))],
  czk: [...hStripes([C.white, '#d7141a']), hoistTriangle('#11457e', 0.5)],
  djf: [...hStripes(['#6ab2e7', '#12ad2b']), fill(C.white, poly([[0, 0], [0.8, 0.5], [0, 1]])), fill('#d7141a', star(0.26, 0.5, 0.1))],
  dkk: nordic('#c8102e', C.white),
  dop: [fill(C.white), fill('#002d62', union(rect(0, 0, 0.66, 0.44), rect(0.84, 0.56, W, 1))), fill('#ce1126', union(rect(0.84, 0, W, 0.44), rect(0, 0.56, 0.66, 1)))],
  dzd: [...vStripes(['#006233', C.white]), fill('#d21034', crescent(0.78, 0.5, 0.25, 0.3)), fill('#d21034', star(0.9, 0.5, 0.1, 5, Math.PI))],
  egp: [...hStripes(['#ce1126', C.white, C.black]), fill('#c09300', poly([[0.68, 0.38], [0.82, 0.38], [0.8, 0.62], [0.75, 0.66], [0.7, 0.62]]))],
  etb: [...hStripes(['#078930', '#fcdd09', '#da121a']), fill('#0f47af', circle(W / 2, 0.5, 0.24)), fill('#fcdd09', star(W / 2, 0.51, 0.17))],
  fjd: ensign('#68bfe5', fill(C.white, rect(1.0, 0.3, 1.3, 0.75)), fill('#ce1126', union(rect(1.0, 0.3, 1.3, 0.4), rect(1.12, 0.3, 1.18, 0.75)))),
  ggp: [...centredCross(C.white, '#e8112d', 0.28), fill('#f9dd16', union(rect(W / 2 - 0.05, 0.2, W / 2 + 0.05, 0.8), rect(0.4, 0.45, 1.1, 0.55)))],
  ghs: [...hStripes(['#ce1126', '#fcd116', '#006b3f']), fill(C.black, star(W / 2, 0.52, 0.16))],
  gip: [fill(C.white), fill('#da000c', rect(0, 0.67, W, 1)), fill('#da000c', union(rect(0.5, 0.3, 1.0, 0.67), rect(0.65, 0.18, 0.85, 0.3)))],
  gmd: [...hStripes(['#ce1126', C.white, '#0c1c8c', C.white, '#3a7728'], [6, 1, 4, 1, 6])],
  gnf: vStripes(['#ce1126', '#fcd116', '#009460']),
  gtq: [...vStripes(['#4997d0', C.white, '#4997d0']), fill('#4c8c2b', ring(W / 2, 0.5, 0.12, 0.17))],
  gyd: [fill('#009e49'), fill(C.white, poly([[0, 0], [W, 0.5], [0, 1]])), fill('#fcd116', poly([[0, 0.04], [W - 0.08, 0.5], [0, 0.96]])),
    fill(C.black, poly([[0, 0], [0.75, 0.5], [0, 1]])), fill('#ce1126', poly([[0, 0.06], [0.66, 0.5], [0, 0.94]]))],
  hkd: [fill('#de2910'), fill(C.white, star(W / 2, 0.5, 0.3, 5, -Math.PI / 2, 0.55))],
  hnl: [...hStripes(['#0073cf', C.white, '#0073cf']), ...[[0, 0], [-0.17, -0.05], [0.17, -0.05], [-0.17, 0.05], [0.17, 0.05]].map(([du, dv]) => fill('#0073cf', star(W / 2 + du, 0.5 + dv, 0.04)))],
  hrk: [...hStripes(['#ff0000', C.white, '#171796']),
    ...Array.from({ length: 25 }, (_, i) => fill(i % 2 ? C.white : '#ff0000', rect(0.6 + (i % 5) * 0.06, 0.32 + Math.floor(i / 5) * 0.07, 0.66 + (i % 5) * 0.06, 0.39 + Math.floor(i / 5) * 0.07)))],
  htg: [...hStripes(['#00209f', '#d21034']), fill(C.white, rect(0.55, 0.33, 0.95, 0.67)), fill('#016a16', rect(0.65, 0.45, 0.85, 0.6))],
  huf: hStripes(['#ce2939', C.white, '#477050']),
  idr: hStripes(['#ce1126', C.white]),
  ils: [fill(C.white), fill('#0038b8', union(rect(0, 0.1, W, 0.22), rect(0, 0.78, W, 0.9))),
    fill('#0038b8', minus(union(poly([[0.75, 0.3], [0.93, 0.6], [0.57, 0.6]]), poly([[0.75, 0.7], [0.57, 0.4], [0.93, 0.4]])),
      union(poly([[0.75, 0.36], [0.88, 0.57], [0.62, 0.57]]), poly([[0.75, 0.64], [0.62, 0.43], [0.88, 0.43]]))))],
  imp: [fill('#cf142b'), ...[0, 1, 2].map((k) => fill(C.white, band(W / 2, 0.5, W / 2 + 0.3 * Math.cos(-Math.PI / 2 + (k * 2 * Math.PI) / 3), 0.5 + 0.3 * Math.sin(-Math.PI / 2 + (k * 2 * Math.PI) / 3), 0.08))),
    fill('#f9dd16', circle(W / 2, 0.5, 0.06))],
  inr: [...hStripes(['#ff9933', C.white, '#138808']), fill('#000080', ring(W / 2, 0.5, 0.1, 0.13)), fill('#000080', circle(W / 2, 0.5, 0.03))],
  iqd: [...hStripes(['#ce1126', C.white, C.black]), ...[0.55, 0.75, 0.95].map((u) => fill('#007a3d', rect(u - 0.06, 0.42, u + 0.06, 0.58)))],
  irr: [...hStripes(['#239f40', C.white, '#da0000']), fill('#da0000', ring(W / 2, 0.5, 0.08, 0.12))],
  isk: nordic('#02529c', C.white, '#dc1e35'),
  jep: [fill(C.white), saltire('#df112d', 0.14), fill('#df112d', rect(0.66, 0.06, 0.84, 0.24)), fill('#fcdd09', rect(0.7, 0.1, 0.8, 0.2))],
  jmd: [fill('#009b3a'), fill(C.black, union(poly([[0, 0], [W / 2, 0.5], [0, 1]]), poly([[W, 0], [W / 2, 0.5], [W, 1]]))), saltire('#fed100', 0.16)],
  jod: [...hStripes([C.black, C.white, '#007a3d']), fill('#ce1126', poly([[0, 0], [0.7, 0.5], [0, 1]])), fill(C.white, star(0.23, 0.5, 0.08, 7))],
  kes: [...hStripes([C.black, C.white, '#bb0000', C.white, '#006600'], [6, 1, 6, 1, 6]),
    fill(C.black, poly([[W / 2, 0.12], [W / 2 + 0.13, 0.5], [W / 2, 0.88], [W / 2 - 0.13, 0.5]])), fill('#bb0000', poly([[W / 2, 0.2], [W / 2 + 0.09, 0.5], [W / 2, 0.8], [W / 2 - 0.09, 0.5]]))],
  kgs: [fill('#e8112d'), sun(W / 2, 0.5, 0.16, '#ffef00'), fill('#e8112d', ring(W / 2, 0.5, 0.09, 0.11))],
  khr: [...hStripes(['#032ea1', '#e00025', '#032ea1'], [1, 2, 1]), fill(C.white, union(rect(0.5, 0.52, 1.0, 0.66), rect(0.58, 0.38, 0.92, 0.52), rect(0.7, 0.3, 0.8, 0.38)))],
  kmf: [...hStripes(['#ffc61e', C.white, '#ce1126', '#3a75c4']), fill('#3d8e33', poly([[0, 0], [0.62, 0.5], [0, 1]])), fill(C.white, crescent(0.2, 0.5, 0.18, 0.35))],
  kpw: [...hStripes(['#024fa2', C.white, '#ed1c27', C.white, '#024fa2'], [6, 1, 15, 1, 6]), fill(C.white, circle(0.5, 0.5, 0.18)), fill('#ed1c27', star(0.5, 0.5, 0.17))],
  krw: [fill(C.white), fill('#cd2e3a', circle(W / 2, 0.5, 0.22)), fill('#0047a0', minus(circle(W / 2, 0.5, 0.22), rect(0, 0, W, 0.5))),
    ...[[0.27, 0.22], [1.23, 0.22], [0.27, 0.78], [1.23, 0.78]].map(([u, v]) => fill(C.black, band(u - 0.06, v - 0.08, u + 0.06, v + 0.08, 0.09)))],
  kwd: [...hStripes(['#007a3d', C.white, '#ce1126']), fill(C.black, poly([[0, 0], [0.38, 0.33], [0.38, 0.67], [0, 1]]))],
  kyd: ensign('#012169', fill(C.white, rect(1.0, 0.3, 1.3, 0.75)), fill('#c8102e', rect(1.0, 0.3, 1.3, 0.42))),
  kzt: [fill('#00afca'), sun(W / 2, 0.45, 0.15, '#fec50c'), fill('#fec50c', rect(0.08, 0, 0.16, 1))],
  lak: [...hStripes(['#ce1126', '#002868', '#ce1126'], [1, 2, 1]), fill(C.white, circle(W / 2, 0.5, 0.2))],
  lbp: [...hStripes(['#ed1c24', C.white, '#ed1c24'], [1, 2, 1]), fill('#00a651', poly([[W / 2, 0.28], [W / 2 + 0.22, 0.7], [W / 2 - 0.22, 0.7]]))],
  lkr: [fill('#ffbe29'), fill('#00534e', rect(0.06, 0.08, 0.24, 0.92)), fill('#eb7400', rect(0.24, 0.08, 0.42, 0.92)), fill('#8d153a', rect(0.48, 0.08, 1.44, 0.92)), fill('#ffbe29', circle(0.96, 0.5, 0.16))],
  lrd: [...stripes(11, '#bf0a30', C.white), fill('#002868', rect(0, 0, 0.5, 5 / 11)), fill(C.white, star(0.25, 0.23, 0.13))],
  lsl: [...hStripes(['#00209f', C.white, '#009543'], [3, 4, 3]), fill(C.black, poly([[W / 2, 0.32], [W / 2 + 0.16, 0.62], [W / 2 - 0.16, 0.62]]))],
  lyd: [...hStripes(['#e70013', C.black, '#239e46'], [1, 2, 1]), fill(C.white, crescent(0.7, 0.5, 0.16, 0.35)), fill(C.white, star(0.84, 0.5, 0.06))],
  mad: [fill('#c1272d'), fill('#006233', minus(star(W / 2, 0.52, 0.28), star(W / 2, 0.52, 0.19)))],
  mdl: [...vStripes(['#0046ae', '#ffd200', '#cc092f']), fill('#b07e3a', poly([[W / 2 - 0.1, 0.35], [W / 2 + 0.1, 0.35], [W / 2 + 0.08, 0.62], [W / 2, 0.68], [W / 2 - 0.08, 0.62]]))],
  mga: [fill(C.white), fill('#fc3d32', rect(0.5, 0, W, 0.5)), fill('#007e3a', rect(0.5, 0.5, W, 1))],
  mkd: [fill('#d20000'), fill('#ffe600', union(...Array.from({ length: 8 }, (_, i) => band(W / 2, 0.5, W / 2 + 1 * Math.cos((i * Math.PI) / 4), 0.5 + 1 * Math.sin((i * Math.PI) / 4), 0.12)))),
    fill('#d20000', circle(W / 2, 0.5, 0.17)), fill('#ffe600', circle(W / 2, 0.5, 0.13))],
  mmk: [...hStripes(['#fecb00', '#34b233', '#ea2839']), fill(C.white, star(W / 2, 0.55, 0.34))],
  mnt: [...vStripes(['#da2032', '#015197', '#da2032']), fill('#ffd900', union(circle(0.25, 0.3, 0.05), rect(0.19, 0.4, 0.31, 0.8)))],
  mop: [fill('#00785e'), fill(C.white, minus(circle(W / 2, 0.62, 0.18), rect(0, 0.7, W, 1))), fill(C.white, rect(0.55, 0.72, 0.95, 0.76)),
    ...[[-0.22, 0.3], [-0.11, 0.22], [0, 0.19], [0.11, 0.22], [0.22, 0.3]].map(([du, v], i) => fill('#fbd116', star(W / 2 + du, v, i === 2 ? 0.08 : 0.05)))],
  mur: hStripes(['#ea2839', '#1a206d', '#ffd500', '#00a551']),
  mvr: [fill('#d21034'), fill('#007e3a', rect(0.3, 0.25, 1.2, 0.75)), fill(C.white, crescent(0.8, 0.5, 0.17, -0.35))],
  mwk: [...hStripes([C.black, '#ce1126', '#339e35']), fill('#ce1126', minus(circle(W / 2, 0.33, 0.2), rect(0, 0.25, W, 1)))],
  mxn: [...vStripes(['#006847', C.white, '#ce1126']), fill('#8c5a2b', circle(W / 2, 0.5, 0.14)), fill('#006847', minus(ring(W / 2, 0.5, 0.14, 0.18), rect(0, 0, W, 0.55)))],
  myr: [...stripes(14, '#cc0001', C.white), fill('#010066', rect(0, 0, 0.75, 8 / 14)), fill('#ffcc00', crescent(0.3, 0.29, 0.19, 0.3)), fill('#ffcc00', star(0.55, 0.29, 0.12, 14))],
  mzn: [...hStripes(['#009739', C.white, C.black, C.white, '#fcd116'], [6, 1, 6, 1, 6]), fill('#d21034', poly([[0, 0], [0.66, 0.5], [0, 1]])), fill('#fcd116', star(0.22, 0.5, 0.14))],
  nad: [fill('#003580'), fill('#009543', poly([[W, 0], [W, 1], [0, 1]])), fill(C.white, band(0, 1, W, 0, 0.38)), fill('#d21034', band(0, 1, W, 0, 0.28)), sun(0.24, 0.22, 0.08, '#ffce00')],
  ngn: vStripes(['#008751', C.white, '#008751']),
  nio: [...hStripes(['#0067c6', C.white, '#0067c6']), fill('#0067c6', minus(poly([[W / 2, 0.38], [W / 2 + 0.12, 0.6], [W / 2 - 0.12, 0.6]]), poly([[W / 2, 0.44], [W / 2 + 0.07, 0.57], [W / 2 - 0.07, 0.57]])))],
  nok: nordic('#ba0c2f', C.white, '#00205b'),
  omr: [...hStripes([C.white, '#db161b', '#008000']), fill('#db161b', rect(0, 0, 0.4, 1)), fill(C.white, union(band(0.1, 0.1, 0.3, 0.3, 0.04), band(0.3, 0.1, 0.1, 0.3, 0.04)))],
  pab: [fill(C.white), fill('#da121a', rect(W / 2, 0, W, 0.5)), fill('#072357', rect(0, 0.5, W / 2, 1)), fill('#072357', star(0.375, 0.25, 0.12)), fill('#da121a', star(1.125, 0.75, 0.12))],
  pen: vStripes(['#d91023', C.white, '#d91023']),
  pgk: [fill('#ce1126'), fill(C.black, poly([[0, 0], [W, 1], [0, 1]])), ...[[0.3, 0.55], [0.2, 0.72], [0.42, 0.72], [0.3, 0.9]].map(([u, v]) => fill(C.white, star(u, v, 0.06))),
    fill('#fcd116', union(circle(1.05, 0.3, 0.12), band(1.05, 0.3, 1.35, 0.2, 0.06)))],
  php: [...hStripes(['#0038a8', '#ce1126']), fill(C.white, poly([[0, 0], [0.87, 0.5], [0, 1]])), sun(0.29, 0.5, 0.08, '#fcd116')],
  pkr: [fill('#01411c'), fill(C.white, rect(0, 0, 0.375, 1)), fill(C.white, crescent(0.95, 0.55, 0.25, 0.3)), fill(C.white, star(1.1, 0.4, 0.08))],
  pyg: [...hStripes(['#d52b1e', C.white, '#0038a8']), fill('#d8a200', ring(W / 2, 0.5, 0.1, 0.13))],
  qar: [fill('#8d1b3d'), fill(C.white, poly([[0, 0], [0.38, 0], [0.5, 0.055], [0.38, 0.11], [0.5, 0.166], [0.38, 0.222], [0.5, 0.277], [0.38, 0.333], [0.5, 0.388], [0.38, 0.444], [0.5, 0.5],
    [0.38, 0.555], [0.5, 0.611], [0.38, 0.666], [0.5, 0.722], [0.38, 0.777], [0.5, 0.833], [0.38, 0.888], [0.5, 0.944], [0.38, 1], [0, 1]]))],
  ron: vStripes(['#002b7f', '#fcd116', '#ce1126']),
  rsd: [...hStripes(['#c6363c', '#0c4076', C.white]), fill('#c6363c', rect(0.4, 0.25, 0.62, 0.62)), fill(C.white, rect(0.49, 0.3, 0.53, 0.57))],
  rub: hStripes([C.white, '#0039a6', '#d52b1e']),
  rwf: [...hStripes(['#00a1de', '#fad201', '#20603d'], [2, 1, 1]), sun(1.25, 0.24, 0.08, '#e5be01')],
  sar: [fill('#006c35'), fill(C.white, union(rect(0.35, 0.3, 1.15, 0.38), rect(0.35, 0.62, 1.1, 0.66), rect(1.1, 0.58, 1.14, 0.7)))],
  sbd: [fill('#0051ba'), fill('#215b33', poly([[W, 0], [W, 1], [0, 1]])), fill('#fcd116', band(0, 1, W, 0, 0.1)),
    ...[[0.2, 0.15], [0.45, 0.15], [0.2, 0.38], [0.45, 0.38], [0.33, 0.26]].map(([u, v]) => fill(C.white, star(u, v, 0.06)))],
  scr: [fill('#007a3d'), fill('#003f87', poly([[0, 1], [0, 0], [0.5, 0]])), fill('#fcd856', poly([[0, 1], [0.5, 0], [1.0, 0]])),
    fill('#d62828', poly([[0, 1], [1.0, 0], [W, 0], [W, 0.33]])), fill(C.white, poly([[0, 1], [W, 0.33], [W, 0.66]]))],
  sdg: [...hStripes(['#d21034', C.white, C.black]), fill('#007229', poly([[0, 0], [0.5, 0.5], [0, 1]]))],
  sek: nordic('#006aa7', '#fecc00'),
  sgd: [...hStripes(['#ef3340', C.white]), fill(C.white, crescent(0.3, 0.25, 0.16, 0.35)), ...[[0.42, 0.14], [0.5, 0.22], [0.34, 0.22], [0.37, 0.33], [0.47, 0.33]].map(([u, v]) => fill(C.white, star(u, v, 0.035)))],
  sll: hStripes(['#1eb53a', C.white, '#0072c6']),
  sos: [fill('#4189dd'), fill(C.white, star(W / 2, 0.52, 0.3))],
  srd: [...hStripes(['#377e3f', C.white, '#b40a2d', C.white, '#377e3f'], [2, 1, 4, 1, 2]), fill('#ecc81d', star(W / 2, 0.52, 0.2))],
  svc: [...hStripes(['#0047ab', C.white, '#0047ab']), fill('#0047ab', minus(poly([[W / 2, 0.38], [W / 2 + 0.12, 0.6], [W / 2 - 0.12, 0.6]]), poly([[W / 2, 0.44], [W / 2 + 0.07, 0.57], [W / 2 - 0.07, 0.57]]))), fill('#ffd200', ring(W / 2, 0.52, 0.13, 0.15))],
  syp: [...hStripes(['#ce1126', C.white, C.black]), fill('#007a3d', star(0.5, 0.5, 0.1)), fill('#007a3d', star(1.0, 0.5, 0.1))],
  thb: hStripes(['#a51931', C.white, '#2d2a4a', C.white, '#a51931'], [1, 1, 2, 1, 1]),
  tjs: [...hStripes(['#cc0000', C.white, '#006600'], [2, 3, 2]), fill('#f8c300', union(rect(0.62, 0.5, 0.88, 0.56), poly([[0.62, 0.5], [0.66, 0.4], [0.7, 0.5], [0.75, 0.38], [0.8, 0.5], [0.84, 0.4], [0.88, 0.5]])))],
  tmt: [fill('#00843d'), fill('#d22630', rect(0.2, 0, 0.42, 1)), fill('#f2a900', union(...[0.1, 0.3, 0.5, 0.7, 0.9].map((v) => star(0.31, v, 0.06, 8, 0, 0.5)))), fill(C.white, crescent(0.7, 0.3, 0.13, 0.35)),
    ...[[0.82, 0.18], [0.9, 0.28], [0.88, 0.4]].map(([u, v]) => fill(C.white, star(u, v, 0.035)))],
  tnd: [fill('#e70013'), fill(C.white, circle(W / 2, 0.5, 0.25)), fill('#e70013', crescent(W / 2 - 0.03, 0.5, 0.19, 0.3)), fill('#e70013', star(W / 2 + 0.07, 0.5, 0.1))],
  top: [fill('#c10000'), fill(C.white, rect(0, 0, 0.62, 0.5)), fill('#c10000', union(rect(0.26, 0.07, 0.36, 0.43), rect(0.13, 0.2, 0.49, 0.3)))],
  try: [fill('#e30a17'), fill(C.white, crescent(0.58, 0.5, 0.25, 0.28)), fill(C.white, star(0.8, 0.5, 0.1, 5, Math.PI))],
  ttd: [fill('#da1a35'), fill(C.white, band(0, 0, W, 1, 0.4)), fill(C.black, band(0, 0, W, 1, 0.28))],
  twd: [fill('#fe0000'), fill('#000095', rect(0, 0, 0.75, 0.5)), sun(0.375, 0.25, 0.08, C.white), fill('#000095', ring(0.375, 0.25, 0.08, 0.095))],
  tzs: [fill('#1eb53a'), fill('#00a3dd', poly([[W, 0], [W, 1], [0, 1]])), fill('#fcd116', band(0, 1, W, 0, 0.42)), fill(C.black, band(0, 1, W, 0, 0.3))],
  uah: hStripes(['#0057b7', '#ffd700']),
  ugx: [...hStripes([C.black, '#fcdc04', '#d90000', C.black, '#fcdc04', '#d90000']), fill(C.white, circle(W / 2, 0.5, 0.2)), fill(C.black, circle(W / 2, 0.5, 0.06))],
  uyu: [...stripes(9, C.white, '#0038a8'), fill(C.white, rect(0, 0, 0.55, 5 / 9)), sun(0.275, 0.28, 0.08, '#fcd116')],
  uzs: [...hStripes(['#0099b5', '#ce1126', C.white, '#ce1126', '#1eb53a'], [10, 1, 10, 1, 10]), fill(C.white, crescent(0.22, 0.16, 0.1, 0.35)),
    ...[0.38, 0.48, 0.58].flatMap((u) => [0.08, 0.2].map((v) => fill(C.white, star(u, v, 0.03))))],
  vef: [...hStripes(['#ffcc00', '#00247d', '#cf142b']), ...Array.from({ length: 8 }, (_, i) => fill(C.white, star(W / 2 + 0.28 * Math.cos(Math.PI * (1.15 + (i * 0.7) / 7)), 0.6 + 0.28 * Math.sin(Math.PI * (1.15 + (i * 0.7) / 7)), 0.035)))],
  vnd: [fill('#da251d'), fill('#ffcd00', star(W / 2, 0.52, 0.3))],
  vuv: [fill('#d21034'), fill('#009543', rect(0, 0.5, W, 1)), fill(C.black, union(band(0, 0, 0.6, 0.5, 0.14), band(0, 1, 0.6, 0.5, 0.14), rect(0.6, 0.44, W, 0.56))),
    fill('#fdce12', union(band(0, 0, 0.6, 0.5, 0.07), band(0, 1, 0.6, 0.5, 0.07), rect(0.6, 0.47, W, 0.53))), fill(C.black, poly([[0, 0.1], [0.5, 0.5], [0, 0.9]]))],
  wst: [fill('#ce1126'), fill('#002b7f', rect(0, 0, 0.75, 0.5)), ...[[0.38, 0.09], [0.26, 0.22], [0.5, 0.2], [0.44, 0.32], [0.38, 0.4]].map(([u, v], i) => fill(C.white, star(u, v, i === 3 ? 0.03 : 0.05)))],
  xaf: [...vStripes(['#007a5e', '#ce1126', '#fcd116']), fill('#fcd116', star(W / 2, 0.5, 0.14))],
  yer: hStripes(['#ce1126', C.white, C.black]),
  zmw: [fill('#198a00'), fill('#de2010', rect(0.95, 0.4, 1.1, 1)), fill(C.black, rect(1.1, 0.4, 1.25, 1)), fill('#ef7d00', rect(1.25, 0.4, W, 1)),
    fill('#ef7d00', union(poly([[1.0, 0.2], [1.22, 0.12], [1.44, 0.2], [1.22, 0.3]]), rect(1.18, 0.25, 1.26, 0.33)))],
  // The region picker of demo builds shows these two beside the currencies' own.
  Ireland: vStripes(['#169b62', C.white, '#ff883e']),
  other: [fill('#1f5aa6'), fill(C.white, ring(W / 2, 0.5, 0.3, 0.34)),
    fill(C.white, (u, v) => {
      // e is 1 on an oval of half-width 0.15 and half-height 0.31 and falls to 0 at its centre.
      // Keeping 0.8 to 1 leaves only an outline, about 0.016 thick at the sides (one pixel) and
      // 0.033 at top and bottom. The half-height goes just past the ring's inner radius of 0.3, so
      // the oval joins the ring.
      const e = ((u - W / 2) / 0.15) ** 2 + ((v - 0.5) / 0.31) ** 2;
      return e >= 0.8 && e <= 1;
    }),
    fill(C.white, minus(union(rect(W / 2 - 0.02, 0.18, W / 2 + 0.02, 0.82), rect(W / 2 - 0.31, 0.48, W / 2 + 0.31, 0.52)), minus(all, circle(W / 2, 0.5, 0.31))))],
};

/**
 * Turns a list of layers into the bytes of a PNG. The shapes are plain yes-or-no tests, so the
 * smooth edges come from averaging several sample points in each pixel.
 */
function render(layers) {
  const cu = W / PIXELS_W;
  const cv = 1 / PIXELS_H;
  // Colours are parsed once here instead of at each sample. '#d52b1e' becomes [213, 43, 30]. A
  // short form such as '#fff' would leave the last part empty and give NaN.
  const colours = layers.map(([c, shape]) => [[1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)), shape]);
  return pixelPng(PIXELS_W, PIXELS_H, (x, y) => {
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        // The samples sit at 1/6, 1/2 and 5/6 of the pixel, evenly spread and clear of its
        // borders. u therefore stays between 0 and W without touching either, so the excluded
        // right edge of rect costs nothing at the flag's border.
        const u = (x + (sx + 0.5) / SAMPLES) * cu;
        const v = (y + (sy + 0.5) / SAMPLES) * cv;
        // A point that no layer covers stays white.
        let colour = [255, 255, 255];
        // The loop runs through to the end on purpose: the last layer that contains the point
        // wins. Stopping at the first match would show just the background.
        for (const [rgb, shape] of colours) if (shape(u, v)) colour = rgb;
        for (let i = 0; i < 3; i++) sum[i] += colour[i];
      }
    }
    // The mean of the nine samples, channel by channel. A pixel with three black samples and six
    // white ones becomes 255 × 6 / 9 = 170 in each channel, a light grey on the edge.
    return sum.map((s) => s / (SAMPLES * SAMPLES));
  });
}

/**
 * Lets other modules learn which images exist without drawing them. The names come in the order of
 * the table.
 */
export const FLAG_NAMES = Object.keys(FLAGS);

// Drawing happens only when the script is run directly; importing it for FLAG_NAMES writes no
// files.
if (import.meta.url === `file://${process.argv[1]}`) {
  // With recursive, missing parent folders are created and an existing folder is no error, so the
  // script can be run again and again.
  mkdirSync(OUT, { recursive: true });
  let bytes = 0;
  // Images of the same name are overwritten, but nothing is deleted: after a key is renamed or
  // removed, its old PNG stays in the folder until someone takes it out.
  for (const [name, layers] of Object.entries(FLAGS)) {
    const png = render(layers);
    bytes += png.length;
    writeFileSync(join(OUT, `${name}.png`), png);
  }
  console.log(`${FLAG_NAMES.length} flags, ${bytes} bytes, in ${OUT}`);
}
