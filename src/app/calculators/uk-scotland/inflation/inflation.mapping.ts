import { RemoteRegion } from '../../calculation/calculate-request';
import { asHeld, inflationResultRow, MappingRows, requestRow, year, yearText } from '../../calculation/mapping-rows';
import { InflationType } from '../../inflation/inflation-type';

/**
 * The five inflation requests of one region: the key stem (such as "en-gb-inflation"), the prefix of its remote
 * types ("" for England, "Sco", "ROI") and its region code. The two money questions send the amount as typed;
 * every question sends its year as a number except "between", whose two years go as text.
 */
export function regionInflationRows(stem: string, typePrefix: string, region: RemoteRegion): MappingRows {
  const requests: Record<InflationType, ReturnType<typeof requestRow>> = {
    priceThenPriceNow: requestRow(`${typePrefix}InflationThenNow`, region, [
      ['price_then_now_amount', asHeld('input')],
      ['price_then_now_date', year('dateOne')],
    ]),
    lumpSum: requestRow(`${typePrefix}InflationLumpSum`, region, [
      ['lump_sum_amount', asHeld('input')],
      ['lump_sum_date', year('dateOne')],
    ]),
    inflationSince: requestRow(`${typePrefix}InflationSince`, region, [['total_inflation_year', year('dateOne')]]),
    inflationYear: requestRow(`${typePrefix}InflationYear`, region, [['inflation_year', year('dateOne')]]),
    inflationBetween: requestRow(`${typePrefix}InflationBetween`, region, [
      ['inflation_between_start', yearText('dateOne')],
      ['inflation_between_end', yearText('dateTwo')],
    ]),
  };
  return {
    ...Object.fromEntries(Object.entries(requests).map(([type, row]) => [`${stem}-input-${type}`, row])),
    [`${stem}-result`]: inflationResultRow,
  };
}

export const inflationMappingRows: MappingRows = {
  ...regionInflationRows('en-gb-inflation', '', 'gb'),
  ...regionInflationRows('en-gg-inflation', 'Sco', 'gb'),
};
