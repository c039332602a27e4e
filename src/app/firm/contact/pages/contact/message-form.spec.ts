/*
 * Checks the rules of the message form and the wording of the map search, both as plain functions
 * without a rendered page. The form cases change one field of a valid message at a time, so a
 * refusal can only come from that field.
 */
import { messageForm } from './message-form';
import { officeSearchText } from './map-search';

const valid = { office: 'Quayside Exeter', name: 'Dana Demo', email: 'dana@example.com', telephone: '01632 960123', content: 'Please call me back.' };

describe('the message form', () => {
  it('starts with the client\'s own details and an empty office and message', () => {
    const form = messageForm({ name: 'Dana Demo', email: 'dana@example.com', telephone: '0700' });
    expect(form.getRawValue()).toEqual({ office: '', name: 'Dana Demo', email: 'dana@example.com', telephone: '0700', content: '' });
    // Missing details give empty strings, not null, so the controls keep their string type.
    expect(messageForm(null).getRawValue().name).toBe('');
  });

  // Lengths are tried on both sides of each limit: 10 and 150 characters pass for the message, 9
  // and 151 fail. The name of three blanks satisfies both the required rule and the minimum
  // length, and is refused only because a name needs at least one letter.
  it.each<[string, Partial<typeof valid>, boolean]>([
    ['a message of 9 characters', { content: 'x'.repeat(9) }, false],
    ['a message of 10 characters', { content: 'x'.repeat(10) }, true],
    ['a message of 150 characters', { content: 'x'.repeat(150) }, true],
    ['a message of 151 characters', { content: 'x'.repeat(151) }, false],
    ['a telephone of 20 characters', { telephone: '0'.repeat(20) }, true],
    ['a telephone of 21 characters', { telephone: '0'.repeat(21) }, false],
    ['no office', { office: '' }, false],
    ['no telephone', { telephone: '' }, false],
    ['an accented name', { name: 'Zoë Bélanger' }, true],
    ['a hyphenated name', { name: 'Anne-Marie Smith' }, true],
    ['a name with an apostrophe', { name: "Siobhán O'Neill" }, true],
    ['a name with a curly apostrophe', { name: 'D’Arcy' }, true],
    ['a one-letter name', { name: 'A' }, false],
    ['a name with a digit', { name: 'Dana 2' }, false],
    ['a name of blanks only', { name: '   ' }, false],
    ['a name with markup', { name: '<b>Dana</b>' }, false],
    ['an e-mail with capitals', { email: 'Dana.Demo@Example.COM' }, true],
    ['a one-letter local part', { email: 'd@example.com' }, true],
    ['digits and hyphens in the domain', { email: 'dana@my-firm2.example' }, true],
    ['a long ending', { email: 'dana@example.accountants' }, true],
    ['a dotted ending', { email: 'dana@example.co.uk' }, true],
    ['blanks after the e-mail', { email: 'dana@example.com  ' }, true],
    ['an e-mail without an at sign', { email: 'dana.example.com' }, false],
    ['an e-mail without a domain ending', { email: 'dana@example' }, false],
    ['an e-mail with a blank inside', { email: 'dana demo@example.com' }, false],
  ])('%s: valid %s', (_, change, ok) => {
    const form = messageForm(null);
    // `setValue` throws if a control is left out, so the single change is laid over the complete
    // valid message.
    form.setValue({ ...valid, ...change });
    expect(form.valid).toBe(ok);
  });
});

describe('the map search text', () => {
  it('is the firm, the first two lines and the postcode; an empty second line keeps both separators', () => {
    const office = { line1: '3 Barbican Approach', line2: '', postcode: 'PL4 0LG' };
    // Four parts always give three separators, so the empty line shows as two commas with a blank
    // between them.
    expect(officeSearchText('Quayside Accountants', office)).toBe('Quayside Accountants, 3 Barbican Approach, , PL4 0LG');
  });
});
