/*
 * Compares a year's tax on a profit split equally between its owners when they trade themselves
 * and when a company pays each a salary and dividends. Everything is worked out for one owner and
 * multiplied back by the number of owners just before formatting. The two rows share one function;
 * their income tax bands affect only the side without a company.
 */
import {
  amountsOf, classFour, classTwo, CORPORATION_TAX_RATE, DIRECTOR_SALARY, dividendTax, ENGLAND_BANDS, incomeTaxOn, money,
  personalAllowance, SCOTLAND_BANDS,
} from './figures.mjs';

/** The profit shared by the partners, taxed with and without a company; a partnership of 0 counts as one owner. */
function incorporate(variables, bands) {
  const figures = amountsOf(variables, ['profit', 'partners']);
  if (!figures || !['2018', '2019', '2020'].includes(String(variables.year))) return undefined;
  const owners = Math.max(1, figures.partners);
  const each = figures.profit / owners;

  const soleTax = incomeTaxOn(each, personalAllowance(each), bands) + classTwo(each) + classFour(each);
  // Capping the salary at the owner's share keeps the company's remaining profit from going below
  // zero.
  const salary = Math.min(DIRECTOR_SALARY, each);
  const corporation = (each - salary) * CORPORATION_TAX_RATE;
  const limitedTax = corporation + dividendTax(each - salary - corporation, salary);

  // Positive when the company is cheaper; the sign picks the sentence, which shows the amount
  // without a minus.
  const saving = (soleTax - limitedTax) * owners;
  return {
    limited_tax: money(limitedTax * owners),
    limited_takings: money(figures.profit - limitedTax * owners),
    non_limited_tax: money(soleTax * owners),
    non_limited_takings: money(figures.profit - soleTax * owners),
    savings:
      saving >= 0
        ? `By incorporating, the tax and National Insurance could be ${money(saving)} a year less`
        : `Incorporating would cost ${money(-saving)} a year more in tax and National Insurance`,
  };
}

const variables = { profit: 'held', partners: 'held', year: 'held' };
const reply = ['limited_tax', 'limited_takings', 'non_limited_tax', 'non_limited_takings', 'savings'];

export default [
  { type: 'Incorporate', region: 'gb', variables, reply, figures: (v) => incorporate(v, ENGLAND_BANDS) },
  { type: 'ScoIncorporate', region: 'gb', variables, reply, figures: (v) => incorporate(v, SCOTLAND_BANDS) },
];
