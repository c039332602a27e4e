/*
 * Maps the inheritance tax forms to their requests and the reply to the card. Assets and debts are
 * listed once and spread around each region's own questions, which fixes the order of the
 * variables, and one result row serves both regions.
 */
import { asHeld, copy, MappingRows, requestRow, resultRow, Variables } from '../../calculation/mapping-rows';

/**
 * Each pair is the request variable followed by the form control it is read from, so
 * ['other_assets', 'otherAssets'] sends the value of otherAssets as other_assets.
 */
const held = (...pairs: (readonly [string, string])[]): Variables => pairs.map(([variable, control]) => [variable, asHeld(control)] as const);

const ASSETS = held(['house', 'house'], ['cash', 'cash'], ['investments', 'investments'], ['other_assets', 'otherAssets'], ['life_insurance', 'lifeInsurance']);
const DEBTS = held(['mortgage', 'mortgage'], ['loans_overdrafts', 'loansOverdrafts'], ['credit_cards', 'creditCards'], ['other_liabilities', 'otherLiabilities']);

const card = resultRow([
  ['totalAssets', copy('total_assets')],
  ['liabilities', copy('liabilities')],
  ['estateWorth', copy('estate_worth')],
  ['taxFreeAllowance', copy('tax_free_allowance')],
  ['netWorth', copy('net_worth')],
  ['taxBill', copy('tax_bill')],
]);

// Scotland asks about marriage where England asks the three residence questions.
export const inheritanceMappingRows: MappingRows = {
  'en-gb-inheritance-tax-input': requestRow('Inheritance', 'gb', [
    ...ASSETS,
    ...held(['inherited_from_spouse', 'inheritedFromSpouse'], ['estate_contains_property', 'estateContainsProperty'], ['direct_descendants', 'directDescendants']),
    ...DEBTS,
  ]),
  'en-gg-inheritance-tax-input': requestRow('ScoInheritance', 'gb', [...ASSETS, ...held(['married', 'married']), ...DEBTS]),
  'en-gb-inheritance-tax-result': card,
  'en-gg-inheritance-tax-result': card,
};
