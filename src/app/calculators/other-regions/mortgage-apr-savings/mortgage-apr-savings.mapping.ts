import { RemoteRegion } from '../../calculation/calculate-request';
import { MappingRows } from '../../calculation/mapping-rows';
import { mortgageAprSavingsRows } from '../../uk-scotland/mortgage-apr-savings/mortgage-apr-savings.mapping';

const rows = (keyRegion: string, typePrefix: string, region: RemoteRegion) =>
  mortgageAprSavingsRows(keyRegion, { mortgage: `${typePrefix}Mortgage`, apr: `${typePrefix}Apr`, savings: `${typePrefix}Savings` }, region);

/** England's rows under each region's remote types: entry ids say "Za" and "Nz", remote types "Zar" and "NZ". */
export const regionMortgageAprSavingsMappingRows: MappingRows = {
  ...rows('en-ie', 'ROI', 'ie'),
  ...rows('en-us', 'Usa', 'us'),
  ...rows('en-ca', 'Cad', 'ca'),
  ...rows('en-za', 'Zar', 'za'),
  ...rows('en-nz', 'NZ', 'nz'),
};
