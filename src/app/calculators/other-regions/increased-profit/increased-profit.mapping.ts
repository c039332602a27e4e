import { MappingRows } from '../../calculation/mapping-rows';
import { increasedProfitRows } from '../../uk-scotland/increased-profit/increased-profit.mapping';

const EURO = ['&euro;', '€'] as const;
const DOLLAR = ['&dollar;', '$'] as const;

/**
 * England's rows under each region's remote type, the money texts decoded: New Zealand's replies carry the dollar
 * entity, the others are read for the euro entity as Ireland's are.
 */
export const regionProfitMappingRows: MappingRows = {
  ...increasedProfitRows('en-ie', 'ROIProfit', 'ie', EURO),
  ...increasedProfitRows('en-us', 'UsaProfit', 'us', EURO),
  ...increasedProfitRows('en-ca', 'CadProfit', 'ca', EURO),
  ...increasedProfitRows('en-za', 'ZarProfit', 'za', EURO),
  ...increasedProfitRows('en-nz', 'NZProfit', 'nz', DOLLAR),
};
