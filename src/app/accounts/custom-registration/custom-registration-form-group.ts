import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { map, Observable, take } from 'rxjs';
import { controlNameOf, parseValidation } from './custom-form-definition';
import { selectCustomFormFields } from './store/custom-registration.selectors';
import { CustomFormField } from './store/custom-registration.state';

// Kept apart from the form's service, which start-up uses: only the pages that show the questions bring the forms
// library.

const wholeNumber = (text: unknown) => (typeof text === 'string' && /^\s*\d+\s*$/.test(text) ? Number(text) : undefined);

/** The rules a question's validation text adds, in the order min, max, required, email. */
export function validatorsOf(field: Pick<CustomFormField, 'validation'>): ValidatorFn[] {
  let rules;
  try {
    rules = parseValidation(field.validation);
  } catch {
    return [];
  }
  const validators: ValidatorFn[] = [];
  const min = wholeNumber(rules.min);
  const max = wholeNumber(rules.max);
  if (min !== undefined) validators.push(Validators.minLength(min));
  if (max !== undefined) validators.push(Validators.maxLength(max));
  if (rules.required === '1') validators.push(Validators.required);
  if (rules.email === '1') validators.push(Validators.email);
  return validators;
}

/** Adds one control per question held now to `group` (a new one when none is given) and emits it once. */
export function generateCustomFormGroup(store: Store, group: FormGroup = new FormGroup({})): Observable<FormGroup> {
  return store.select(selectCustomFormFields).pipe(
    take(1),
    map((fields) => {
      for (const field of fields) {
        const empty = field.value === undefined || field.value === null || field.value === '';
        group.addControl(controlNameOf(field), new FormControl(empty ? '' : field.value, validatorsOf(field)));
      }
      return group;
    }),
  );
}
