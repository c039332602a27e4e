import { numberOf, percent } from './figures.mjs';
import { moneyIn } from './region-money.mjs';

// The stand-in's price index: a steady made-up rate per year, the same for every region's figures, so answers are
// plausible and easy to check by hand.
const LAST_YEAR = 2018;
const FIRST_YEAR = 1949;

/** The inflation of one year, in per cent: between 1.5% and 4.5%, varying with the year. */
const rateOf = (year) => 1.5 + (year % 7) * 0.5;

/** How much prices grew from the start of `from` to the end of `to`, as a factor. */
function growth(from, to) {
  let factor = 1;
  for (let y = from; y <= to; y++) factor *= 1 + rateOf(y) / 100;
  return factor;
}

const yearOf = (value) => {
  const y = typeof value === 'number' ? value : numberOf(value);
  return y !== undefined && Number.isInteger(y) && y >= FIRST_YEAR && y <= LAST_YEAR ? y : undefined;
};

/** A money question: what an amount of that year is worth now; an empty amount counts as 0. */
function worthNow(amountText, yearValue, field, region) {
  const year = yearOf(yearValue);
  const amount = amountText === '' || amountText === undefined ? 0 : numberOf(amountText);
  if (year === undefined || amount === undefined || amount < 0) return undefined;
  return { [field]: moneyIn(region, amount * growth(year, LAST_YEAR)) };
}

/** The five questions of one region, its types starting with `prefix`, money in the region's currency. */
function inflationRows(prefix, region) {
  return [
    {
      type: `${prefix}InflationThenNow`,
      region,
      variables: { price_then_now_amount: 'held', price_then_now_date: 'number' },
      reply: ['price_then_now_result'],
      figures: (v) => worthNow(v.price_then_now_amount, v.price_then_now_date, 'price_then_now_result', region),
    },
    {
      type: `${prefix}InflationLumpSum`,
      region,
      variables: { lump_sum_amount: 'held', lump_sum_date: 'number' },
      reply: ['lump_sum_result'],
      figures: (v) => worthNow(v.lump_sum_amount, v.lump_sum_date, 'lump_sum_result', region),
    },
    {
      type: `${prefix}InflationSince`,
      region,
      variables: { total_inflation_year: 'number' },
      reply: ['total_inflation_result'],
      figures: (v) => {
        const year = yearOf(v.total_inflation_year);
        return year === undefined ? undefined : { total_inflation_result: percent((growth(year, LAST_YEAR) - 1) * 100) };
      },
    },
    {
      type: `${prefix}InflationYear`,
      region,
      variables: { inflation_year: 'number' },
      reply: ['inflation_result'],
      figures: (v) => {
        const year = yearOf(v.inflation_year);
        return year === undefined ? undefined : { inflation_result: percent(rateOf(year)) };
      },
    },
    {
      type: `${prefix}InflationBetween`,
      region,
      variables: { inflation_between_start: 'text', inflation_between_end: 'text' },
      reply: ['inflation_between_result'],
      figures: (v) => {
        const start = yearOf(v.inflation_between_start);
        const end = yearOf(v.inflation_between_end);
        if (start === undefined || end === undefined || end < start) return undefined;
        return { inflation_between_result: percent((growth(start, end) - 1) * 100) };
      },
    },
  ];
}

// England, Scotland and Ireland; the Irish money figures are in euro.
export default [...inflationRows('', 'gb'), ...inflationRows('Sco', 'gb'), ...inflationRows('ROI', 'ie')];
