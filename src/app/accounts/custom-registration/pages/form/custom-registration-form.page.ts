import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { take } from 'rxjs';
import { SplashScreen } from '../../../../native/splash-screen/splash-screen';
import { controlNameOf } from '../../custom-form-definition';
import { CustomFormActionTypes, SaveUserDataAction, SkipCustomRegistrationFormAction } from '../../store/custom-registration.actions';
import { CustomRegistrationFormService } from '../../custom-registration-form.service';
import { generateCustomFormGroup } from '../../custom-registration-form-group';
import { selectCustomFormFields, selectCustomFormOptional } from '../../store/custom-registration.selectors';
import { CustomFormField } from '../../store/custom-registration.state';

/** The firm's own registration questions, asked once per version of the firm's form before the app is ready. */
@Component({
  selector: 'app-custom-registration-form',
  standalone: false,
  templateUrl: './custom-registration-form.page.html',
  styleUrl: './custom-registration-form.page.css',
})
export class CustomRegistrationFormPage {
  private readonly store = inject(Store);
  private readonly customRegistrationFormService = inject(CustomRegistrationFormService);
  private readonly splashScreen = inject(SplashScreen);

  readonly fields$ = this.store.select(selectCustomFormFields);
  readonly optional$ = this.store.select(selectCustomFormOptional);
  form?: FormGroup;
  /** The answers are on their way to the firm. */
  private saving = false;
  private readonly actions$ = inject(Actions);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    generateCustomFormGroup(this.store).subscribe((group) => (this.form = group));
  }

  /** The name of the question's control, which its answer travels under. */
  answerName(field: CustomFormField): string {
    return controlNameOf(field);
  }

  ionViewDidEnter(): void {
    void this.splashScreen.hide();
  }

  /**
   * Sends whatever the form holds: the firm's rules are not enforced here, an empty answer travels as "". One save
   * at a time: "Done" tapped again, or Enter pressed, while the answers are on their way sends nothing more.
   */
  done(): void {
    if (!this.form || this.saving) return;
    this.saving = true;
    this.actions$
      .pipe(ofType(CustomFormActionTypes.SAVE_USER_DATA_SUCCESS, CustomFormActionTypes.SAVE_USER_DATA_ERROR), take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.saving = false));
    this.store.dispatch(new SaveUserDataAction(this.form.getRawValue()));
  }

  remindMeLater(): void {
    this.store.dispatch(new SkipCustomRegistrationFormAction());
  }
}
