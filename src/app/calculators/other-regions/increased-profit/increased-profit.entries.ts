/*
 * Builds the increased-profit entries for five regions, each joining an input form, one common
 * result card and the texts for its currency. The US, Canadian and New Zealand entries reuse one
 * form and differ in id and region, so an id must stay distinct. Components are named as strings,
 * which must match the names in the forms module.
 */
import { RegionLocale } from '../../../core/config/region-locale';
import { CalculatorEntry } from '../../registry/calculator-entry';
import { dollarProfitTexts, profitTexts } from '../../uk-scotland/increased-profit/increased-profit.texts';
import { lazyEntry } from '../../uk-scotland/mortgage-apr-savings/mortgage-apr-savings.entries';

/**
 * A function, so the import starts when it is called and not when this list is loaded; the entries
 * share it.
 */
const forms = () => import('./region-profit-forms.module');
const card = 'IncreasedProfitResultComponent';
const name = 'Increased Profit';

/** The profit calculators of Ireland, the USA, Canada, South Africa and New Zealand. */
export const regionProfitEntries: CalculatorEntry[] = [
  lazyEntry(forms, 'RoiIncreasedProfitInputComponent', card, { id: 'ROIProfit', name, region: RegionLocale.IE, ...profitTexts('€') }),
  lazyEntry(forms, 'UsaIncreasedProfitInputComponent', card, { id: 'UsaProfit', name, region: RegionLocale.US, ...dollarProfitTexts('$') }),
  lazyEntry(forms, 'UsaIncreasedProfitInputComponent', card, { id: 'CadProfit', name, region: RegionLocale.CA, ...dollarProfitTexts('$') }),
  lazyEntry(forms, 'ZaIncreasedProfitInputComponent', card, { id: 'ZaProfit', name, region: RegionLocale.ZA, ...dollarProfitTexts('ZAR') }),
  lazyEntry(forms, 'UsaIncreasedProfitInputComponent', card, { id: 'NzProfit', name, region: RegionLocale.NZ, ...dollarProfitTexts('$') }),
];
