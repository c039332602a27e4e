// Every kit icon in the app's templates is either hidden from screen readers (it sits beside or inside a control
// that carries the name) or named: the kit draws each one as an image, and an unnamed image is read as "image".
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

const templates = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return templates(path);
    return /\.(html|ts)$/.test(e.name) && !e.name.endsWith('.spec.ts') ? [path] : [];
  });

/** The opening tags of kit icons in a template's text, with where they stand. */
export function unnamedIcons(text) {
  return [...text.matchAll(/<ion-icon\b(?:[^>"]|"[^"]*")*>/g)]
    .filter((m) => !/\saria-hidden="true"|\s(\[attr\.)?aria-label(\])?=/.test(m[0]))
    .map((m) => ({ line: text.slice(0, m.index).split('\n').length, tag: m[0].replace(/\s+/g, ' ') }));
}

test('the check tells a hidden or named icon from a bare one', () => {
  const text = [
    '<ion-icon name="a" aria-hidden="true"></ion-icon>',
    '<ion-icon\n  name="b"\n  aria-label="Unread"></ion-icon>',
    '<ion-icon [attr.aria-label]="label" name="c"></ion-icon>',
    '<ion-icon slot="icon-only"\n name="d"></ion-icon>',
    '<ion-icon name="e" aria-hidden="false"></ion-icon>',
  ].join('\n');
  assert.deepEqual(unnamedIcons(text).map((i) => i.line), [6, 8]);
});

test('no template draws a kit icon that is neither hidden nor named', () => {
  const found = templates('src/app').flatMap((file) => unnamedIcons(readFileSync(file, 'utf8')).map((i) => `${file}:${i.line} ${i.tag}`));
  assert.deepEqual(found, []);
});
