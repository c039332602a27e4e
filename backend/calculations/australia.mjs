/*
 * Works out Australian tax, pay and allowance figures, one function to a calculator, and exports
 * them as a table of rows. A calculator reads its raw inputs through numberOf or amountsOf,
 * returns undefined when one is unusable, and otherwise returns amounts already formatted by aud,
 * so arithmetic must be finished before that step. yearTax is the common core of payg, netPay,
 * incomeTaxIndividual and salarySacrifice, and works on whole-year amounts. Nothing is kept
 * between calls.
 */
import { amountsOf, banded, numberOf } from './figures.mjs';
import { loanFigures } from './loan.mjs';
import { moneyIn } from './region-money.mjs';

// Australia's calculators: rough rules of recent years, enough for figures a client would recognise.

const aud = (n) => moneyIn('au', n);
/**
 * Pairs of upper limit and rate, in rising order as banded needs, ending in Infinity so that no
 * income escapes. An income of 50,000 pays 26,800 × 0.19 + 5,000 × 0.325 = 6,717.
 */
const RESIDENT_BANDS = [[18200, 0], [45000, 0.19], [120000, 0.325], [180000, 0.37], [Infinity, 0.45]];
/**
 * There is no zero band here, so the first dollar is already taxed at 0.325.
 */
const NON_RESIDENT_BANDS = [[120000, 0.325], [180000, 0.37], [Infinity, 0.45]];
/**
 * The keys are lower case, while netPay has its own capitalised set.
 */
const PAY_PERIODS = { weekly: 52, fortnightly: 26, monthly: 12, quarterly: 4 };

/** A year's income tax for a resident (with or without the tax-free threshold) or a non-resident. */
function yearTax(income, resident, taxFree) {
  // The threshold claim makes no difference on this path.
  if (!resident) return banded(income, NON_RESIDENT_BANDS);
  // Without the threshold its part of the income is taxed at the first rate.
  return banded(income, RESIDENT_BANDS) + (taxFree ? 0 : Math.min(income, 18200) * 0.19);
}

/**
 * Scales one pay to a year, taxes the year and divides back. A resident on 1,000 a week claiming
 * the threshold with a full exemption has 52,000 a year, 7,367 tax, so 141.67 withheld and 858.33
 * net.
 */
function payg(v) {
  const gross = numberOf(v.gross_income);
  const periods = PAY_PERIODS[v.pay_period];
  if (gross === undefined || gross < 0 || !periods || !['full', 'half', 'none'].includes(v.exemption)) return undefined;
  const year = gross * periods;
  // Without a tax file number the whole year is taxed at a flat 0.47, whatever the residency or
  // threshold claim.
  let tax = v.tax_file_number ? yearTax(year, v.resident, v.claim_tax_free) : year * 0.47;
  // The check above admits just three exemption texts, so the last case here can only be 'none'.
  tax += year * (v.exemption === 'full' ? 0 : v.exemption === 'half' ? 0.01 : 0.02);
  // One debt or both add the same single 2%. It falls on the whole year's pay, not the part over
  // the limit: 51,550 adds nothing, 51,551 adds 1,031.02.
  if (v.help_debt || v.sfss_debt) tax += year > 51550 ? year * 0.02 : 0;
  const perPay = tax / periods;
  return { net: aud(gross - perPay), tax: aud(perPay) };
}

/**
 * Every field must be present, so hours not worked have to be sent as 0. Loaded hours are turned
 * into ordinary ones first: 38 plain and 2 at time and a half count as 41, which at 30 an hour
 * gives 1,230.
 */
function grossPay(v) {
  const a = amountsOf(v, ['hourly_rate', 'hours_1x', 'hours_1_25x', 'hours_1_5x', 'hours_1_75x', 'hours_2x', 'bonus']);
  if (!a) return undefined;
  const hours = a.hours_1x + a.hours_1_25x * 1.25 + a.hours_1_5x * 1.5 + a.hours_1_75x * 1.75 + a.hours_2x * 2;
  return { gross_pay: aud(a.hourly_rate * hours + a.bonus) };
}

/**
 * Runs yearTax backwards for a resident. It leaves out the levy and debt parts that payg adds, so
 * the two calculators do not undo each other.
 */
function netPay(v) {
  const net = numberOf(v.net_earnings);
  const periods = { Weekly: 52, Fortnightly: 26, Monthly: 12 }[v.period];
  if (net === undefined || net < 0 || !periods) return undefined;
  // The gross whose tax leaves this net: found by halving the gap.
  let low = net;
  // The answer must lie below this bound. No band takes more than 0.45, so the gross is at most
  // net / 0.55, well under three times the net; the 1 keeps a gap to halve when the net is 0.
  let high = net * 3 + 1;
  // Sixty halvings shrink the gap far below a cent. The search works because net pay rises with
  // gross, every marginal rate being under 1.
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    const tax = yearTax(mid * periods, true, v.claimTaxFreeThreshold) / periods;
    if (mid - tax < net) low = mid;
    else high = mid;
  }
  // The tax is taken as the difference, so before rounding it and the net add up to the gross.
  return { gross_pay: aud(high), tax_withheld: aud(high - net) };
}

/**
 * These amounts are returned as accommodation; food and incidentals come from the salary band
 * instead.
 */
const MEAL_RATES = { adelaide: 178, brisbane: 185, canberra: 172, darwin: 220, hobart: 160, melbourne: 190, perth: 195, sydney: 215 };

function mealAllowance(v) {
  const salary = numberOf(v.gross_salary);
  const accommodation = MEAL_RATES[v.capital_city];
  if (salary === undefined || salary < 0 || accommodation === undefined) return undefined;
  // The band is an index into both lists below, so they must keep the same length and order.
  // Limits are inclusive: 133,450 is still band 0. A salary of 150,000 in Sydney gives 215 +
  // 142.05 + 34.30 = 391.35.
  const band = salary <= 133450 ? 0 : salary <= 237520 ? 1 : 2;
  const food = [124.55, 142.05, 175.85][band];
  const incidentals = [24.65, 34.3, 34.3][band];
  return { accommodation: aud(accommodation), food: aud(food), incidentals: aud(incidentals), total: aud(accommodation + food + incidentals) };
}

function gst(v) {
  const amount = numberOf(v.amount);
  if (amount === undefined || amount < 0 || typeof v.taxable !== 'boolean') return undefined;
  // The flag decides how the amount is read. When true, 110 already includes the tax and gives net
  // 100; when false, 110 is itself the net and gives gross 121.
  const net = v.taxable ? amount / 1.1 : amount;
  return { gross: aud(net * 1.1), net: aud(net), tax: aud(net * 0.1) };
}

/**
 * Each type is floored at zero before its own factor is applied, so spare contributions to one
 * type cannot lower the other.
 */
function fringeBenefits(v) {
  const a = amountsOf(v, ['type_1_income', 'type_2_income', 'type_1_contributions', 'type_2_contributions']);
  if (!a) return undefined;
  const type1 = Math.max(0, a.type_1_income - a.type_1_contributions) * 2.0802;
  const type2 = Math.max(0, a.type_2_income - a.type_2_contributions) * 1.8868;
  const total = type1 + type2;
  // The reportable figure pools both types before its floor and uses the lower factor throughout.
  // With type 1 income of 1,000 and contributions of 200, the total is 1,664.16, payable 782.16
  // and reportable 1,509.44.
  return {
    type_1_taxable: aud(type1),
    type_2_taxable: aud(type2),
    total: aud(total),
    payable: aud(total * 0.47),
    reportable: aud(Math.max(0, a.type_1_income + a.type_2_income - a.type_1_contributions - a.type_2_contributions) * 1.8868),
  };
}

function companyTax(v) {
  const a = amountsOf(v, ['taxable_income', 'instalments_paid', 'other_credits']);
  // The flag is text here, so a real boolean is refused.
  if (!a || (v.small_business !== 'true' && v.small_business !== 'false')) return undefined;
  const tax = a.taxable_income * (v.small_business === 'true' ? 0.25 : 0.3);
  // This may go below zero: tax of 25,000 less 20,000 instalments and 8,000 credits gives -3,000.
  return { company_tax: aud(tax), tax_payable: aud(tax - a.instalments_paid - a.other_credits) };
}

const RESIDENCY = ['Full Year Resident', 'Full Year Non-Resident', 'Part Year Resident'];

function incomeTaxIndividual(v) {
  const a = amountsOf(v, ['taxable_income', 'months']);
  if (!a || !RESIDENCY.includes(v.residency_status)) return undefined;
  const resident = v.residency_status !== 'Full Year Non-Resident';
  const income = a.taxable_income;
  const incomeTax = yearTax(income, resident, true);
  const medicare = resident ? income * 0.02 : 0;
  // The offset is 700 up to 37,500, then shrinks by 5 cents a dollar until it is gone at 51,500.
  // At 45,000 it is 700 - 375 = 325.
  const lito = resident ? Math.max(0, 700 - Math.max(0, income - 37500) * 0.05) : 0;
  const lamito = 0;
  // The offset can wipe out the tax but not turn it into a refund: at 18,200 the sum is 0 + 364 -
  // 700, which becomes 0.
  const tax = Math.max(0, incomeTax + medicare - lito - lamito);
  const out = {
    annual_gross: aud(income), annual_income_tax: aud(incomeTax), annual_medicare: aud(medicare), annual_lito: aud(lito),
    annual_lamito: aud(lamito), annual_tax: aud(tax), annual_net: aud(income - tax),
  };
  // Builds nine names such as weekly_net, which have to match the reply list in this calculator's
  // row below. Only the yearly totals are divided, so the bands are applied once.
  for (const [name, per] of [['monthly', 12], ['fortnightly', 26], ['weekly', 52]]) {
    Object.assign(out, { [`${name}_gross`]: aud(income / per), [`${name}_tax`]: aud(tax / per), [`${name}_net`]: aud((income - tax) / per) });
  }
  return out;
}

function superCaps(v) {
  const age = numberOf(v.age);
  if (age === undefined || age < 0 || typeof v.worked_one_month !== 'boolean') return undefined;
  // Under 67 the work test passes by itself; from 67 on it needs the month worked.
  const working = age < 67 || v.worked_one_month;
  // Age 75 closes the second cap even for someone working, leaving 27,500 and 0.
  return { concession_cap: aud(working ? 27500 : 0), non_concession_cap: aud(working && age < 75 ? 110000 : 0) };
}

/**
 * Compares a year's tax with and without the sacrifice. On 100,000 with 10,000 sacrificed, tax and
 * levy fall from 24,967 to 21,517, the contribution costs 1,500, and the saving is 1,950.
 */
function salarySacrifice(v) {
  const names = ['income', 'months', 'personal_superannuation', 'fringe_benefits', 'tax_free_benefits', 'foreign_income',
    'investment_loss', 'property_loss', 'child_support', 'desired_sacrifice'];
  const a = amountsOf(v, names);
  if (!a) return undefined;
  // Losses are entered as positive amounts, since amountsOf refuses negatives, and are added back.
  // This sum feeds the 250,000 test and the reply; the tax itself is worked out on a.income.
  const adjusted = a.income + a.fringe_benefits + a.foreign_income + a.investment_loss + a.property_loss + a.tax_free_benefits - a.child_support;
  const noSacrifice = yearTax(a.income, true, true) + a.income * 0.02;
  // Capped at the income so that what is left to tax cannot go negative.
  const sacrificed = Math.min(a.desired_sacrifice, a.income);
  const after = a.income - sacrificed;
  const sacrificeTax = yearTax(after, true, true) + after * 0.02;
  const contribution = sacrificed * 0.15;
  // A second 15% applies only above the limit; exactly 250,000 does not trigger it.
  const highFlier = adjusted > 250000 ? sacrificed * 0.15 : 0;
  const total = sacrificeTax + contribution + highFlier;
  return {
    taxable_income: aud(adjusted),
    employer_superannuation: aud(sacrificed + a.personal_superannuation),
    no_sacrifice_tax: aud(noSacrifice),
    sacrifice_tax: aud(sacrificeTax),
    contribution_sacrificed: aud(contribution),
    high_flier_contribution: aud(highFlier),
    total_payable: aud(total),
    tax_saving: aud(noSacrifice - total),
  };
}

/**
 * The share of the gain that is left untaxed. A company's 0 is a valid entry, which is why
 * capitalGains looks for the key and does not test the value.
 */
const DISCOUNT = { individual: 0.5, partnership: 0.5, trust: 0.5, company: 0, superfund: 1 / 3 };

function capitalGains(v) {
  const a = amountsOf(v, ['purchase_cost', 'incidentals', 'sale_proceeds', 'prior_losses']);
  if (!a || !Object.hasOwn(DISCOUNT, v.entity) || typeof v.year_plus !== 'boolean') return undefined;
  const purchase = a.purchase_cost + a.incidentals;
  const gross = Math.max(0, a.sale_proceeds - purchase);
  // Losses come off before the discount, and the order matters: a gain of 10,000 with 2,000 of
  // losses leaves 8,000, which an individual halves to 4,000.
  const afterLosses = Math.max(0, gross - a.prior_losses);
  const net = afterLosses * (1 - (v.year_plus ? DISCOUNT[v.entity] : 0));
  return { purchase_total: aud(purchase), sale_total: aud(a.sale_proceeds), gross: aud(gross), gross_after_losses: aud(afterLosses), net: aud(net) };
}

function hecs(v) {
  const a = amountsOf(v, ['taxable_income', 'net_investment_loss', 'total_reportable_fringe_benefits', 'reportable_super_contributions', 'exempt_foreign_employment_income']);
  if (!a) return undefined;
  // Adds up whatever amountsOf returned, so a name added to that list joins the income too.
  const income = Object.values(a).reduce((sum, n) => sum + n, 0);
  // The rate starts at 1% and gains half a point for each full 7,500 above 48,361, reaching the
  // 10% cap at 183,361. It applies to the whole income: 60,000 is one step up, so 1.5% or 900.
  const rate = income < 48361 ? 0 : Math.min(0.1, 0.01 + Math.floor((income - 48361) / 7500) * 0.005);
  return { compulsary_repayment: aud(income * rate) };
}

/** Australia's form takes a term of 0 years: the amount is due at once, without interest. */
function auLoan(v) {
  const amount = numberOf(v.loan_amount);
  // Only a valid amount with a term of 0 stays here; everything else, bad input included, goes to
  // loanFigures.
  if (numberOf(v.loan_period) !== 0 || amount === undefined || amount < 0) return loanFigures(v, 'au');
  return { monthly_repayment: aud(amount), total_repayment: aud(amount), total_interest: aud(0) };
}

/**
 * The reply names must repeat the keys that the figures function returns, so rename them in both
 * places.
 */
const row = (type, variables, reply, figures) => ({ type, region: 'au', variables, reply, figures });

export default [
  row('AuGoodsAndServicesGst', { amount: 'held', taxable: 'boolean' }, ['gross', 'net', 'tax'], gst),
  row(
    'AuPaygWitholding',
    { gross_income: 'held', pay_period: 'text', tax_file_number: 'boolean', resident: 'boolean', claim_tax_free: 'boolean', exemption: 'text', help_debt: 'boolean', sfss_debt: 'boolean' },
    ['net', 'tax'],
    payg,
  ),
  row(
    'AuGrossPay',
    { hourly_rate: 'held', hours_1x: 'held', hours_1_25x: 'held', hours_1_5x: 'held', hours_1_75x: 'held', hours_2x: 'held', bonus: 'held' },
    ['gross_pay'],
    grossPay,
  ),
  row(
    'AuFringeBenefitTax',
    { type_1_income: 'held', type_2_income: 'held', type_1_contributions: 'held', type_2_contributions: 'held' },
    ['type_1_taxable', 'type_2_taxable', 'total', 'payable', 'reportable'],
    fringeBenefits,
  ),
  row(
    'AuSuperSalarySacrifice',
    {
      income: 'held', months: 'held', personal_superannuation: 'held', fringe_benefits: 'held', tax_free_benefits: 'held', foreign_income: 'held',
      investment_loss: 'held', property_loss: 'held', child_support: 'held', desired_sacrifice: 'held',
    },
    ['taxable_income', 'employer_superannuation', 'no_sacrifice_tax', 'sacrifice_tax', 'contribution_sacrificed', 'high_flier_contribution', 'total_payable', 'tax_saving'],
    salarySacrifice,
  ),
  row('AuCompanyTax', { taxable_income: 'held', small_business: 'text', instalments_paid: 'held', other_credits: 'held' }, ['company_tax', 'tax_payable'], companyTax),
  row(
    'AuIncomeTaxIndividual',
    { taxable_income: 'held', months: 'held', residency_status: 'text' },
    ['annual_gross', 'annual_income_tax', 'annual_medicare', 'annual_lito', 'annual_lamito', 'annual_tax', 'annual_net',
      'monthly_gross', 'monthly_tax', 'monthly_net', 'fortnightly_gross', 'fortnightly_tax', 'fortnightly_net', 'weekly_gross', 'weekly_tax', 'weekly_net'],
    incomeTaxIndividual,
  ),
  row('AuSuperCapsContribution', { age: 'held', worked_one_month: 'boolean' }, ['concession_cap', 'non_concession_cap'], superCaps),
  row('AuLoan', { loan_amount: 'held', loan_period: 'held', loan_apr: 'held', loan_start: 'text' }, ['monthly_repayment', 'total_repayment', 'total_interest'], auLoan),
  row(
    'AuCapitalGains',
    { entity: 'text', purchase_cost: 'held', incidentals: 'held', sale_proceeds: 'held', prior_losses: 'held', year_plus: 'boolean' },
    ['purchase_total', 'sale_total', 'gross', 'gross_after_losses', 'net'],
    capitalGains,
  ),
  row('AuDomesticMealAllowance', { capital_city: 'text', gross_salary: 'held' }, ['accommodation', 'food', 'incidentals', 'total'], mealAllowance),
  row('AuNetPay', { net_earnings: 'held', claimTaxFreeThreshold: 'boolean', period: 'text' }, ['gross_pay', 'tax_withheld'], netPay),
  row(
    'AuHecs',
    { taxable_income: 'held', net_investment_loss: 'held', total_reportable_fringe_benefits: 'held', reportable_super_contributions: 'held', exempt_foreign_employment_income: 'held' },
    ['compulsary_repayment'],
    hecs,
  ),
];
