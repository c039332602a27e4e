/*
 * Registers the profit calculator for England and Scotland. The entries share the lazy import,
 * result card and pound texts, and differ in id, region and input form.
 */
import { RegionLocale } from '../../../core/config/region-locale';
import { CalculatorEntry } from '../../registry/calculator-entry';
import { lazyEntry } from '../mortgage-apr-savings/mortgage-apr-savings.entries';
import { profitTexts } from './increased-profit.texts';

/**
 * Being a function, it starts the import only when called; later calls get the module already
 * loaded.
 */
const forms = () => import('./increased-profit-forms.module');

/** The England and Scotland entries of this family. */
export const increasedProfitEntries: CalculatorEntry[] = [
  lazyEntry(forms, 'IncreasedProfitInputComponent', 'IncreasedProfitResultComponent', {
    id: 'Profit', name: 'Increased Profit', region: RegionLocale.UK, ...profitTexts('£'),
  }),
  lazyEntry(forms, 'ScoIncreasedProfitInputComponent', 'IncreasedProfitResultComponent', {
    id: 'ScoProfit', name: 'Increased Profit', region: RegionLocale.SC, ...profitTexts('£'),
  }),
];
