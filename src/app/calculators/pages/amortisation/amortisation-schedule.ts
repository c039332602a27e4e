import { addMonths, format, startOfMonth } from 'date-fns';
import { AmortisationInput, AmortisationRow } from '../../store/calculators.state';

/** The loan terms a schedule is built from, read as numbers. */
export interface LoanTerms {
  amount: number;
  /** Annual percentage rate, in percent. */
  apr: number;
  /** Years; may hold decimals. */
  years: number;
  /** Its month, in the device's time zone, is the schedule's first. */
  start: Date;
  currency: string;
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

function asNumber(value: unknown): number {
  return isEmpty(value) ? Number.NaN : Number(value);
}

/** The stored loan as numbers, or null when no schedule can be built from it (no amount, no start, unreadable figures). */
export function loanTerms(input: AmortisationInput | null | undefined): LoanTerms | null {
  if (!input || isEmpty(input.loanAmount)) return null;
  const terms = {
    amount: asNumber(input.loanAmount),
    apr: asNumber(input.loanAPR),
    years: asNumber(input.loanPeriod),
    start: input.startDate instanceof Date ? input.startDate : null,
    currency: typeof input.currency === 'string' ? input.currency : '',
  };
  if (!terms.start || Number.isNaN(terms.start.getTime())) return null;
  if (![terms.amount, terms.apr, terms.years].every(Number.isFinite)) return null;
  return terms as LoanTerms;
}

/** The term in months; twelve times a typed decimal is rounded first, so 2.1 years is 25.2 months and not 25.200000000000003. */
function monthsOf(years: number): number {
  return Math.round(years * 12 * 1e9) / 1e9;
}

/**
 * The fixed monthly payment. At a rate of 0 the annuity formula divides zero by zero, so the amount is repaid in
 * equal parts with no interest.
 */
export function monthlyPayment(terms: Pick<LoanTerms, 'amount' | 'apr' | 'years'>): number {
  const n = monthsOf(terms.years);
  const r = terms.apr / 100 / 12;
  if (n <= 0) return Number.NaN;
  if (r === 0) return terms.amount / n;
  const growth = Math.pow(1 + r, n);
  return (terms.amount * growth * r) / (growth - 1);
}

/**
 * An amount as the schedule shows it: the symbol, then the amount to the cent with a point and no grouping, a tie
 * rounded away from zero and a minus sign after the symbol ("£10000.00", "£-5.10").
 */
export function scheduleAmount(currency: string, value: number): string {
  // Fifteen significant digits undo the binary error of the multiplication, so 1.005 rounds up like the written figure.
  const cents = Math.round(Number((Math.abs(value) * 100).toPrecision(15)));
  const digits = BigInt(cents).toString().padStart(3, '0');
  const sign = value < 0 && cents !== 0 ? '-' : '';
  return `${currency}${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** A month as the schedule shows it: "Mar/24". */
export function scheduleMonth(month: Date): string {
  return format(month, 'MMM/yy');
}

/**
 * The month-by-month repayment schedule. A term that is not a whole number of months runs to the end of its last,
 * part month; the last row repays what is left, so it always closes at zero. No rows for a term of 0 or for
 * figures no payment can be worked out from.
 */
export function amortisationRows(terms: LoanTerms | null): AmortisationRow[] {
  if (!terms) return [];
  const count = Math.ceil(monthsOf(terms.years));
  const payment = monthlyPayment(terms);
  if (count <= 0 || !Number.isFinite(payment)) return [];
  const rate = terms.apr / 100 / 12;
  const first = startOfMonth(terms.start);
  const money = (value: number) => scheduleAmount(terms.currency, value);
  const rows: AmortisationRow[] = [];
  let balance = terms.amount;
  for (let i = 0; i < count; i++) {
    const last = i === count - 1;
    const interest = balance * rate;
    const principal = last ? balance : payment - interest;
    const closing = last ? 0 : balance - principal;
    rows.push({
      date: scheduleMonth(addMonths(first, i)),
      opening: money(balance),
      principal: money(principal),
      interest: money(interest),
      closing: money(closing),
    });
    balance = closing;
  }
  return rows;
}

/** The header of the schedule's CSV file. */
export const SCHEDULE_CSV_HEADER = 'Date,Opening,Principal,Interest,Closing';

/**
 * The schedule as CSV: the header and one line per row, exactly as the table shows it, each line ended by a
 * carriage return but the last row's. The texts hold no comma or quote, so nothing is quoted.
 */
export function amortisationCsv(rows: readonly AmortisationRow[]): string {
  const lines = rows.map((r) => [r.date, r.opening, r.principal, r.interest, r.closing].join(','));
  return `${SCHEDULE_CSV_HEADER}\r${lines.join('\r')}`;
}

/** The file's bytes: UTF-8 with a byte order mark, so spreadsheet programs read the currency symbol right. */
export function amortisationCsvBytes(csv: string): Uint8Array {
  return new TextEncoder().encode('\uFEFF' + csv);
}
