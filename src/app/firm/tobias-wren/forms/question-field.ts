import { FormControl, FormGroup, Validators } from '@angular/forms';

export interface QuestionInput {
  name: string;
  placeholder: string;
  /** Shown below the input while it is empty; none for an optional input or a silent one. */
  message?: string;
  optional?: boolean;
}

export interface QuestionOption {
  label: string;
  value: string;
}

/** One question of a page: a label over one input (or several, such as the principals' ages). */
export interface QuestionField {
  /** A label with a word underlined is given as its three parts. */
  label: string | [string, string, string];
  kind: 'text' | 'multi' | 'choice';
  inputs: QuestionInput[];
  options?: QuestionOption[];
  /** Its message waits for a change; a visit alone shows none. */
  dirtyOnly?: boolean;
}

/** A single-input question. */
export function question(
  name: string,
  label: QuestionField['label'],
  placeholder: string,
  message: string,
  more: Partial<Pick<QuestionField, 'kind' | 'options' | 'dirtyOnly'>> = {},
): QuestionField {
  return { label, kind: more.kind ?? 'text', inputs: [{ name, placeholder, message }], options: more.options, dirtyOnly: more.dirtyOnly };
}

/** A choice whose options store their own labels. */
export const sameValues = (...labels: string[]): QuestionOption[] => labels.map((label) => ({ label, value: label }));

export const PLEASE_SELECT = 'Please select...';

/** A form of empty controls, one per input; the required ones reject only the empty text. */
export function questionForm(fields: QuestionField[]): FormGroup<Record<string, FormControl<string>>> {
  const controls: Record<string, FormControl<string>> = {};
  for (const input of fields.flatMap((f) => f.inputs)) {
    controls[input.name] = new FormControl('', { nonNullable: true, validators: input.optional ? [] : Validators.required });
  }
  return new FormGroup(controls);
}
