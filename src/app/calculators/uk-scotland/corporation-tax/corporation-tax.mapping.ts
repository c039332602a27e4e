/*
 * Maps the profit and tax year to the service's variables, and the four reply figures to the
 * card's controls.
 */
import { asHeld, copy, MappingRows, requestRow, resultRow, Variables } from '../../calculation/mapping-rows';

const variables: Variables = [
  ['company_profits', asHeld('companyProfits')],
  ['tax_year', asHeld('taxYear')],
];

/** The corporation tax card's controls; Ireland's card reads the same fields. */
export const corporationTaxCard = resultRow([
  ['tax', copy('tax')],
  ['marginalRelief', copy('marginal_relief')],
  ['taxPayable', copy('tax_payable')],
  ['profitAfterTax', copy('profit_after_tax')],
]);

/**
 * The countries' requests differ only in their type, and both results use the one card above, so a
 * change to that card reaches each of them.
 */
export const corporationTaxMappingRows: MappingRows = {
  'en-gb-corporation-tax-input': requestRow('CorporationTax', 'gb', variables),
  'en-gg-corporation-tax-input': requestRow('ScoCorporationTax', 'gb', variables),
  'en-gb-corporation-tax-result': corporationTaxCard,
  'en-gg-corporation-tax-result': corporationTaxCard,
};
