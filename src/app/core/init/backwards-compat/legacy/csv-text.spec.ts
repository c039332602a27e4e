/*
 * Passes small tables through csvText and compares the whole returned string, so separators,
 * quoting and formula escaping are checked together.
 */
import { csvText } from './csv-text';

describe('the CSV text of an export', () => {
  it('writes the header and one line per row, separated by a single line feed and with none after the last', async () => {
    expect(await csvText(['A', 'B'], [['1', '2'], ['3', '']])).toBe('A,B\n1,2\n3,');
    expect(await csvText(['A', 'B'], [])).toBe('A,B');
  });

  it.each([
    ['a comma', 'Smith, Jones & Co', '"Smith, Jones & Co"'],
    ['a quote', 'The "Anchor" Inn', '"The ""Anchor"" Inn"'],
    ['a line break', 'first line\nsecond line', '"first line\nsecond line"'],
    ['a carriage return and line feed', 'a\r\nb', '"a\r\nb"'],
    ['plain text', 'Stationery', 'Stationery'],
    ['a leading space', ' padded', '" padded"'],
  ])('quotes a cell with %s only where needed', async (_, cell, written) => {
    expect(await csvText(['X'], [[cell]])).toBe(`X\n${written}`);
  });

  // The leading "'" makes the cell quoted as well: +1+cmd|calc holds no comma, quote or line
  // break, yet is expected inside quotes. Quotes already in the cell are still doubled.
  it.each([
    ['=HYPERLINK("http://evil.example","Click")', `"'=HYPERLINK(""http://evil.example"",""Click"")"`],
    ['+1+cmd|calc', `"'+1+cmd|calc"`],
    ['-2+3', `"'-2+3"`],
    ['@SUM(A1:A2)', `"'@SUM(A1:A2)"`],
    ['\t=1', `"'\t=1"`],
  ])('escapes the formula cell %j so that no spreadsheet runs it', async (cell, written) => {
    expect(await csvText(['X'], [[cell]])).toBe(`X\n${written}`);
  });

  // The first two begin with "-" but are plain numbers, which FORMULA_START exempts; "=" and "@"
  // matter only as the first character.
  it.each(['-12.50', '-3', '12.50', 'a=b', 'user@example.com'])('leaves %j as it is', async (cell) => {
    expect(await csvText(['X'], [[cell]])).toBe(`X\n${cell}`);
  });
});
