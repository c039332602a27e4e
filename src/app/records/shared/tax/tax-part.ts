/**
 * The tax already inside a gross amount at `rate` (a decimal such as "0.20"): gross − gross ÷ (1 + rate), written with
 * two decimals. The sum is left in binary floating point on purpose, so an amount whose exact tax lies on a half cent
 * rounds the way the double says (99.99 at 0.20 gives 16.66): the firms' books were filled in from these figures.
 * An empty or unreadable gross counts as nothing, so the field reads 0.00 instead of "NaN".
 */
export function taxPartOfGross(gross: unknown, rate: unknown): string {
  const g = asAmount(gross);
  const r = asAmount(rate);
  return (g - g / (1 + r)).toFixed(2);
}

/**
 * A tax amount as it is sent: a number rounded to the cent, whether the form worked it out ("16.67") or the client
 * typed it (15.556 is 15.56). Nothing usable gives undefined, so the caller can leave the amount out.
 */
export function taxAmountToSend(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? Number(amount.toFixed(2)) : undefined;
}

function asAmount(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const amount = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(amount) ? amount : 0;
}
