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

/** The personal allowance, tapered away by £1 for every £2 of income over £100,000. */
export function personalAllowance(income, allowance = 12_500) {
  return Math.max(0, allowance - Math.max(0, income - 100_000) / 2);
}

/** England's income tax bands above the allowance, and Scotland's. */
export const ENGLAND_BANDS = [[37_500, 0.2], [150_000, 0.4], [Infinity, 0.45]];
export const SCOTLAND_BANDS = [[2_085, 0.19], [12_658, 0.2], [30_930, 0.21], [150_000, 0.41], [Infinity, 0.46]];

/** Income tax on an income after its allowance. */
export const incomeTaxOn = (income, allowance, bands) => banded(Math.max(0, income - allowance), bands);

/** An employee's National Insurance on a year's pay, and the employer's. */
export const employeeNi = (pay) => banded(pay, [[9_500, 0], [50_000, 0.12], [Infinity, 0.02]]);
export const employerNi = (pay) => banded(pay, [[8_788, 0], [Infinity, 0.138]]);

/** A self-employed person's Class 2 (a flat weekly amount over the threshold) and Class 4 National Insurance. */
export const classTwo = (profit) => (profit > 6_475 ? 52 * 3.05 : 0);
export const classFour = (profit) => banded(profit, [[9_500, 0], [50_000, 0.09], [Infinity, 0.02]]);

/** Dividend tax after what is left of the allowance, the £2,000 dividend allowance, at 7.5%, 32.5% and 38.1%. */
export function dividendTax(dividends, otherIncome, allowance = 12_500) {
  const allowanceLeft = Math.max(0, allowance - otherIncome);
  const taxed = Math.max(0, dividends - allowanceLeft - 2_000);
  const bandUsed = Math.max(0, otherIncome - allowance);
  return banded(taxed + bandUsed, [[37_500, 0.075], [150_000, 0.325], [Infinity, 0.381]]) - banded(bandUsed, [[37_500, 0.075], [150_000, 0.325], [Infinity, 0.381]]);
}

export const CORPORATION_TAX_RATE = 0.19;

/** The director's salary that uses the allowance without National Insurance. */
export const DIRECTOR_SALARY = 8_788;
