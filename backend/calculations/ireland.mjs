/*
 * Works out Irish pay, income tax, inheritance, corporation tax, stamp duty and VAT figures for
 * the table rows at the end. Each row's function checks its request, gives undefined when it
 * cannot use the inputs, and otherwise returns the reply fields as euro text. The functions share
 * no changing state. The payslip and income tax calculations use the same USC table but hold their
 * own band limits, credits and PRSI thresholds, so a change to those has to be made in both.
 */
import { amountsOf, banded, numberOf, PERIODS } from './figures.mjs';
import { moneyIn } from './region-money.mjs';
import { vatFigures } from './vat.mjs';

// Ireland's calculators: rough 2020 rules, enough for figures a client would recognise.

const euro = (n) => moneyIn('ie', n);

const PAYE_BANDS = { s: 35300, m: 44300 };
/**
 * Each pair is an upper limit and its rate, in ascending order; Infinity makes the last rate cover
 * all remaining pay.
 */
const USC_BANDS = [[12012, 0.005], [20484, 0.02], [70044, 0.045], [Infinity, 0.08]];

/** PAYE, USC and PRSI on a year's pay for one earner. */
function yearTaxes(annual, maritalStatus, role) {
  const band = PAYE_BANDS[maritalStatus] ?? PAYE_BANDS.s;
  const credits = maritalStatus === 'm' ? 3300 : 1650;
  // Credits come off the tax, not the pay, and the floor stops low pay giving negative tax. An
  // employee with code s on 40,000 owes 7,060 + 1,880 = 8,940, less 1,650 twice, so 5,640.
  const paye = Math.max(0, banded(annual, [[band, 0.2], [Infinity, 0.4]]) - credits - (role === 'employee' ? 1650 : 0));
  // Pay up to 13,000 is exempt, but above that the charge covers the whole pay, not just the
  // excess: 13,001 gives 60.06 + 19.78 = 79.84.
  const usc = annual <= 13000 ? 0 : banded(annual, USC_BANDS);
  // A proprietary director pays the self-employed class, an employee the employee class: both 4% here.
  const prsi = annual > (role === 'director' ? 5000 : 18304) ? annual * 0.04 : 0;
  return { paye, usc, prsi };
}

function payslip(v) {
  const income = numberOf(v.income);
  const periods = PERIODS[v.pay_frequency];
  if (income === undefined || income < 0 || !periods || !['s', 'm'].includes(v.additional_tax_code)) return undefined;
  if (!['director', 'employee'].includes(v.employee_or_director)) return undefined;
  // The income is for one pay period, so it is scaled to a year before the yearly bands and
  // thresholds apply.
  const annual = income * periods;
  const { paye, usc, prsi } = yearTaxes(annual, v.additional_tax_code, v.employee_or_director);
  const total = paye + usc + prsi;
  const out = {};
  // Monthly and weekly figures are shares of the year's result, not taxes worked out afresh. The
  // names built here must match the reply list in the payslip row.
  for (const [name, per] of [['annual', 1], ['monthly', 12], ['weekly', 52]]) {
    Object.assign(out, {
      [`${name}_gross_income`]: euro(annual / per),
      [`${name}_paye_incometax`]: euro(paye / per),
      [`${name}_usc`]: euro(usc / per),
      [`${name}_prsi`]: euro(prsi / per),
      [`${name}_total_tax_payable`]: euro(total / per),
      [`${name}_net`]: euro((annual - total) / per),
    });
  }
  return out;
}

function incomeTax(v) {
  const income = numberOf(v.income);
  const periods = PERIODS[v.pay_frequency];
  if (income === undefined || income < 0 || !periods || typeof v.married !== 'boolean' || !['prev', 'current'].includes(v.year)) return undefined;
  const annual = income * periods;
  const gross = banded(annual, [[v.married ? 44300 : 35300, 0.2], [Infinity, 0.4]]);
  // Capping the credits at the tax keeps the net from going negative and reports only the credit
  // used: married on 10,000, the tax is 2,000, so credits show 2,000 rather than 3,300.
  const credits = Math.min(gross, v.married ? 3300 : 1650);
  const net = gross - credits;
  const usc = annual <= 13000 ? 0 : banded(annual, USC_BANDS);
  // Once pay passes 5,000 the 4% falls on all of it: 5,000 pays nothing, 5,001 pays 200.04.
  const prsi = annual > 5000 ? annual * 0.04 : 0;
  const taxation = net + usc + prsi;
  return {
    take_home_pay: euro(annual - taxation),
    total_taxation: euro(taxation),
    income_tax: euro(gross),
    tax_credits: euro(credits),
    net_income_tax: euro(net),
    USC: euro(usc),
    PRSI: euro(prsi),
  };
}

const THRESHOLDS = { a: 335000, b: 32500, c: 16250 };

function inheritance(v) {
  const a = amountsOf(v, ['group_a', 'group_a_previous', 'group_b', 'group_b_previous', 'group_c', 'group_c_previous']);
  if (!a) return undefined;
  let bill = 0;
  const out = {};
  for (const g of ['a', 'b', 'c']) {
    // Earlier gifts use up the group's threshold first, never taking it below zero. With 40,000
    // now and 10,000 before in group b, 22,500 is free, 17,500 is taxed at 33%, giving 5,775 tax
    // and 34,225 net.
    const free = Math.max(0, THRESHOLDS[g] - a[`group_${g}_previous`]);
    const tax = Math.max(0, a[`group_${g}`] - free) * 0.33;
    bill += tax;
    out[`group_${g}_net`] = euro(a[`group_${g}`] - tax);
  }
  return { ...out, tax_bill: euro(bill) };
}

function corporationTax(v) {
  const profits = numberOf(v.company_profits);
  const year = numberOf(v.tax_year);
  if (profits === undefined || profits < 0 || year === undefined || year < 2010 || year > 2020) return undefined;
  const tax = profits * 0.125;
  return { tax: euro(tax), marginal_relief: euro(0), tax_payable: euro(tax), profit_after_tax: euro(profits - tax) };
}

/**
 * Every entry is called with price, lease and consideration in that order, though only rent-lease
 * reads the last two. Its lease limits are inclusive: 35 takes 1%, 100 takes 6% and anything
 * longer 12%.
 */
const STAMP_DUTY = {
  residential: (price) => banded(price, [[1000000, 0.01], [Infinity, 0.02]]),
  'non-residential': (price) => price * 0.075,
  'rent-lease': (price, lease, consideration) => price * (lease <= 35 ? 0.01 : lease <= 100 ? 0.06 : 0.12) + consideration * 0.075,
  'share-stocks-insecurities': (price) => price * 0.01,
  'policy-insurance': (price) => price * 0.01,
};

function stampDuty(v) {
  const a = amountsOf(v, ['lease_period', 'consideration', 'purchase_price']);
  // The own-key check stops a name inherited by every object, such as "toString", being picked up
  // as a duty function.
  const duty = Object.hasOwn(STAMP_DUTY, v.purchase_type) ? STAMP_DUTY[v.purchase_type] : undefined;
  if (!a || !duty) return undefined;
  return { stamp_duty: euro(duty(a.purchase_price, a.lease_period, a.consideration)) };
}

export default [
  {
    type: 'ROIPayslipCalculator',
    region: 'ie',
    variables: {
      income: 'held', additional_tax_code: 'held', employee_or_director: 'held', pay_frequency: 'held',
      spouse_additional_tax_code: 'held', spouse_income: 'held', spouse_employee_or_director: 'held', spouse_pay_frequency: 'held',
    },
    reply: ['annual', 'monthly', 'weekly'].flatMap((p) =>
      ['gross_income', 'paye_incometax', 'usc', 'prsi', 'total_tax_payable', 'net'].map((f) => `${p}_${f}`),
    ),
    figures: payslip,
  },
  {
    type: 'ROIIncomeTax',
    region: 'ie',
    variables: { pay_frequency: 'held', year: 'held', married: 'boolean', income: 'held' },
    reply: ['take_home_pay', 'total_taxation', 'income_tax', 'tax_credits', 'net_income_tax', 'USC', 'PRSI'],
    figures: incomeTax,
  },
  {
    type: 'ROIInheritance',
    region: 'ie',
    variables: { group_a: 'held', group_a_previous: 'held', group_b: 'held', group_b_previous: 'held', group_c: 'held', group_c_previous: 'held' },
    reply: ['group_a_net', 'group_b_net', 'group_c_net', 'tax_bill'],
    figures: inheritance,
  },
  {
    type: 'ROIVat',
    region: 'ie',
    variables: { amount: 'held', vat_percentage: 'held', add_vat: 'text' },
    reply: ['initial_amount', 'vat_percent', 'vat_amount', 'final_total'],
    // Passing euro replaces the default pound formatting of the shared VAT calculation.
    figures: (v) => vatFigures(v, 'vat_percent', euro),
  },
  {
    type: 'ROICorporationTax',
    region: 'ie',
    variables: { company_profits: 'held', tax_year: 'text' },
    reply: ['tax', 'marginal_relief', 'tax_payable', 'profit_after_tax'],
    figures: corporationTax,
  },
  {
    type: 'ROIStampDuty',
    region: 'ie',
    variables: { purchase_type: 'text', lease_period: 'held', consideration: 'held', purchase_price: 'held' },
    reply: ['stamp_duty'],
    figures: stampDuty,
  },
];
