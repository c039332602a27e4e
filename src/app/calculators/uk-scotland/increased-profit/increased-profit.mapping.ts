import { RemoteRegion } from '../../calculation/calculate-request';
import { asHeld, copy, defaultTen, firstEntity, MappingRows, requestRow, resultRow, tenUnlessGiven, Variables } from '../../calculation/mapping-rows';
import { WHAT_IFS } from './increased-profit.what-ifs';

/** The five amounts, then the six what-if percentages: "10" unless a Recalculate put the card's in the input. */
const profitVariables: Variables = [
  ['sales', asHeld('sales')],
  ['cost', asHeld('costOfSales')],
  ['wages', asHeld('directWages')],
  ['admin', asHeld('adminCosts')],
  ['other', asHeld('otherIncome')],
  ...WHAT_IFS.map((w) => [w.variable, defaultTen(w.variable)] as const),
];

/** The reply's money texts, which some regions' replies write with a currency entity ("&euro;1,000"). */
const MONEY_FIGURES: ReadonlyArray<readonly [control: string, field: string]> = [
  ['grossProfit', 'gross_profit'],
  ['netProfit', 'net_profit'],
  ['percAdminRes', 'perc_admin_res'],
  ['percVolumeRes', 'perc_volume_res'],
  ['percPricesRes', 'perc_prices_res'],
  ['percVolumePricesRes', 'perc_volume_prices_res'],
];

/**
 * The card's controls. With an entity, only its first occurrence in each money text is decoded; the two "same
 * profit" percentages come as they are; each box goes back to 10 unless the reply gives its percentage.
 */
function profitControls(entity?: readonly [entity: string, character: string]): Variables {
  return [
    ...MONEY_FIGURES.map(([control, field]) => [control, entity ? firstEntity(field, ...entity) : copy(field)] as const),
    ['percPricesIncreaseRes', copy('perc_prices_increase_res')],
    ['percPricesDecreaseRes', copy('perc_prices_decrease_res')],
    ...WHAT_IFS.map((w) => [w.box, tenUnlessGiven(w.box)] as const),
  ];
}

/** One region's profit rows under its remote type. */
export function increasedProfitRows(keyRegion: string, type: string, region: RemoteRegion, entity?: readonly [string, string]): MappingRows {
  return {
    [`${keyRegion}-increased-profit-input`]: requestRow(type, region, profitVariables),
    [`${keyRegion}-increased-profit-result`]: resultRow(profitControls(entity)),
  };
}

/** The request and reply rows of this family. */
export const increasedProfitMappingRows: MappingRows = {
  ...increasedProfitRows('en-gb', 'Profit', 'gb'),
  ...increasedProfitRows('en-gg', 'ScoProfit', 'gb'),
};
