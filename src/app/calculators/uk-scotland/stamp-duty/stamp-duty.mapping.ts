import { asHeld, asText, copy, MappingRows, requestRow, resultRow } from '../../calculation/mapping-rows';

/** The stamp duty card's one control; Ireland's card reads the same field. */
export const stampDutyCard = resultRow([['stampDuty', copy('stamp_duty')]]);

// Scotland's service wants the price as text whatever the form held, and asks for no country.
export const stampDutyMappingRows: MappingRows = {
  'en-gb-stamp-duty-input': requestRow('StampDuty', 'gb', [
    ['country', asHeld('country')],
    ['purchase_price', asHeld('purchasePrice')],
    ['purchase_type', asHeld('purchaseType')],
  ]),
  'en-gg-stamp-duty-input': requestRow('ScoStampDuty', 'gb', [
    ['purchase_price', asText('purchasePrice')],
    ['purchase_type', asHeld('purchaseType')],
  ]),
  'en-gb-stamp-duty-result': stampDutyCard,
  'en-gg-stamp-duty-result': stampDutyCard,
};
