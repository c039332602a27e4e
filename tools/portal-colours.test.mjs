// The outside products' colours: every portal page is drawn in its product's colour with that colour's own text
// colour, so each pair must read at 4.5:1 (the products' colours themselves stay, as the backgrounds of their logos).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

/** Relative luminance of a #rrggbb colour, as the contrast formula of the accessibility guidelines takes it. */
function luminance(hex) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a, b) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Each `.ion-color-<name>` block of the sheet with its base and contrast colours. */
function portalColours(css) {
  return [...css.matchAll(/\.ion-color-([\w-]+) \{([^}]*)\}/g)].map(([, name, body]) => ({
    name,
    base: body.match(/--ion-color-base: (#[0-9a-f]{6});/i)?.[1],
    text: body.match(/--ion-color-contrast: (#[0-9a-f]{6});/i)?.[1],
  }));
}

test('the contrast formula gives the known ratios', () => {
  assert.equal(contrast('#ffffff', '#000000').toFixed(1), '21.0');
  assert.equal(contrast('#1eb7e0', '#ffffff').toFixed(2), '2.36');
  assert.equal(contrast('#767676', '#ffffff').toFixed(2), '4.54');
});

test('every portal colour carries a text colour that reads on it at 4.5:1', () => {
  const colours = portalColours(readFileSync('src/theme/portal-colours.css', 'utf8'));
  assert.ok(colours.length > 40, `only ${colours.length} portal colours found`);
  const failing = colours.filter((c) => !c.base || !c.text || contrast(c.base, c.text) < 4.5).map((c) => `${c.name} ${c.base} on ${c.text}`);
  assert.deepEqual(failing, []);
});
