// What the stand-in's calculators share: reading the inputs the app sends and writing figures the way the real
// service formats them (money as "£1,234.56" text, rates as "20%").

/** A finite number from a number or numeric text; undefined for anything else, the empty text included. */
export function numberOf(value) {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Numbers of 0 or more for every named variable, or undefined when one is missing or negative. */
export function amountsOf(variables, names) {
  const out = {};
  for (const name of names) {
    const n = numberOf(variables[name]);
    if (n === undefined || n < 0) return undefined;
    out[name] = n;
  }
  return out;
}

const round2 = (n) => Math.round(n * 100) / 100;

export const money = (n) => '£' + round2(n).toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

export const percent = (n) => `${round2(n)}%`;

/** Tax on `amount` by bands: [[upper limit, rate], ...], the last limit Infinity. */
export function banded(amount, bands) {
  let tax = 0;
  let lower = 0;
  for (const [upper, rate] of bands) {
    if (amount > lower) tax += (Math.min(amount, upper) - lower) * rate;
    lower = upper;
  }
  return tax;
}

/** How many periods of each pay frequency make a year. */
export const PERIODS = { weekly: 52, monthly: 12, annually: 1 };
