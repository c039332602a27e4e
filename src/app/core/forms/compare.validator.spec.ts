/*
 * Checks the confirmation rule inside a real form group, because the rule finds its sibling
 * through the control's parent. The helper `passwords` builds the pair with starting values and
 * validates the confirmation once more; the tests then read the error and the validity of the
 * whole group, also after the password alone has changed.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { compareValidator } from './compare.validator';

function passwords(password = '', confirmPassword = '') {
  const form = new FormGroup({
    password: new FormControl(password, { nonNullable: true }),
    confirmPassword: new FormControl(confirmPassword, { nonNullable: true, validators: [Validators.required, compareValidator('password')] }),
  });
  // The confirmation's first validation ran before it had a parent and so compared nothing. This
  // second one compares the starting values and makes the rule subscribe to the password.
  form.controls.confirmPassword.updateValueAndValidity();
  return form;
}

describe('compareValidator', () => {
  it.each<[string, string, boolean]>([
    ['secret1', 'secret1', false],
    ['secret1', 'secret2', true],
    ['secret1', 'Secret1', true],
    ['secret1', 'secret1 ', true],
    ['', 'secret1', true],
  ])('password %j, confirmation %j: mismatch %s', (password, confirmation, mismatch) => {
    const form = passwords(password, confirmation);
    expect(form.controls.confirmPassword.hasError('compare')).toBe(mismatch);
    expect(form.valid).toBe(!mismatch);
  });

  it('an empty confirmation is only required, not also a mismatch', () => {
    const form = passwords('secret1', '');
    expect(form.controls.confirmPassword.errors).toEqual({ required: true });
  });

  it('checks again when the password changes after the confirmation was typed', () => {
    const form = passwords('secret1', 'secret1');
    // Nothing sets the confirmation here: the subscription made in `passwords` is what runs its
    // check again.
    form.controls.password.setValue('secret12');
    expect(form.controls.confirmPassword.hasError('compare')).toBe(true);
    expect(form.valid).toBe(false);
    form.controls.password.setValue('secret1');
    expect(form.controls.confirmPassword.errors).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('reports nothing when the named control is not in the group', () => {
    const form = new FormGroup({ confirmPassword: new FormControl('x', { validators: compareValidator('password') }) });
    expect(form.valid).toBe(true);
  });
});
