import { Component, EventEmitter, Input, OnInit, Output, booleanAttribute } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { showsInvalidFrame } from '../../forms/field-messages';
import { AccessCodeRequest } from '../../store/access-code-form.actions';
import { REQUEST_FIELDS, REQUEST_INPUTS, RequestField } from './access-code-request-fields';

type RequestControls = Record<RequestField, FormControl<string>>;

/** Who the client is and who their accountant is, so the firm can send the access code. */
@Component({
  selector: 'auth-access-code-temp-form',
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="continue()" novalidate>
      @for (input of inputs; track input.name) {
        <ion-item lines="none" class="field" [class.invalid]="framed(input.name)">
          <ion-input
            [formControlName]="input.name"
            [type]="input.type"
            [inputmode]="input.inputmode"
            [autocapitalize]="input.autocapitalize"
            [autocomplete]="$any(input.autocomplete)"
            [placeholder]="input.placeholder"
            [attr.aria-label]="input.placeholder"
          ></ion-input>
          <ion-icon [name]="input.icon" slot="end" aria-hidden="true"></ion-icon>
        </ion-item>
        <auth-field-messages [control]="form.controls[input.name]" [messages]="fields[input.name].messages"></auth-field-messages>
      }
      <app-rounded-btn
        label="Send"
        [loading]="accessCodeSubmitLoading"
        [disabled]="accessCodeSubmitLoading || form.invalid"
        (clicked)="continue()"
      ></app-rounded-btn>
    </form>
  `,
  styleUrl: '../../forms/auth-field.css',
})
export class AccessCodeRequestFormComponent implements OnInit {
  @Input({ transform: booleanAttribute }) accessCodeSubmitLoading = false;
  @Output() readonly save = new EventEmitter<AccessCodeRequest>();

  readonly inputs = REQUEST_INPUTS;
  readonly fields = REQUEST_FIELDS;
  form!: FormGroup<RequestControls>;

  ngOnInit(): void {
    const control = (name: RequestField) => new FormControl('', { nonNullable: true, validators: REQUEST_FIELDS[name].validators });
    this.form = new FormGroup<RequestControls>({
      name: control('name'),
      email: control('email'),
      telephone: control('telephone'),
      accountantName: control('accountantName'),
      accountantEmail: control('accountantEmail'),
    });
  }

  framed(name: RequestField): boolean {
    return showsInvalidFrame(this.form.controls[name]);
  }

  continue(): void {
    // The Enter key submits too: it obeys the button's rules.
    if (this.form.valid && !this.accessCodeSubmitLoading) this.save.emit(this.form.getRawValue());
  }
}
