/*
 * Builds five loan catalogue entries from one factory, which varies the id, region, form, card and
 * currency and takes the remaining texts from the shared loan texts.
 */
import { RegionLocale } from '../../../core/config/region-locale';
import { CALCULATOR_IMAGE, CALCULATOR_LIST_ICON, CalculatorEntry } from '../../registry/calculator-entry';
import { loanTexts } from '../../uk-scotland/loan/loan.texts';

/**
 * Both loaders of an entry go through this one dynamic import, so the forms module is fetched on
 * first use and then reused.
 */
const forms = () => import('./region-loan-forms.module');

/**
 * These names index the imported module in `loanEntry`, so each must be one of its exports.
 */
type Form = 'RoiLoanInputComponent' | 'UsaLoanInputComponent' | 'ZaLoanInputComponent';
type Card = 'LoanResultComponent' | 'UsaLoanResultComponent';

const loanEntry = (id: string, region: RegionLocale, input: Form, card: Card, currency: string | null): CalculatorEntry => ({
  inputComponent: () => forms().then((m) => m[input]),
  resultComponent: () => forms().then((m) => m[card]),
  id,
  listIcon: CALCULATOR_LIST_ICON,
  name: 'Loan',
  region,
  ...loanTexts(currency),
  image: [CALCULATOR_IMAGE],
});

/** The loan calculators of Ireland, the USA, Canada, South Africa and New Zealand; only the US one has a card of its own. */
export const regionLoanEntries: CalculatorEntry[] = [
  loanEntry('ROILoan', RegionLocale.IE, 'RoiLoanInputComponent', 'LoanResultComponent', null),
  loanEntry('UsaLoan', RegionLocale.US, 'UsaLoanInputComponent', 'UsaLoanResultComponent', '$'),
  loanEntry('CadLoan', RegionLocale.CA, 'UsaLoanInputComponent', 'LoanResultComponent', '$'),
  loanEntry('ZaLoan', RegionLocale.ZA, 'ZaLoanInputComponent', 'LoanResultComponent', 'ZAR'),
  loanEntry('NzLoan', RegionLocale.NZ, 'UsaLoanInputComponent', 'LoanResultComponent', '$'),
];
