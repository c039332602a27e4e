/*
 * Holds one text control, shows its validation messages and hands a valid comment to the parent.
 * Submitting the form and tapping the save button both lead to the same method, which checks again
 * before it emits. The component sends nothing itself: the parent receives the text and reports
 * back through `loading` while the sending lasts.
 */
import { Component, EventEmitter, Input, OnInit, Output, booleanAttribute } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FEEDBACK_MAX_LENGTH } from '../../store/rate-us.state';
import { FEEDBACK_REQUIRED, FEEDBACK_TOO_LONG } from '../../rate-us-texts';

/** The comment box and its save button; a comment goes out only when valid and nothing is being sent. */
@Component({
  selector: 'rateus-feedback',
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="save()">
      <ion-textarea
        class="rate-us-feedback"
        formControlName="feedback"
        aria-label="Your feedback"
        placeholder="Tap here to start typing - 255 Character Limit"
        autocapitalize="on"
        [clearOnEdit]="true"
        [autoGrow]="true"
        rows="6"
      ></ion-textarea>
      @if (feedback.invalid && (feedback.dirty || feedback.touched)) {
        <div class="rate-us-errors" role="alert">
          @if (feedback.hasError('required')) {
            <p>{{ requiredText }}</p>
          }
          @if (feedback.hasError('maxlength')) {
            <p>{{ tooLongText }}</p>
          }
        </div>
      }
    </form>
    <ion-fab slot="fixed" vertical="bottom" horizontal="end">
      <vxr-rounded-save-button [loading]="loading" [parentForm]="form" (saveHandler)="save()"></vxr-rounded-save-button>
    </ion-fab>
  `,
  styles: `
    .rate-us-feedback { --background: #fff; --padding-start: 12px; --padding-end: 12px; border: 1px solid var(--ion-color-medium); border-radius: 8px; text-align: start; }
    .rate-us-errors p { margin: 6px 0 0; color: var(--ion-color-danger); font-size: 0.9rem; text-align: start; }
  `,
})
export class RateUsFeedbackFormComponent implements OnInit {
  /**
   * While true, `save` emits nothing, so a second tap cannot send the comment twice.
   */
  @Input({ transform: booleanAttribute }) loading = false;
  @Output() readonly feedbackDetails$ = new EventEmitter<string>();

  readonly requiredText = FEEDBACK_REQUIRED;
  readonly tooLongText = FEEDBACK_TOO_LONG;
  /**
   * Set in `ngOnInit`, which Angular runs before the template is first rendered; the `feedback`
   * getter fails if read earlier.
   */
  form!: FormGroup<{ feedback: FormControl<string> }>;

  get feedback(): FormControl<string> {
    return this.form.controls.feedback;
  }

  ngOnInit(): void {
    // `required` refuses only an empty text here, so three spaces pass; a text of exactly the
    // maximum length passes too, and one character more fails.
    this.form = new FormGroup({
      feedback: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(FEEDBACK_MAX_LENGTH)] }),
    });
  }

  save(): void {
    // Must come before the check below: an untouched empty box would otherwise be refused without
    // showing its message.
    this.form.markAllAsTouched();
    if (this.loading || this.form.invalid) return;
    this.feedbackDetails$.emit(this.feedback.value);
  }
}
