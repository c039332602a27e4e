/** At least one digit before the point, at most two after, thousands grouped: "1,234.5", "12.35", "7". */
const distanceFigure = new Intl.NumberFormat('en-US', { minimumFractionDigits: 0, maximumFractionDigits: 2 });

/** "miles" reads "Miles", "km" reads "Km", "business" reads "Business". */
export function titleCase(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/**
 * A journey's distance as the client reads it: at least one digit before the point, at most two after ("12.35",
 * "7"), and the unit in title case. The rounding works on the digits as written (12.345 gives 12.35), not on the
 * nearest double. A distance that is not a number shows no figure at all rather than a wrong one.
 */
export function distanceText(distance: unknown, unit: unknown): string {
  const value = typeof distance === 'number' ? distance : typeof distance === 'string' && distance.trim() !== '' ? Number(distance) : NaN;
  if (!Number.isFinite(value)) return '';
  const figure = distanceFigure.format(value);
  const units = titleCase(unit);
  return units ? `${figure} ${units}` : figure;
}

/** "Yes", "No", or nothing when the back end gave neither. */
export function yesNo(value: unknown): string {
  if (value === true) return 'Yes';
  if (value === false) return 'No';
  return '';
}
