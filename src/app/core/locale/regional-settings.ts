/** The words and formats a region's pages show; every value is text. */
export interface RegionalSettings {
  /** The sales tax's word, shown before " Amount" in labels. */
  tax: string;
  /** The tax rate as a decimal fraction with two decimals. */
  taxRate: string;
  /** Date pickers' display format. */
  dateFormat: string;
  dateTimeFormat: string;
  /** Put before amounts in placeholders. */
  currencySymbol: string;
  /** The word for a loan repayment schedule. */
  loanCalc: string;
  /** The word for a cheque, as a payment method. */
  cheque: string;
}

export type RegionalSettingsKey = keyof RegionalSettings;

const dayFirst = { dateFormat: 'DD/MM/YYYY', dateTimeFormat: 'DD/MM/YYYY HH:mm' };
const monthFirst = { dateFormat: 'MM/DD/YYYY', dateTimeFormat: 'MM/DD/YYYY HH:mm' };
const british = { ...dayFirst, loanCalc: 'Amortisation', cheque: 'Cheque' };
const american = { ...monthFirst, loanCalc: 'Amortization', cheque: 'Check' };
const uk: RegionalSettings = { tax: 'VAT', taxRate: '0.20', currencySymbol: '£', ...british };

// The Isle of Man's rate and the United States' pairing of "Tax" with 0.25 are as the firms' apps have always shown.
export const regionalSettings = {
  default: uk,
  UK: uk,
  GB: uk,
  SC: { ...uk },
  JE: { ...uk },
  IOM: { ...uk, taxRate: '0.25' },
  IE: { tax: 'VAT', taxRate: '0.23', currencySymbol: '€', ...british },
  US: { tax: 'Tax', taxRate: '0.25', currencySymbol: '$', ...american },
  CA: { tax: 'Tax', taxRate: '0.13', currencySymbol: '$', ...american },
  NZ: { tax: 'GST', taxRate: '0.15', currencySymbol: '$', ...british },
  AU: { tax: 'GST', taxRate: '0.10', currencySymbol: '$', ...british },
  ZA: { tax: 'VAT', taxRate: '0.15', currencySymbol: 'ZAR', ...british },
} satisfies Record<string, RegionalSettings>;

const byLocaleId: Record<string, RegionalSettings> = {
  'en-US': regionalSettings.US,
  'en-CA': regionalSettings.CA,
  'en-AU': regionalSettings.AU,
  'en-NZ': regionalSettings.NZ,
  'en-ZA': regionalSettings.ZA,
  'en-IE': regionalSettings.IE,
  'en-IM': regionalSettings.IOM,
  'en-JE': regionalSettings.JE,
  'en-GG': regionalSettings.SC,
  'en-GB': regionalSettings.UK,
};

/** The record of the configured region (a locale id); any other value gives the default record. */
export function regionalSettingsFor(region: string | null | undefined): RegionalSettings {
  return (region && Object.hasOwn(byLocaleId, region) ? byLocaleId[region] : undefined) ?? regionalSettings.default;
}

/** One value of the region's record; nothing for a key the record lacks. */
export function regionalSetting(region: string | null | undefined, key: string): string | undefined {
  const record = regionalSettingsFor(region);
  return Object.hasOwn(record, key) ? record[key as RegionalSettingsKey] : undefined;
}
