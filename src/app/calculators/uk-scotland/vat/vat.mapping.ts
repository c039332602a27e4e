import { asHeld, copy, MappingRows, requestRow, resultRow, Variables } from '../../calculation/mapping-rows';

/** The request variables of every VAT calculator; the Irish one sends the same under its own type and region. */
export const vatVariables: Variables = [
  ['amount', asHeld('amount')],
  ['vat_percentage', asHeld('percentage')],
  ['add_vat', asHeld('vatSelect')],
];

/** The VAT card's controls; the service names the percentage field differently for Scotland. */
export function vatResultControls(percentageField: 'vat_percent' | 'vat_perc'): Variables {
  return [
    ['initialAmount', copy('initial_amount')],
    ['vatPercentage', copy(percentageField)],
    ['vatAmount', copy('vat_amount')],
    ['finalAmount', copy('final_total')],
  ];
}

export const vatMappingRows: MappingRows = {
  'en-gb-vat-input': requestRow('Vat', 'gb', vatVariables),
  'en-gg-vat-input': requestRow('ScoVat', 'gb', vatVariables),
  'en-gb-vat-result': resultRow(vatResultControls('vat_percent')),
  'en-gg-vat-result': resultRow(vatResultControls('vat_perc')),
};
