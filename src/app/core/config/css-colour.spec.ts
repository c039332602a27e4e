/*
 * Pins down which values count as a single CSS colour, over hex, functional and named forms.
 * Letter case and surrounding spaces do not matter.
 */
import { isCssColour } from './css-colour';

describe('CSS colour check', () => {
  it.each([
    '#fff', '#FFFA', '#0e5a6e', '#0e5a6e80', 'rgb(230, 120, 40)', 'rgba(0,0,0,0.5)', 'rgb(10% 20% 30% / 50%)',
    'hsl(200, 50%, 40%)', 'hsla(200deg 50% 40% / .3)', 'red', 'RebeccaPurple', 'transparent', ' #abc ',
  ])('accepts %s', (value) => {
    expect(isCssColour(value)).toBe(true);
  });

  // Several of these begin with a valid colour and are refused for what follows it; '#12345' fails
  // because no hex form has five digits.
  it.each([
    'red; background: url(https://evil.example/x.png)',
    '#fff;--ion-color-danger: red',
    'url(https://evil.example/x.png)',
    'expression(alert(1))',
    'var(--other)',
    'rgb(0,0,0); color: red',
    '#ggg',
    '#12345',
    'notacolour',
    '',
    12,
    null,
    { colour: 'red' },
  ])('refuses %o', (value) => {
    expect(isCssColour(value)).toBe(false);
  });
});
