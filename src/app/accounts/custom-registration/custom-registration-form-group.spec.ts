/*
 * Checks that the questions held in the store become form controls, and that a question's
 * validation text becomes working validators. The first part runs `generateCustomFormGroup`
 * against a mock store; the second builds a single control from `validatorsOf` and looks only at
 * whether it is valid.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { generateCustomFormGroup, validatorsOf } from './custom-registration-form-group';
import { CustomFormField } from './store/custom-registration.state';

const field = (over: Partial<CustomFormField>): CustomFormField => ({
  field_id: 1,
  type: 'text',
  name: 'Q',
  validation: '',
  values: [],
  value: '',
  ...over,
});

function setup(fields: CustomFormField[] = []) {
  TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: { init: { customRegistration: { fields } } } })] });
  return { store: TestBed.inject(Store) };
}

/** Whether a control with these rules accepts the text. */
const accepts = (validation: string, text: string) => new FormControl(text, validatorsOf({ validation })).valid;

describe('generateCustomFormGroup', () => {
  it('adds one control per question, named after its id and holding its current answer', async () => {
    // The null answer of question 9 must become an empty text, and its type `rating` does not keep
    // it from getting a control.
    const { store } = setup([
      field({ field_id: 7, value: 'Friend' }),
      field({ field_id: 8, type: 'checkbox', value: ['A', 'B'] }),
      field({ field_id: 9, type: 'rating', value: null }),
    ]);
    const existing = new FormGroup({ other: new FormControl('kept') });
    const group = await firstValueFrom(generateCustomFormGroup(store, existing));
    // The group passed in is itself extended, not copied, so its own controls stay beside the new
    // ones.
    expect(group).toBe(existing);
    expect(group.getRawValue()).toEqual({ other: 'kept', field_7: 'Friend', field_8: ['A', 'B'], field_9: '' });
  });

  // `min` and `max` limit the text length: `ab` has 2 characters and fails a `min` of 3. A blank
  // limit adds no rule; read as 0, a blank `max` would refuse `a`. `required` takes effect only
  // for the text `1`, so `true` adds nothing.
  it.each([
    ['{"min":"3"}', 'ab', false],
    ['{"min":"3"}', 'abc', true],
    ['{"max":"3"}', 'abcd', false],
    ['{"min":"","max":""}', 'a', true],
    ['{"required":"1"}', '', false],
    ['{"required":"0"}', '', true],
    ['{"required":true}', '', true],
    ['{"email":"1"}', 'not an address', false],
    ['{"email":"1"}', 'dana@example.test', true],
    ['', '', true],
  ])('rules %s on %j: valid %s', (validation, text, valid) => {
    expect(accepts(validation, text)).toBe(valid);
  });
});
