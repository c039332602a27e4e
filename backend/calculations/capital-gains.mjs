/*
 * Works out UK capital gains tax for one year from a list of disposals. gainOf turns each disposal
 * into a signed gain and a kind, and capitalGains nets them, takes off the exemption and then the
 * losses, and splits what is left by kind to apply the rates. One unusable disposal makes the
 * whole result undefined. Both exported types use the same function.
 */
import { amountsOf, money, numberOf } from './figures.mjs';

const EXEMPTION = { 2020: 12_300, 2019: 12_000, 2018: 11_700, 2017: 11_300, 2016: 11_100, 2015: 11_100, 2014: 11_000, 2013: 10_900, 2012: 10_600, 2011: 10_600 };
const BASIC_BAND = 37_500;

/**
 * The names serve twice, in the check in capitalGains and in the variables list, so a change here
 * alters both.
 */
const FIXED_EMPTY = [
  'disposal_asset_name', 'disposal_date', 'disposal_type', 'disposal_proceeds', 'disposal_purchase_price', 'disposal_other_costs',
  'disposal_asset_name[]', 'disposal_type[]', 'disposal_proceeds[]', 'disposal_purchase_price[]', 'disposal_other_costs[]', 'undefined',
];

/** A disposal's gain and its kind: 1 entrepreneurs relief, 2 other assets, 3 residential property. */
function gainOf(asset) {
  if (typeof asset !== 'object' || asset === null) return undefined;
  const proceeds = numberOf(asset.proceeds);
  const cost = numberOf(asset.purchase_price);
  const other = numberOf(asset.other_costs);
  // A disposal without a type counts as other assets.
  const kind = asset.type === undefined ? 2 : numberOf(asset.type);
  if ([proceeds, cost, other].some((n) => n === undefined || n < 0) || ![1, 2, 3].includes(kind)) return undefined;
  // The gain is negative for a disposal made at a loss.
  return { gain: proceeds - cost - other, kind };
}

/** The year's gains less losses and the annual exemption, the basic rate band left after other income taxed low. */
function capitalGains(v) {
  const main = amountsOf(v, ['income', 'losses']);
  const exemption = EXEMPTION[v.tax_year];
  if (!main || !exemption || FIXED_EMPTY.some((name) => v[name] !== '') || v.assets.length === 0) return undefined;
  const disposals = v.assets.map(gainOf);
  if (disposals.includes(undefined)) return undefined;

  // Disposals at a loss reduce the others here, and an overall loss counts as 0.
  const total = Math.max(0, disposals.reduce((sum, d) => sum + d.gain, 0));
  const exemptionUsed = Math.min(exemption, total);
  const afterExemption = total - exemptionUsed;
  // The exemption is used up before the losses. A total of 20,000 with 12,300 exempt leaves 7,700,
  // so losses of 10,000 are relieved by 7,700 and 2,300 remain.
  const lossesRelieved = Math.min(main.losses, afterExemption);
  const taxable = afterExemption - lossesRelieved;
  const bandLeft = Math.max(0, BASIC_BAND - main.income);

  // The taxable gain shared by kind in proportion to each kind's gains.
  const byKind = (kind) => disposals.filter((d) => d.kind === kind).reduce((sum, d) => sum + Math.max(0, d.gain), 0);
  // When no disposal made a gain, the 1 avoids dividing by zero; the taxable amount is then 0, so
  // the shares are too.
  const positive = byKind(1) + byKind(2) + byKind(3) || 1;
  const relief = (taxable * byKind(1)) / positive;
  const other = (taxable * byKind(2)) / positive;
  const residential = (taxable * byKind(3)) / positive;
  // Other assets use the band before residential property. Both save ten points in it, so the
  // order changes the breakdown but not the tax due.
  const otherLow = Math.min(other, bandLeft);
  const residentialLow = Math.min(residential, Math.max(0, bandLeft - otherLow));
  // With 10,000 of each of these two kinds and 15,000 of band left, the tax is 1,000 + 900 + 1,400
  // = 3,300.
  const due = relief * 0.1 + otherLow * 0.1 + (other - otherLow) * 0.2 + residentialLow * 0.18 + (residential - residentialLow) * 0.28;

  return {
    total_chargeable_gains: money(total),
    annual_exemption_utilised: money(exemptionUsed),
    annual_exemption_remaining: money(exemption - exemptionUsed),
    gain_after_exemption: money(afterExemption),
    losses_relieved: money(lossesRelieved),
    losses_remaining: money(main.losses - lossesRelieved),
    basic_band_remaining: money(bandLeft),
    cgt_basic: money(relief + otherLow),
    cgt_basic_no_residential: money(residentialLow),
    cgt_higher: money(other - otherLow),
    cgt_higher_no_residential: money(residential - residentialLow),
    total_cgt_due: money(due),
  };
}

const variables = { tax_year: 'held', income: 'held', losses: 'held', ...Object.fromEntries(FIXED_EMPTY.map((name) => [name, 'text'])), assets: 'list' };
const reply = [
  'total_chargeable_gains', 'annual_exemption_utilised', 'annual_exemption_remaining', 'gain_after_exemption', 'losses_relieved',
  'losses_remaining', 'basic_band_remaining', 'cgt_basic', 'cgt_basic_no_residential', 'cgt_higher', 'cgt_higher_no_residential', 'total_cgt_due',
];

export default [
  { type: 'CapitalGains', region: 'gb', variables, reply, figures: capitalGains },
  { type: 'ScoCapitalGains', region: 'gb', variables, reply, figures: capitalGains },
];
