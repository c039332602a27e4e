import { RegionLocale } from '../../../core/config/region-locale';
import { CalculatorEntry } from '../../registry/calculator-entry';
import { lazyEntry } from '../../uk-scotland/mortgage-apr-savings/mortgage-apr-savings.entries';
import { aprTexts, mortgageTexts, savingsTexts } from '../../uk-scotland/mortgage-apr-savings/mortgage-apr-savings.texts';

const forms = () => import('./region-mortgage-apr-savings-forms.module');

type MortgageForm = 'RoiMortgageInputComponent' | 'UsaMortgageInputComponent' | 'ZaMortgageInputComponent';

/** One region's three entries: ids with its prefix ("Za"), its mortgage form and the currency its texts name. */
function regionEntries(prefix: string, region: RegionLocale, mortgageForm: MortgageForm, currency: string): CalculatorEntry[] {
  const apr = prefix === 'ROI' ? aprTexts(false) : aprTexts(true);
  return [
    lazyEntry(forms, 'RoiAprInputComponent', 'AprResultComponent', { id: `${prefix}Apr`, name: 'APR', region, ...apr }),
    lazyEntry(forms, mortgageForm, 'MortgageResultComponent', { id: `${prefix}Mortgage`, name: 'Mortgage', region, ...mortgageTexts(currency) }),
    lazyEntry(forms, 'ScoSavingsInputComponent', 'SavingsResultComponent', { id: `${prefix}Savings`, name: 'Savings', region, ...savingsTexts }),
  ];
}

/** The APR, mortgage and savings calculators of Ireland, the USA, Canada, South Africa and New Zealand. */
export const regionMortgageAprSavingsEntries: CalculatorEntry[] = [
  ...regionEntries('ROI', RegionLocale.IE, 'RoiMortgageInputComponent', '€'),
  ...regionEntries('Usa', RegionLocale.US, 'UsaMortgageInputComponent', '$'),
  ...regionEntries('Cad', RegionLocale.CA, 'UsaMortgageInputComponent', '$'),
  ...regionEntries('Za', RegionLocale.ZA, 'ZaMortgageInputComponent', 'ZAR'),
  ...regionEntries('Nz', RegionLocale.NZ, 'UsaMortgageInputComponent', '$'),
];
