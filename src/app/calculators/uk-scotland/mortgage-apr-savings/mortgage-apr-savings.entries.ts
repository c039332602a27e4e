/*
 * Builds the catalogue entries of three calculators for two regions, pairing each id and its texts
 * with functions that load the form and the card. The entries in the list go through `entry`,
 * which hands the shared `forms` loader to `lazyEntry`. The two regions of a calculator name the
 * same result card but different input forms.
 */
import { RegionLocale } from '../../../core/config/region-locale';
import { CALCULATOR_IMAGE, CALCULATOR_LIST_ICON, CalculatorEntry } from '../../registry/calculator-entry';
import { aprTexts, EntryTexts, mortgageTexts, savingsTexts } from './mortgage-apr-savings.texts';

/**
 * Type-only, so it is erased and does not pull the forms into the initial bundle.
 */
type Forms = typeof import('./mortgage-apr-savings-forms.module');
type Component = {
  /**
   * Keys ending in `Component` map to themselves and the rest to `never`, which drops out of the
   * union: a misspelt class name in the list fails to compile.
   */
  [K in keyof Forms]: K extends `${string}Component` ? K : never;
}[keyof Forms];

const forms = () => import('./mortgage-apr-savings-forms.module');

/** An entry whose form and card come from a forms module fetched on first use. */
export function lazyEntry<M>(
  load: () => Promise<M>,
  input: keyof M,
  card: keyof M,
  entry: { id: string; name: string; region: RegionLocale } & EntryTexts,
): CalculatorEntry {
  return {
    // `as never` fits whatever component type is expected, so the compiler does not check here
    // that the key names a component.
    inputComponent: () => load().then((m) => m[input] as never),
    resultComponent: () => load().then((m) => m[card] as never),
    listIcon: CALCULATOR_LIST_ICON,
    image: [CALCULATOR_IMAGE],
    ...entry,
  };
}

const entry = (id: string, name: string, region: RegionLocale, input: Component, card: Component, texts: EntryTexts) =>
  lazyEntry(forms, input, card, { id, name, region, ...texts });

const { UK, SC } = RegionLocale;

/** The England and Scotland entries of this family. */
export const mortgageAprSavingsEntries: CalculatorEntry[] = [
  entry('Mortgage', 'Mortgage', UK, 'MortgageInputComponent', 'MortgageResultComponent', mortgageTexts('£')),
  entry('ScoMortgage', 'Mortgage', SC, 'ScoMortgageInputComponent', 'MortgageResultComponent', mortgageTexts('£')),
  entry('Apr', 'APR', UK, 'AprInputComponent', 'AprResultComponent', aprTexts(false)),
  entry('ScoApr', 'APR', SC, 'ScoAprInputComponent', 'AprResultComponent', aprTexts(false)),
  entry('Savings', 'Savings', UK, 'SavingsInputComponent', 'SavingsResultComponent', savingsTexts),
  entry('ScoSavings', 'Savings', SC, 'ScoSavingsInputComponent', 'SavingsResultComponent', savingsTexts),
];
