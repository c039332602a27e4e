/** An odometer reading as the form holds it: an empty or unreadable reading counts as 0. */
function reading(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The distance between two odometer readings, never below 0, to two decimals: the nearest hundredth of the exact
 * difference, a tie going up (toFixed rounds the exact value of the double that way), read back as a plain number so
 * no trailing zeros remain.
 */
export function odometerDistance(start: unknown, end: unknown): number {
  const difference = reading(end) - reading(start);
  if (!(difference > 0)) return 0;
  return Number(difference.toFixed(2));
}
