/*
 * Checks how the rows of a definition reply become one form, which replies are refused, and which
 * values make the form optional. The cases start from one valid row and override single members,
 * so a result can be traced to the member that was changed.
 */
import { readCustomForm, readsAsOptional } from './custom-form-definition';

/**
 * `validation` and `values` are JSON texts, as `readCustomForm` expects them; `over` is spread
 * last, so it replaces a default even with null or undefined.
 */
const row = (over: Record<string, unknown> = {}) => ({
  heading: 'About you',
  description: 'A few questions',
  version: 2,
  optional_form: 1,
  field_id: 5,
  slug: 'source',
  type: 'select',
  name: 'How did you hear about us?',
  validation: '{"required":"1"}',
  values: '["Friend","Search"]',
  value: 'Friend',
  ...over,
});

describe('readCustomForm', () => {
  it('takes the form-level members from the first row and a question from every row', () => {
    // The second row disagrees on heading, version and `optional_form`, so reading any of them
    // from a later row would show. Its `value` is a list and passes through unchanged, while
    // `values` is parsed from text.
    const form = readCustomForm([row(), row({ heading: 'ignored', version: 9, optional_form: 0, field_id: 6, type: 'checkbox', values: '["A","B"]', value: ['A'] })]);
    expect(form).toEqual({
      heading: 'About you',
      description: 'A few questions',
      version: 2,
      optional_form: true,
      fields: [
        { field_id: 5, slug: 'source', type: 'select', name: 'How did you hear about us?', validation: '{"required":"1"}', values: ['Friend', 'Search'], value: 'Friend' },
        { field_id: 6, slug: 'source', type: 'checkbox', name: 'How did you hear about us?', validation: '{"required":"1"}', values: ['A', 'B'], value: ['A'] },
      ],
    });
  });

  it('reads a version given as text as a number', () => {
    expect(readCustomForm([row({ version: '3' })]).version).toBe(3);
  });

  it('reads an empty reply as a firm without questions, which no client needs to answer', () => {
    // With no first row, `optional_form` is read from undefined and so becomes false.
    expect(readCustomForm([])).toEqual({ heading: '', description: '', version: 0, optional_form: false, fields: [] });
  });

  it('keeps a question without options or rules, with an empty option list and rule text', () => {
    const [field] = readCustomForm([row({ type: 'text', values: null, validation: '' })]).fields;
    expect(field.values).toEqual([]);
    expect(field.validation).toBe('');
  });

  // The refusals come from different steps: `["A",` fails inside `JSON.parse`, `{"a":1}` parses
  // but is no list, and `latest` becomes NaN, which is not a finite version.
  it.each([
    ['a reply that is not a list', { rows: 'nope' }],
    ['option text that is not JSON', [row({ values: '["A",' })]],
    ['options that are not a list', [row({ values: '{"a":1}' })]],
    ['options that are not texts', [row({ values: '[{"a":1}]' })]],
    ['rule text that is not JSON', [row({ validation: '{required' })]],
    ['rules that are not a record', [row({ validation: '["1"]' })]],
    ['a question without an id', [row({ field_id: undefined })]],
    ['a version that is not a number', [row({ version: 'latest' })]],
  ])('refuses %s', (_, reply) => {
    expect(() => readCustomForm(reply)).toThrow();
  });
});

describe('readsAsOptional', () => {
  // Among texts only the empty one counts as false, so `'0'` is optional while the number 0 is
  // not. `%j` keeps the quotes, which tells the two apart in the test names.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['0', true],
    ['yes', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j counts as %s', (value, optional) => {
    expect(readsAsOptional(value)).toBe(optional);
  });
});
