import { CalculateRequest, RemoteRegion } from './calculate-request';
import { localDateOf } from './local-date';

/** Turns the data being mapped (an input, or a stored reply) into a request body or the result card's values. */
export type MappingRow = (data: Record<string, unknown>) => object;

/** Rows by mapping key. */
export type MappingRows = Readonly<Record<string, MappingRow>>;

/** Produces one value from the data; `undefined` leaves the variable out of the body, or the control empty. */
export type Conversion = (data: Record<string, unknown>) => unknown;

export type Variables = ReadonlyArray<readonly [name: string, conversion: Conversion]>;

/** A request row: the variables in the order given, then the type and region the service expects. */
export function requestRow(type: string, region: RemoteRegion, variables: Variables): MappingRow {
  return (data): CalculateRequest => {
    const out: Record<string, unknown> = {};
    for (const [name, conversion] of variables) out[name] = conversion(data);
    return { variables: out, type, region, dataSet: '' };
  };
}

/** A reply row: each control with the value its conversion reads from the reply. */
export function resultRow(controls: Variables): MappingRow {
  return (data) => Object.fromEntries(controls.map(([control, conversion]) => [control, conversion(data)]));
}

// ---- Conversions of inputs ----

/** The control's value unchanged. */
export const asHeld = (control: string): Conversion => (data) => data[control];

/** The boolean true for the text "true" only (option keys arrive as texts). */
export const trueTest = (control: string): Conversion => (data) => data[control] === 'true';

/** The value as text, for a service that wants text whatever the form held. */
export const asText = (control: string): Conversion => (data) => (data[control] === undefined || data[control] === null ? undefined : String(data[control]));

/** A fixed value, whatever the input holds. */
export const always = (value: unknown): Conversion => () => value;

/** The input's own non-empty text of that name, else "10". */
export const defaultTen = (name: string): Conversion => (data) => {
  const value = data[name];
  return typeof value === 'string' && value !== '' ? value : '10';
};

/**
 * The list of records held as JSON text. Text that is not such a list, or an empty list, fails the request (the
 * calculation's error road) instead of sending nonsense; an absent value leaves the variable out.
 */
export const jsonList = (control: string): Conversion => (data) => {
  const text = data[control];
  if (text === undefined || text === null || text === '') return undefined;
  const list = JSON.parse(String(text)) as unknown;
  if (!Array.isArray(list)) throw new Error(`${control} does not hold a list`);
  if (list.length === 0) throw new Error(`${control} holds no records`);
  if (!list.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))) throw new Error(`${control} holds more than records`);
  return list;
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The picked date in the device's time zone; absent for no value, and a failure for a text that is no date. */
function localDate(control: string, value: unknown): Date | undefined {
  const date = localDateOf(value);
  if (date === null) return undefined;
  if (Number.isNaN(date.getTime())) throw new Error(`${control} does not hold a date`);
  return date;
}

/** The calendar year of the picked date, as a number. */
export const year = (control: string): Conversion => (data) => localDate(control, data[control])?.getFullYear();

/** The calendar year of the picked date, as four-digit text. */
export const yearText = (control: string): Conversion => (data) => {
  const date = localDate(control, data[control]);
  return date && String(date.getFullYear()).padStart(4, '0');
};

/** The month's English abbreviation and the four-digit year: a start in March 2021 gives "Mar 2021". */
export const monthAndYear = (control: string): Conversion => (data) => {
  const date = localDate(control, data[control]);
  return date && `${MONTHS[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}`;
};

// ---- Conversions of replies ----

/** The reply field unchanged; a missing field leaves the control empty. */
export const copy = (field: string): Conversion => (data) => data[field];

/** The reply field of that name when present, not empty and not zero; else 10. */
export const tenUnlessGiven = (field: string): Conversion => (data) => {
  const value = data[field];
  return value === undefined || value === null || value === '' || value === 0 || value === '0' ? 10 : value;
};

/** The reply's text with the first occurrence of an HTML entity replaced by its character; other values pass. */
export const firstEntity = (field: string, entity: string, character: string): Conversion => (data) => {
  const value = data[field];
  return typeof value === 'string' ? value.replace(entity, () => character) : value;
};

/** Which reply field answers which inflation question, in the order they are tried. */
const INFLATION_ANSWERS: ReadonlyArray<readonly [field: string, type: string]> = [
  ['price_then_now_result', 'priceThenPriceNow'],
  ['lump_sum_result', 'lumpSum'],
  ['total_inflation_result', 'inflationSince'],
  ['inflation_result', 'inflationYear'],
  ['inflation_between_result', 'inflationBetween'],
];

/** The inflation card's two controls: the first answer present, not empty and not zero, and the question it answers. */
export const inflationResultRow: MappingRow = (data) => {
  for (const [field, type] of INFLATION_ANSWERS) {
    const value = data[field];
    if (value !== undefined && value !== null && value !== '' && value !== 0) return { result: value, type };
  }
  return { result: '', type: '' };
};
