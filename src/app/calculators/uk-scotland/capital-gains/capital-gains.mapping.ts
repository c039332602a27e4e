/*
 * Translates between the capital gains forms and the service: form controls become request
 * variables, and reply fields become card controls. England and Scotland share both translations
 * and differ only in the calculator id sent.
 */
import { always, asHeld, copy, jsonList, MappingRows, requestRow, resultRow, Variables } from '../../calculation/mapping-rows';

// The service's form once posted the disposal entry fields too; it still expects them, and one "undefined" key,
// each as the empty text.
const FIXED_EMPTY = [
  'disposal_asset_name', 'disposal_date', 'disposal_type', 'disposal_proceeds', 'disposal_purchase_price', 'disposal_other_costs',
  'disposal_asset_name[]', 'disposal_type[]', 'disposal_proceeds[]', 'disposal_purchase_price[]', 'disposal_other_costs[]', 'undefined',
];

/**
 * Order counts, as the spec compares the keys in sequence: three main fields, twelve blanks, then
 * the disposals. `assets` goes out as a list, although the form keeps it as JSON text.
 */
const variables: Variables = [
  ['tax_year', asHeld('taxYear')],
  ['income', asHeld('otherIncome')],
  ['losses', asHeld('capitalLosses')],
  ...FIXED_EMPTY.map((name) => [name, always('')] as const),
  ['assets', jsonList('assetArray')],
];

/**
 * Each pair is card control first, reply field second.
 */
const card = resultRow([
  ['totalGains', copy('total_chargeable_gains')],
  ['annualExemptionUtilised', copy('annual_exemption_utilised')],
  ['annualExemptionUnused', copy('annual_exemption_remaining')],
  ['gainAfterExemption', copy('gain_after_exemption')],
  ['lossesRelieved', copy('losses_relieved')],
  ['lossesRemaining', copy('losses_remaining')],
  ['basicBandRemaining', copy('basic_band_remaining')],
  ['cgtBasic', copy('cgt_basic')],
  ['cgtBasicNoResidential', copy('cgt_basic_no_residential')],
  ['cgtHigher', copy('cgt_higher')],
  ['cgtHigherNoResidential', copy('cgt_higher_no_residential')],
  ['totalCgtDue', copy('total_cgt_due')],
]);

/**
 * Both countries' components share a selector, so the `en-gb` or `en-gg` prefix tells them apart.
 */
export const capitalGainsMappingRows: MappingRows = {
  'en-gb-capital-gains-tax-input': requestRow('CapitalGains', 'gb', variables),
  'en-gg-capital-gains-tax-input': requestRow('ScoCapitalGains', 'gb', variables),
  'en-gb-capital-gains-tax-result': card,
  'en-gg-capital-gains-tax-result': card,
};
