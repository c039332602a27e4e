/*
 * Lists the six questions about the wanted acquisition and wraps them in a form component. The
 * base class builds the form from the list on first use and, on a valid submit, emits the raw
 * values through output, which here is the same emitter as the requirements event. The page that
 * binds this event dispatches the answers to the store.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { BuyingPackAnswers } from '../store/buying-pack.state';
import { question, QuestionField } from './question-field';
import { QuestionForm, questionFormTemplate } from './question-form';

/** The choices' messages wait for a change. */
const choice = { kind: 'choice' as const, dirtyOnly: true };
const yesNoDepends = [
  { label: 'Yes', value: 'yes' },
  { label: 'No', value: 'no' },
  { label: 'Depends', value: 'depends' },
];

/**
 * The first argument must match the record's field name: the reducer looks answers up by it, so a
 * question renamed here alone, say 'funding', would be stored as empty text.
 */
export const REQUIREMENTS_FIELDS: QuestionField[] = [
  question('acquisition', 'What is the maximum size acquisition you wish to make? ', '£', 'Acquisition Name is required'),
  question('geographic', 'State the geographic location/distance you desire', 'Geographic location...', 'Geographic location Name is required'),
  question('retaining', 'Will you consider retaining existing principals?', '', 'Retaining Question is required', { ...choice, options: yesNoDepends }),
  question('retainingStaff', 'Will you consider retaining existing staff?', '', 'Retaining Question is required', { ...choice, options: yesNoDepends }),
  question('capital', 'Are you prepared to pay a capital sum for goodwill? ', '', 'Capital Question is required', {
    ...choice,
    options: [{ label: 'Yes', value: 'yes' }, { label: 'No', value: 'no' }],
  }),
  question('funding', 'Funding', '', 'Funding Question is required', {
    ...choice,
    options: [
      { label: 'Borrowing', value: 'borrowing' },
      { label: 'Funds in place', value: 'funds in place' },
      { label: 'Both', value: 'both' },
    ],
  }),
];

@Component({
  selector: 'twrequirements-form',
  standalone: false,
  template: questionFormTemplate('Continue'),
  styleUrl: './question-form.css',
})
export class BuyingPackRequirementsFormComponent extends QuestionForm {
  @Output() readonly requirements = new EventEmitter<BuyingPackAnswers>();
  readonly fields = REQUIREMENTS_FIELDS;
  /**
   * Initialisers run top to bottom, so this stays below requirements; above it, output would be
   * undefined when submit emits.
   */
  protected readonly output = this.requirements;
}
