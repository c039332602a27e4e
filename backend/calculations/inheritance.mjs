import { amountsOf, money } from './figures.mjs';

const ASSETS = ['house', 'cash', 'investments', 'other_assets', 'life_insurance'];
const DEBTS = ['mortgage', 'loans_overdrafts', 'credit_cards', 'other_liabilities'];
const NIL_RATE_BAND = 325_000;
const RESIDENCE_BAND = 175_000;

/** The estate less its debts, less the nil rate band (and the residence band where it applies), taxed at 40%. */
function inheritance(variables, residenceBand) {
  const figures = amountsOf(variables, [...ASSETS, ...DEBTS]);
  if (!figures || residenceBand === undefined) return undefined;
  const assets = ASSETS.reduce((sum, name) => sum + figures[name], 0);
  const debts = DEBTS.reduce((sum, name) => sum + figures[name], 0);
  const worth = Math.max(0, assets - debts);
  const allowance = NIL_RATE_BAND + residenceBand;
  const taxable = Math.max(0, worth - allowance);
  return {
    total_assets: money(assets), liabilities: money(debts), estate_worth: money(worth), tax_free_allowance: money(allowance),
    net_worth: money(taxable), tax_bill: money(taxable * 0.4),
  };
}

const answer = (value) => (value === 'yes' ? true : value === 'no' ? false : undefined);

/** England's residence band, when the home passes to direct descendants; undefined for an answer missing. */
function englandBand(v) {
  const answers = [answer(v.inherited_from_spouse), answer(v.estate_contains_property), answer(v.direct_descendants)];
  if (answers.includes(undefined)) return undefined;
  const [fromSpouse, contains, descendants] = answers;
  return contains && descendants ? RESIDENCE_BAND * (fromSpouse ? 2 : 1) : 0;
}

const amounts = (names) => Object.fromEntries(names.map((name) => [name, 'held']));
const reply = ['total_assets', 'liabilities', 'estate_worth', 'tax_free_allowance', 'net_worth', 'tax_bill'];

export default [
  {
    type: 'Inheritance', region: 'gb', reply,
    variables: { ...amounts(ASSETS), inherited_from_spouse: 'held', estate_contains_property: 'held', direct_descendants: 'held', ...amounts(DEBTS) },
    figures: (v) => inheritance(v, englandBand(v)),
  },
  {
    // A married person's estate is given a second nil rate band from the spouse.
    type: 'ScoInheritance', region: 'gb', reply,
    variables: { ...amounts(ASSETS), married: 'held', ...amounts(DEBTS) },
    figures: (v) => inheritance(v, answer(v.married) === undefined ? undefined : answer(v.married) ? NIL_RATE_BAND : 0),
  },
];
