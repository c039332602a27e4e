/*
 * Covers the form rule and the text check beneath it with separate tables, because they differ at
 * the edges: the rule passes an empty value and strips trailing blanks before it asks the check,
 * which takes the text as it stands.
 */
import { FormControl } from '@angular/forms';
import { emailAddressValidator, isEmailAddress } from './email-address.validator';

describe('the e-mail address rule', () => {
  it.each<[string, boolean]>([
    ['Dana.Demo@Example.COM', true], ['d@x.example', true], ['ann+tax@my-firm2.co.uk', true], ['dana@example.accountants', true],
    ['', true], ['d@x.example  ', true],
    ['dana@example', false], ['dana example@x.test', false], ['@x.test', false], ['not-an-email', false],
  ])('e-mail "%s" passes: %s', (value, ok) => {
    expect(emailAddressValidator(new FormControl(value))).toEqual(ok ? null : { email: true });
  });
});

describe('isEmailAddress', () => {
  // The address with a line break fails here because its last label is "test\n"; the form rule
  // would strip the break and pass it.
  it.each([
    ['dana@client.test', true],
    ['first.last+tax@mail.example.co.uk', true],
    ["o'brien@example.ie", true],
    ['abc', false],
    ['abc@', false],
    ['@example.com', false],
    ['abc@example', false],
    ['abc@example.123', false],
    ['a b@example.com', false],
    ['abc@exa mple.com', false],
    ['abc@@example.com', false],
    ['abc.@example.com', false],
    ['abc@-example.com', false],
    ['abc@example..com', false],
    ['two@addresses.com,three@addresses.com', false],
    ['dana@client.test\n', false],
    [`${'a'.repeat(65)}@example.com`, false],
  ])('%j: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
