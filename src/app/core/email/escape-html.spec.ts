/*
 * Checks that escapeHtml turns the five markup characters into entities, leaves plain text alone
 * and gives an empty string for null or undefined.
 */
import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  it.each([
    ['Smith & Jones <Leeds>', 'Smith &amp; Jones &lt;Leeds&gt;'],
    [`"O'Neil" <img src=x onerror=alert(1)>`, '&quot;O&#39;Neil&quot; &lt;img src=x onerror=alert(1)&gt;'],
    ['Plain office', 'Plain office'],
    [null, ''],
    [undefined, ''],
  ])('%s reads as text in an HTML body', (text, expected) => {
    expect(escapeHtml(text)).toBe(expected);
  });
});
