/*
 * Shows the feedback form and turns its entries into the FeedbackFields that the page dispatches
 * for sending. The template holds a placeholder until dataAvailable is true, then binds to the
 * group that build makes from the account details. A tap on the save button runs the inherited
 * submit, and value gives the fields in the shape the store expects. The busy flag comes in from
 * the page as loading.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AccountDetails } from '../../../../accounts/settings/store/settings.selectors';
import { AccountPrefilledForm } from './account-prefilled-form';
import { FeedbackFields } from '../../store/forms.state';
import { FORM_PLACEHOLDER } from '../../form-placeholder';

/**
 * Only scale can be null: null stands for "no score yet", which must stay distinct from a real
 * score of 0. The other controls are non-nullable, so a reset brings them back to their initial
 * text instead of null.
 */
type FeedbackForm = FormGroup<{ name: FormControl<string>; email: FormControl<string>; scale: FormControl<number | null>; comments: FormControl<string> }>;

/** Feedback: how likely the client is to recommend the firm, from 0 to 10, and what else they would say. */
@Component({
  selector: 'forms-feedback',
  standalone: false,
  template: `
    @if (!dataAvailable) {
      <loading-placeholder [description]="placeholder"></loading-placeholder>
    } @else {
      <form [formGroup]="formGroup" novalidate>
        <ion-list lines="full">
          <name-email-fields></name-email-fields>
          <ion-item class="form-field field-scale">
            <ion-input
              formControlName="scale"
              type="number"
              inputmode="decimal"
              label="How likely are you to recommend us to a friend or colleague?"
              labelPlacement="stacked"
              class="ion-text-wrap"
              placeholder="0"
            ></ion-input>
            <ion-icon slot="end" name="star-half" color="medium" aria-hidden="true"></ion-icon>
          </ion-item>
          @if (shown('scale')) {
            @if (failing('scale', 'required')) { <p class="form-message">scale is required</p> }
            @if (failing('scale', 'min')) { <p class="form-message">The minimum is 0</p> }
            @if (failing('scale', 'max')) { <p class="form-message">The max is 10</p> }
          }
          <p class="form-note">On a scale of 0 to 10 with 0 being not at all likely and 10 being extremely likely.</p>
          <ion-item class="form-field field-comments">
            <ion-textarea formControlName="comments" [autoGrow]="true" [rows]="3" label="Additional comments" labelPlacement="stacked"></ion-textarea>
            <ion-icon slot="end" name="filing" color="medium" aria-hidden="true"></ion-icon>
          </ion-item>
        </ion-list>
        <vxr-rounded-save-button [parentForm]="formGroup" [loading]="loading" (saveHandler)="submit()"></vxr-rounded-save-button>
      </form>
    }
  `,
  styleUrl: './client-form.css',
})
export class FeedbackFormComponent extends AccountPrefilledForm<FeedbackForm, FeedbackFields> {
  readonly placeholder = FORM_PLACEHOLDER;
  /**
   * Name and email start from the account, or as empty text where it has none, and then fail as
   * required until the client types them. Comments has no validator and may stay empty. The min
   * and max validators let an empty value pass, so a blank score reports only "required"; 0 and 10
   * are both accepted, and so is 7.5.
   */
  protected build(details: AccountDetails): FeedbackForm {
    return new FormGroup({
      name: new FormControl(details.name ?? '', { nonNullable: true, validators: Validators.required }),
      email: new FormControl(details.email ?? '', { nonNullable: true, validators: Validators.required }),
      scale: new FormControl<number | null>(null, [Validators.required, Validators.min(0), Validators.max(10)]),
      comments: new FormControl('', { nonNullable: true }),
    });
  }

  /** The score goes as the number typed; the kit's number field may hand over its text. */
  protected value(): FeedbackFields {
    // getRawValue also includes disabled controls, so the result has all four members whatever
    // their state.
    const value = this.formGroup.getRawValue();
    // Empty has to be tested before the conversion, because Number('') and Number(null) are both 0
    // and a blank score would go out as "not at all likely". The text "7" becomes 7, while '' and
    // null become null. scale comes after the spread so that it replaces the raw value.
    return { ...value, scale: value.scale === null || (value.scale as unknown) === '' ? null : Number(value.scale) };
  }
}
