import { CustomFormField, CustomFormFieldValidation, CustomFormRow } from './store/custom-registration.state';

/** The firm's form as the app uses it, read from the rows of the definition reply. */
export interface CustomFormDefinition {
  heading: string;
  description: string;
  version: number;
  optional_form: boolean;
  fields: CustomFormField[];
}

/** The form can be put off for any value but false, 0, an empty text, null or a missing member. */
export function readsAsOptional(value: unknown): boolean {
  return !(value === false || value === 0 || value === '' || value === null || value === undefined);
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const blank = (v: unknown) => v === undefined || v === null || v === '';

function optionsOf(values: unknown, fieldId: unknown): string[] {
  if (blank(values)) return [];
  const parsed: unknown = typeof values === 'string' ? JSON.parse(values) : undefined;
  if (!Array.isArray(parsed) || !parsed.every((o) => typeof o === 'string' || typeof o === 'number')) {
    throw new Error(`The options of question ${String(fieldId)} are not a list of texts.`);
  }
  return parsed.map(String);
}

/** The parsed rules of a question; an empty text holds none. */
export function parseValidation(text: unknown): CustomFormFieldValidation {
  if (blank(text)) return {};
  const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
  if (!isRecord(parsed)) throw new Error('The rules of a question are not a record.');
  return parsed as CustomFormFieldValidation;
}

/**
 * Reads the definition reply; throws when it cannot be shown as a form (not a list, a question without an id, an
 * option list or a rule text that does not parse, a version that is not a number), so the start-up treats it as a
 * failed fetch. An empty list is a firm without questions: version 0, which no client needs to answer.
 */
export function readCustomForm(reply: unknown): CustomFormDefinition {
  if (!Array.isArray(reply)) throw new Error('The form definition is not a list.');
  const rows = reply as CustomFormRow[];
  const first = rows[0];
  const version = first === undefined ? 0 : Number(first.version ?? 0);
  if (!Number.isFinite(version)) throw new Error('The form definition has no usable version.');
  const fields = rows.map((row): CustomFormField => {
    if (!isRecord(row) || !(typeof row.field_id === 'number' || (typeof row.field_id === 'string' && row.field_id !== ''))) {
      throw new Error('A question of the form has no id.');
    }
    parseValidation(row.validation);
    return {
      field_id: row.field_id,
      slug: row.slug,
      type: typeof row.type === 'string' ? row.type : '',
      name: typeof row.name === 'string' ? row.name : '',
      validation: typeof row.validation === 'string' ? row.validation : '',
      values: optionsOf(row.values, row.field_id),
      value: row.value,
    };
  });
  return {
    heading: typeof first?.heading === 'string' ? first.heading : '',
    description: typeof first?.description === 'string' ? first.description : '',
    version,
    optional_form: readsAsOptional(first?.optional_form),
    fields,
  };
}

/** The name of a question's control and of its answer: "field_" followed by the question's id. */
export const controlNameOf = (field: Pick<CustomFormField, 'field_id'>) => `field_${field.field_id}`;

export type QuestionControl = 'single' | 'multiple' | 'text' | 'label';

/** Which control a question gets from its type; a type the app does not know shows its label only. */
export function controlOf(type: string): QuestionControl {
  switch (type) {
    case 'select':
    case 'decision':
    case 'toggle':
      return 'single';
    case 'checkbox':
      return 'multiple';
    case 'text':
      return 'text';
    default:
      return 'label';
  }
}
