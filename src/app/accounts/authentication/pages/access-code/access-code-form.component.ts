import { Component, EventEmitter, Input, OnChanges, OnInit, Output, SimpleChanges, booleanAttribute } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { FieldMessage, showsInvalidFrame } from '../../forms/field-messages';

export const ACCESS_CODE_MESSAGES: readonly FieldMessage[] = [{ key: 'required', text: 'Access Code is required' }];

/** The firm's access code, typed or brought back from the QR scanner. */
@Component({
  selector: 'auth-access-code-form',
  standalone: false,
  template: `
    <form [formGroup]="form" (ngSubmit)="continue()" novalidate>
      <ion-item lines="none" class="field" [class.invalid]="invalidFrame">
        <ion-input
          id="accessCodeInput"
          formControlName="accessCode"
          type="text"
          autocomplete="off"
          autocorrect="off"
          spellcheck="false"
          placeholder="Access Code"
          aria-label="Access Code"
        ></ion-input>
        <ion-button class="eye" slot="end" fill="clear" color="medium" aria-label="Scan a QR code" (click)="qrButtonClicked()">
          <ion-icon slot="icon-only" name="qr-code-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-item>
      <auth-field-messages [control]="field" [messages]="messages" changedOnly></auth-field-messages>
      <app-rounded-btn [loading]="loading" [disabled]="loading || form.invalid" (clicked)="continue()"></app-rounded-btn>
    </form>
  `,
  styleUrl: '../../forms/auth-field.css',
})
export class AccessCodeFormComponent implements OnInit, OnChanges {
  /** The code last typed or scanned. */
  @Input() accessCode: string | null = '';
  @Input({ transform: booleanAttribute }) loading = false;
  /** The code exactly as typed. */
  @Output() readonly next = new EventEmitter<string>();
  @Output() readonly qrScannerButtonEmitter = new EventEmitter<void>();

  readonly messages = ACCESS_CODE_MESSAGES;
  form!: FormGroup<{ accessCode: FormControl<string> }>;

  ngOnInit(): void {
    this.form = new FormGroup({
      accessCode: new FormControl(this.accessCode ?? '', { nonNullable: true, validators: [Validators.required] }),
    });
  }

  /** A code brought back from the scanner shows in the field while it is being checked. */
  ngOnChanges(changes: SimpleChanges): void {
    const code = changes['accessCode'];
    if (this.form && code && !code.firstChange && (code.currentValue ?? '') !== this.field.value) {
      this.field.setValue(code.currentValue ?? '');
    }
  }

  get field(): FormControl<string> {
    return this.form.controls.accessCode;
  }

  get invalidFrame(): boolean {
    return showsInvalidFrame(this.field);
  }

  qrButtonClicked(): void {
    this.qrScannerButtonEmitter.emit();
  }

  continue(): void {
    // The Enter key submits too: it obeys the button's rules.
    if (this.form.valid && !this.loading) this.next.emit(this.field.value);
  }
}
