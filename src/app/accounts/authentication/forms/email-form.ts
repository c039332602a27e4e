import { Directive, EventEmitter, Input, OnInit, Output, booleanAttribute } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { FieldMessage, showsInvalidFrame } from '../../../core/forms/field-messages';

/** The one-field e-mail forms of the sign-in pages; only the rule and the messages differ. */
@Directive()
export abstract class EmailForm implements OnInit {
  @Input() email: string | null = '';
  @Input({ transform: booleanAttribute }) loading = false;
  /** The address exactly as typed. */
  @Output() readonly next = new EventEmitter<string>();

  protected abstract readonly validators: ValidatorFn[];
  abstract readonly messages: readonly FieldMessage[];
  form!: FormGroup<{ email: FormControl<string> }>;

  ngOnInit(): void {
    this.form = new FormGroup({
      email: new FormControl(this.email ?? '', { nonNullable: true, validators: this.validators }),
    });
  }

  get field(): FormControl<string> {
    return this.form.controls.email;
  }

  get invalidFrame(): boolean {
    return showsInvalidFrame(this.field);
  }

  continue(): void {
    // The Enter key submits too: it obeys the button's rules (nothing while a request is out or the form is invalid).
    if (this.form.valid && !this.loading) this.next.emit(this.field.value);
  }
}

export const EMAIL_FORM_TEMPLATE = `
  <form [formGroup]="form" (ngSubmit)="continue()" novalidate>
    <div class="field plain-field" [class.invalid]="invalidFrame">
      <input
        id="emailAddress"
        class="plain-input"
        formControlName="email"
        type="email"
        inputmode="email"
        autocomplete="email"
        autocapitalize="off"
        autocorrect="off"
        spellcheck="false"
        placeholder="Enter your email address"
        aria-label="Email address"
      />
      <span class="svg-icon mail" aria-hidden="true"></span>
    </div>
    <auth-field-messages [control]="field" [messages]="messages"></auth-field-messages>
    <app-rounded-btn [loading]="loading" [disabled]="loading || form.invalid" (clicked)="continue()"></app-rounded-btn>
  </form>
`;
