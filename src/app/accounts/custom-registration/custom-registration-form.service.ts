import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { Store } from '@ngrx/store';
import { map, Observable, take } from 'rxjs';
import { BlockingLoader, BlockingLoaders } from '../../core/actions/blocking-loaders';
import { ApiRouterService } from '../../core/api/api-router.service';
import { controlNameOf, parseValidation } from './custom-form-definition';
import { selectCustomFormFields } from './custom-registration.selectors';
import { CustomFormAnswers, CustomFormField, CustomFormRow } from './custom-registration.state';
import { LazyLoadingController } from '../../core/ui/overlay-controllers';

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

/** The firm's custom registration form: its requests, the form group built from its questions and the overlay. */
@Injectable({ providedIn: 'root' })
export class CustomRegistrationFormService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly api = inject(ApiRouterService);
  private readonly loaders = new BlockingLoaders(inject(LazyLoadingController));
  private loader?: BlockingLoader;

  getCustomRegistrationForm(): Observable<CustomFormRow[]> {
    return this.http.get<CustomFormRow[]>(this.api.route('custom_fields'));
  }

  saveUserData(answers: CustomFormAnswers): Observable<unknown> {
    return this.http.patch(this.api.route('custom_fields_save'), answers);
  }

  /** Adds one control per question held now to `group` (a new one when none is given) and emits it once. */
  generateFormGroup(group: FormGroup = new FormGroup({})): Observable<FormGroup> {
    return this.store.select(selectCustomFormFields).pipe(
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

  /** Shows one translucent overlay; resolves once it is on screen. Does nothing while one of this service's is up. */
  showBlockingLoader(message: string): Promise<void> {
    if (this.loader) return Promise.resolve();
    this.loader = this.loaders.show(message);
    return this.loader.presented;
  }

  /** Takes this service's overlay away, also one still appearing. */
  hideBlockingLoader(): void {
    if (!this.loader) return;
    this.loaders.hide(this.loader);
    this.loader = undefined;
  }
}
