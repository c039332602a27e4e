/*
 * Runs the address check over a table of texts and their expected answers.
 */
import { isEmailAddress } from './email-address';

describe('isEmailAddress', () => {
  // The 65 letters put the "@" at index 65, one past the limit of 64. Of two addresses, the last
  // "@" splits the text, which leaves a comma and an "@" in the local part.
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
