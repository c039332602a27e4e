import { FormControl } from '@angular/forms';
import { emailAddressValidator } from './email-address.validator';

describe('the e-mail address rule', () => {
  it.each<[string, boolean]>([
    ['Dana.Demo@Example.COM', true], ['d@x.example', true], ['ann+tax@my-firm2.co.uk', true], ['dana@example.accountants', true],
    ['', true], ['d@x.example  ', true],
    ['dana@example', false], ['dana example@x.test', false], ['@x.test', false], ['not-an-email', false],
  ])('e-mail "%s" passes: %s', (value, ok) => {
    expect(emailAddressValidator(new FormControl(value))).toEqual(ok ? null : { email: true });
  });
});
