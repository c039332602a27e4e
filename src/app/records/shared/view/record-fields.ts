/**
 * The record a view page shows, taken from a reply: exactly the fields of the empty record, each from the reply when
 * it has one and from the empty record otherwise, so a reply that leaves a field out never puts `undefined` on screen
 * and one that brings more keeps nothing else.
 */
export function recordFromReply<T extends object>(reply: unknown, empty: T): T {
  const source = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const record = { ...empty };
  for (const key of Object.keys(empty) as (keyof T & string)[]) {
    if (source[key] !== undefined) record[key] = source[key] as T[typeof key];
  }
  return record;
}

/** The photo of a slot: its image identifier when it is a non-empty text; null, "" or no entry mean no photo. */
export function photoInSlot(guids: unknown, slot = 0): string | undefined {
  const guid = Array.isArray(guids) ? guids[slot] : undefined;
  return typeof guid === 'string' && guid !== '' ? guid : undefined;
}

/** An amount as a read-only form shows it: two decimals, as it was entered; what is not a number as it came. */
export function amountToTheCent(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const amount = Number(value);
  return Number.isFinite(amount) ? amount.toFixed(2) : String(value);
}
