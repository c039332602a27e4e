/** Why the firm's form is being fetched: at start-up to show it when needed, or for the account details only. */
export enum CustomRegistrationMode {
  FETCH_AND_DISPLAY = 'fetch-and-display',
  FETCH_ONLY = 'fetch-only',
}

/** One row of the form definition as the back end sends it; the first row also carries the form-level members. */
export interface CustomFormRow {
  heading?: string;
  description?: string;
  version?: number | string;
  optional_form?: unknown;
  field_id: number | string;
  slug?: string;
  type: string;
  name: string;
  /** JSON text of a `CustomFormFieldValidation`. */
  validation?: string | null;
  /** JSON text of a list of option texts. */
  values?: string | null;
  value?: unknown;
}

/** The parsed validation text of a question; each rule is optional. */
export interface CustomFormFieldValidation {
  min?: string;
  max?: string;
  required?: string;
  email?: string;
}

/** One question of the firm's form. */
export interface CustomFormField {
  field_id: number | string;
  slug?: string;
  type: string;
  name: string;
  /** The JSON text exactly as received. */
  validation: string;
  values: string[];
  value: unknown;
}

/** The answers sent to the back end: one "field_" + `field_id` member per question. */
export type CustomFormAnswers = Record<string, unknown>;

export interface CustomRegistrationState {
  mode: CustomRegistrationMode;
  heading: string;
  description: string;
  version: number;
  optional_form: boolean;
  fields: CustomFormField[];
}

export const customRegistrationInitialState: CustomRegistrationState = {
  mode: CustomRegistrationMode.FETCH_AND_DISPLAY,
  heading: '',
  description: '',
  version: 0,
  optional_form: false,
  fields: [],
};
