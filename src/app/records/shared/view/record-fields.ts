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
