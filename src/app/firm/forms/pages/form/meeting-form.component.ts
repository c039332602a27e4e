/*
 * Shows the meeting request form and turns its entries into MeetingFields. The template waits on a
 * placeholder until dataAvailable is true, then binds to the group made by build. The date field
 * writes into the dateTime control, and value converts that to English text only when the fields
 * are read for sending.
 */
import { Component } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AccountDetails } from '../../../../accounts/settings/store/settings.selectors';
import { AccountPrefilledForm } from './account-prefilled-form';
import { meetingDateText } from './form-dates';
import { MeetingFields } from '../../store/forms.state';
import { FORM_PLACEHOLDER } from '../../form-placeholder';

/**
 * dateTime holds the picker's own text, not the wording that is sent, so the date field can still
 * read it back.
 */
type MeetingForm = FormGroup<{ name: FormControl<string>; email: FormControl<string>; dateTime: FormControl<string> }>;

/** Request a Meeting: who and when; the time goes to the firm written out in English. */
@Component({
  selector: 'forms-meeting',
  standalone: false,
  template: `
    @if (!dataAvailable) {
      <loading-placeholder [description]="placeholder"></loading-placeholder>
    } @else {
      <form [formGroup]="formGroup" novalidate>
        <ion-list lines="full">
          <name-email-fields></name-email-fields>
          <record-date-field
            class="field-date-time"
            [form]="formGroup"
            controlName="dateTime"
            label="When would you like to meet?"
            placeholder="Please select a preferred date & time..."
            presentation="date-time"
            displayFormat="MMM dd, yyyy HH:mm"
          ></record-date-field>
          @if (shown('dateTime')) { <p class="form-message">Date &amp; Time is required</p> }
        </ion-list>
        <vxr-rounded-save-button [parentForm]="formGroup" [loading]="loading" (saveHandler)="submit()"></vxr-rounded-save-button>
      </form>
    }
  `,
  styleUrl: './client-form.css',
})
export class MeetingFormComponent extends AccountPrefilledForm<MeetingForm, MeetingFields> {
  readonly placeholder = FORM_PLACEHOLDER;
  protected build(details: AccountDetails): MeetingForm {
    // All three fields share one rule: never null, and invalid while empty. dateTime starts empty,
    // so the form cannot be valid until a date is picked, even when the account supplies name and
    // email.
    const required = (value: string) => new FormControl(value, { nonNullable: true, validators: Validators.required });
    return new FormGroup({ name: required(details.name ?? ''), email: required(details.email ?? ''), dateTime: required('') });
  }

  protected value(): MeetingFields {
    const value = this.formGroup.getRawValue();
    // dateTime must follow the spread to replace the raw text: '2022-03-01T14:05:00' goes out as
    // "March 1st 2022, 2:05 pm". An empty or unreadable date gives the empty text.
    return { ...value, dateTime: meetingDateText(value.dateTime) };
  }
}
