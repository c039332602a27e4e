/*
 * Maps the form's values to the calculation request and the reply's snake_case fields to the
 * card's controls, with both regions sharing the two lists.
 */
import { asHeld, copy, MappingRows, requestRow, resultRow, Variables } from '../../calculation/mapping-rows';

const variables: Variables = [
  ['profit', asHeld('profit')],
  ['partners', asHeld('partners')],
  ['year', asHeld('year')],
];

/**
 * Each left-hand name must equal a control the result component creates.
 */
const card = resultRow([
  ['limitedTax', copy('limited_tax')],
  ['limitedTakings', copy('limited_takings')],
  ['nonLimitedTax', copy('non_limited_tax')],
  ['nonLimitedTakings', copy('non_limited_takings')],
  ['savings', copy('savings')],
]);

/**
 * Both requests go to 'gb'; only the type tells Scotland apart.
 */
export const incorporateMappingRows: MappingRows = {
  'en-gb-should-i-incorporate-input': requestRow('Incorporate', 'gb', variables),
  'en-gg-should-i-incorporate-input': requestRow('ScoIncorporate', 'gb', variables),
  'en-gb-should-i-incorporate-result': card,
  'en-gg-should-i-incorporate-result': card,
};
