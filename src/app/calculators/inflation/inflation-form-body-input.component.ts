import { Component, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import { INFLATION_FIRST_YEAR, INFLATION_LAST_YEAR, InflationQuestion, inflationQuestion } from './inflation-type';

/**
 * The form of one inflation question. It is built anew, empty, each time a question is opened, and hands its group
 * (not its value) to the enclosing form when built and after every change.
 */
@Component({
  selector: 'inflation-form-body-input',
  standalone: false,
  templateUrl: './inflation-form-body-input.component.html',
})
export class InflationFormBodyInputComponent implements OnInit, OnDestroy {
  /** Read once, when the form starts. */
  @Input() inflationType = '';
  @Output() readonly formChangedEmitter = new EventEmitter<FormGroup>();

  readonly firstYear = INFLATION_FIRST_YEAR;
  readonly lastYear = INFLATION_LAST_YEAR;
  question!: InflationQuestion;
  form!: FormGroup;
  private changes?: Subscription;

  get name(): string {
    return this.question.name;
  }

  get tooltip(): string {
    return this.question.tooltip;
  }

  get inputLabel(): string {
    return this.question.inputLabel ?? 'Amount';
  }

  get dateOneLabel(): string {
    return this.question.dateOneLabel;
  }

  get dateTwoLabel(): string {
    return this.question.dateTwoLabel ?? 'Year';
  }

  get showInput(): string {
    return this.question.inputLabel === null ? 'false' : 'true';
  }

  get showSecondDate(): string {
    return this.question.dateTwoLabel === null ? 'false' : 'true';
  }

  ngOnInit(): void {
    this.question = inflationQuestion(this.inflationType);
    // The second year is required only where it is asked for, from the first drawing on.
    this.form = new FormGroup({
      input: new FormControl<unknown>('', [Validators.min(0)]),
      dateOne: new FormControl<unknown>('', [Validators.required]),
      dateTwo: new FormControl<unknown>('', this.question.dateTwoLabel === null ? [] : [Validators.required]),
      inflationType: new FormControl<unknown>(this.inflationType),
    });
    this.formChangedEmitter.emit(this.form);
    this.changes = this.form.valueChanges.subscribe(() => this.formChangedEmitter.emit(this.form));
  }

  ngOnDestroy(): void {
    this.changes?.unsubscribe();
  }
}
