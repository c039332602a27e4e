/*
 * Describes the VAT calculator twice, once for England and once for Scotland, as entries that are
 * spread into the region's full list. The two differ in id, region and input class, and share the
 * texts, the result card and the lazily imported forms module.
 */
import { RegionLocale } from '../../../core/config/region-locale';
import { CALCULATOR_IMAGE, CALCULATOR_LIST_ICON, CalculatorEntry } from '../../registry/calculator-entry';

/**
 * The text arrays and the fields object are shared by reference, so an edit in place would show in
 * both entries.
 */
const initialText = [
  'Work out the standard-rated VAT you have paid, or will need to pay, on the amounts you enter: add VAT to a price ' +
    'that does not include it yet, or take it out of a price that already does.',
];

const completeText = ['The amount you want to work the VAT out on', 'The VAT percentage to apply'];

/**
 * The keys are the names of the form's controls, which tie each help text to its field.
 */
const fields = {
  amount:
    'Enter the amount the VAT applies to, in pounds. To find the VAT inside a price that already includes it, enter ' +
    'the full price and choose Remove.',
  percentage:
    'Enter the VAT rate as a percentage. The standard UK rate of 20% is filled in for you; change it for goods and ' +
    'services charged at the reduced or the zero rate.',
};

/**
 * Nothing is fetched until one of the entries' component functions calls this. The runtime keeps a
 * loaded module, so later calls get the same one.
 */
const inputForms = () => import('./vat-forms.module');

export const vatEntry: CalculatorEntry = {
  inputComponent: () => inputForms().then((m) => m.VatInputComponent),
  resultComponent: () => inputForms().then((m) => m.VatResultComponent),
  id: 'Vat',
  listIcon: CALCULATOR_LIST_ICON,
  name: 'VAT',
  region: RegionLocale.UK,
  initialText,
  completeText,
  image: [CALCULATOR_IMAGE],
  fields,
};

/**
 * Scotland has its own input class but uses England's card; the id 'ScoVat' is also the request
 * type its mapping sends.
 */
export const scoVatEntry: CalculatorEntry = {
  inputComponent: () => inputForms().then((m) => m.ScoVatInputComponent),
  resultComponent: () => inputForms().then((m) => m.VatResultComponent),
  id: 'ScoVat',
  listIcon: CALCULATOR_LIST_ICON,
  name: 'VAT',
  region: RegionLocale.SC,
  initialText,
  completeText,
  image: [CALCULATOR_IMAGE],
  fields,
};

export const vatEntries: CalculatorEntry[] = [vatEntry, scoVatEntry];
