/*
 * Checks in two tables how replies of unknown shape become an article or a section id, or
 * undefined when they can't be used.
 */
import { readArticle, readSectionId } from './content-article.reply';
import { emptyArticle } from './store/content.state';

describe('readArticle', () => {
  it.each<[string, unknown, object | undefined]>([
    ['a full reply', { ...emptyArticle, id: 3, title: 'T', content: '<p>x</p>' }, { id: 3, title: 'T', content: '<p>x</p>' }],
    ['missing and null fields read as empty texts', { id: 3, title: null, pdfUrl: undefined }, { ...emptyArticle, id: 3 }],
    ['a numeric date reads as its text', { id: 3, date: 1735689600000 }, { date: '1735689600000' }],
    ['fields the app does not read are kept', { id: 3, author: 'Sam' }, { author: 'Sam' }],
    ['an id that is no number or text reads as 0', { id: { x: 1 } }, { id: 0 }],
    ['a body that is no text reads as empty', { id: 1, content: { html: '<script>x()</script>' } }, { content: '' }],
    ['a text reply is no article', '<html>proxy error</html>', undefined],
    ['a list is no article', [{ id: 3 }], undefined],
    ['null is no article', null, undefined],
  ])('%s', (_case, reply, expected) => {
    const article = readArticle(reply);
    // Only the fields named in a case are compared, so each row can leave out the rest of the
    // article.
    if (expected === undefined) expect(article).toBeUndefined();
    else expect(article).toMatchObject(expected);
  });
});

describe('readSectionId', () => {
  // ' 7 ' gives 7 because the text is trimmed before the digit test. '12/../x' fails that test,
  // stays a text and gives undefined. The bare '12' has no id property, and 0 is a valid id.
  it.each<[unknown, number | undefined]>([
    [{ id: 12 }, 12],
    [{ id: '12' }, 12],
    [{ id: ' 7 ' }, 7],
    [{ id: 0 }, 0],
    [{ id: -1 }, undefined],
    [{ id: 1.5 }, undefined],
    [{ id: '12/../x' }, undefined],
    [{ id: null }, undefined],
    [{}, undefined],
    [null, undefined],
    ['12', undefined],
  ])('%o gives %s', (reply, id) => {
    expect(readSectionId(reply)).toBe(id);
  });
});
