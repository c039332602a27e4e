import { RegionLocale } from '../../../core/config/region-locale';
import { CALCULATOR_IMAGE, CALCULATOR_LIST_ICON, CalculatorEntry } from '../../registry/calculator-entry';

/** What every region's inflation calculator says of itself: one introduction, then a line per question. */
export const inflationInitialText = [
  'Cross-reference inflation by a date or by an amount: choose one of the five questions below.',
  'Price then, Price now.',
  'Lump Sum.',
  'Total Inflation Since.',
  'Inflation in a certain Year.',
  'Total inflation in between.',
];

export const inflationCompleteText = ['Amount.', 'Date.'];

const forms = () => import('./inflation-forms.module');

/** England's entry keeps the id its firms' menus and saved histories have always named. */
export const inflationEntry: CalculatorEntry = {
  inputComponent: () => forms().then((m) => m.InflationInputComponent),
  resultComponent: () => forms().then((m) => m.InflationResultComponent),
  id: 'ROIInflation',
  listIcon: CALCULATOR_LIST_ICON,
  name: 'Inflation',
  region: RegionLocale.UK,
  initialText: inflationInitialText,
  completeText: inflationCompleteText,
  image: [CALCULATOR_IMAGE],
  fields: {},
};

export const scoInflationEntry: CalculatorEntry = {
  ...inflationEntry,
  inputComponent: () => forms().then((m) => m.ScoInflationInputComponent),
  id: 'ScoInflation',
  region: RegionLocale.SC,
};

/** England's and Scotland's inflation calculators. */
export const inflationEntries: CalculatorEntry[] = [inflationEntry, scoInflationEntry];
