import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, OnInit, Output, SimpleChanges, booleanAttribute } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { FieldMessage, shownMessages } from '../../../authentication/forms/field-messages';
import { controlNameOf } from '../../../custom-registration/custom-form-definition';
import { validatorsOf } from '../../../custom-registration/custom-registration-form-group';
import { CustomFormField } from '../../../custom-registration/store/custom-registration.state';
import { AccountForm } from '../../store/account.actions';
import { AccountDetails } from '../../store/settings.state';
import { DETAILS_TEXT_ROWS, DetailsTextRow, HUMAN_TITLES, TITLE_MESSAGES, questionMessages } from './account-fields';

const answerOf = (field: CustomFormField) => (field.value === undefined || field.value === null ? '' : field.value);

/**
 * The client's details and their answers to the firm's own questions. The firm's questions may arrive after the
 * form is built (they are fetched again with every profile): they join it as they come, and an answer the client
 * has already changed is kept.
 */
@Component({
  selector: 'form-account',
  standalone: false,
  templateUrl: './account-form.component.html',
  styleUrls: ['../settings-page.css', './account-form.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountFormComponent implements OnInit, OnChanges {
  @Input() accountDetails?: AccountDetails | null;
  @Input({ transform: booleanAttribute }) isLoading = false;
  /** The firm's questions as the store holds them now. */
  @Input() fields: CustomFormField[] | null = [];
  @Output() readonly updateDetails$ = new EventEmitter<AccountForm>();

  readonly titles = HUMAN_TITLES;
  readonly rows = DETAILS_TEXT_ROWS;
  form?: FormGroup<Record<string, AbstractControl>>;
  /** A save was tried: every row that stops it says why. */
  saveTried = false;
  /** The controls added for the firm's questions, so a question the firm has dropped leaves the form too. */
  private readonly questionControls = new Set<string>();

  ngOnInit(): void {
    this.build();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (!this.form) this.build();
    else if (changes['fields']) this.syncQuestions(this.fields ?? []);
  }

  /** Built once, from the record as it is when the form first has one. */
  private build(): void {
    if (this.form || !this.accountDetails) return;
    const details = this.accountDetails;
    const controls: Record<string, AbstractControl> = { field_2: new FormControl(details.title, Validators.required) };
    for (const row of DETAILS_TEXT_ROWS) {
      // The e-mail is shown but cannot be changed here: disabled, it is never invalid and never sent.
      controls[row.control] = new FormControl({ value: details[row.from], disabled: row.readOnly === true }, Validators.required);
    }
    this.form = new FormGroup(controls);
    this.syncQuestions(this.fields ?? []);
  }

  titleMessages(): string[] {
    // The title shows its message once it has been changed, or once a save was tried: a choice left alone says
    // nothing until then.
    return shownMessages(this.control('field_2'), TITLE_MESSAGES, !this.saveTried);
  }

  questionMessagesOf(field: CustomFormField): string[] {
    const control = this.form?.controls[controlNameOf(field)];
    return control ? questionMessages(field.name, control) : [];
  }

  /** The save button was tapped (it marks every row touched itself, and saves only a valid form). */
  saveTapped(): void {
    this.saveTried = true;
  }

  /**
   * The Enter key submits the form: it obeys the save button's rules, so it saves nothing while a save is under way
   * or the form is invalid, and shows the messages instead.
   */
  submitByKey(): void {
    if (!this.form) return;
    this.saveTried = true;
    this.form.markAllAsTouched();
    if (this.isLoading || this.form.invalid) return;
    this.updateAccount();
  }

  messagesOf(row: DetailsTextRow): string[] {
    return shownMessages(this.control(row.control), row.messages as FieldMessage[]);
  }

  answerName(field: CustomFormField): string {
    return controlNameOf(field);
  }

  updateAccount(): void {
    if (this.form) this.updateDetails$.emit({ ...this.form.value });
  }

  private control(name: string): AbstractControl {
    return this.form!.controls[name];
  }

  private syncQuestions(fields: CustomFormField[]): void {
    const form = this.form!;
    const listed = new Set<string>();
    for (const field of fields) {
      const name = controlNameOf(field);
      listed.add(name);
      const existing = form.controls[name];
      if (!existing) {
        form.addControl(name, new FormControl(answerOf(field), validatorsOf(field)));
        this.questionControls.add(name);
        continue;
      }
      existing.setValidators(validatorsOf(field));
      if (existing.pristine) existing.setValue(answerOf(field), { emitEvent: false });
      else existing.updateValueAndValidity({ emitEvent: false });
    }
    for (const name of [...this.questionControls]) {
      if (listed.has(name)) continue;
      form.removeControl(name);
      this.questionControls.delete(name);
    }
  }
}
