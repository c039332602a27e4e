/*
 * Describes Ireland's seven calculators to the registry: how to load each form and card, the id,
 * the name, and the texts shown before and after. Each entry passes through irish, which adds the
 * region, and then through the shared calculatorEntry. Components are given as functions, so no
 * form or card is fetched until its function is called. The forms are Irish throughout, while the
 * VAT, corporation tax and stamp duty cards come from England's modules. Except for inflation, the
 * mapping spec uses each id here both to find the calculator's rows and as the type of its
 * request, so an id can't change alone.
 */
import { RegionLocale } from '../../../core/config/region-locale';
import { CalculatorEntry } from '../../registry/calculator-entry';
import { calculatorEntry } from '../../uk-scotland/texts/calculator-texts';
import { inflationCompleteText, inflationInitialText } from '../../uk-scotland/inflation/inflation.entries';

/**
 * Both the form and the card of an entry may call this: importing the same module again gives the
 * one already loaded, so nothing is fetched twice. Keep it a function, as a bare import() here
 * would start the download as soon as this file is read.
 */
const forms = () => import('./ireland-forms.module');
/**
 * England's cards sit in modules of their own, so opening an Irish form does not load them; they
 * are fetched when the result component is asked for.
 */
const vatCard = () => import('../../uk-scotland/vat/vat-forms.module').then((m) => m.VatResultComponent);
const corporationTaxCard = () => import('../../uk-scotland/corporation-tax/corporation-tax-forms.module').then((m) => m.CorporationTaxResultComponent);
const stampDutyCard = () => import('../../uk-scotland/stamp-duty/stamp-duty-forms.module').then((m) => m.StampDutyResultComponent);

/**
 * The region is left out of this type on purpose: an entry literal that names one does not
 * compile.
 */
type IrishEntry = Pick<CalculatorEntry, 'inputComponent' | 'resultComponent' | 'id' | 'name' | 'initialText' | 'completeText' | 'fields'>;

function irish(entry: IrishEntry): CalculatorEntry {
  // The region comes after the spread, so it would win over one that slipped in with the entry.
  return calculatorEntry({ ...entry, region: RegionLocale.IE });
}

/**
 * Shared by the person's own field and the spouse's, so that both give the same help.
 */
const payFrequencyHelp = 'Please select the pay frequency.';
const annualPayHelp = 'Enter the total annual amount of pay.';

/**
 * The help texts are keyed by the form's control names, the spouse's included, so renaming a
 * control means renaming its key here.
 */
export const roiPayslipEntry = irish({
  inputComponent: () => forms().then((m) => m.RoiPayslipInputComponent),
  resultComponent: () => forms().then((m) => m.RoiPayslipResultComponent),
  id: 'ROIPayslipCalculator',
  name: 'Payslip',
  initialText: [
    'Check your PAYE pay slip and what you cost your employer: see your net pay after income tax, USC and PRSI ' +
      'from your gross pay and tax code, for 2020.',
  ],
  completeText: ['The gross amount that you wish to calculate for.', 'The pay frequency you wish to calculate for.', 'The tax code letter and number.'],
  fields: { income: annualPayHelp, spouseIncome: annualPayHelp, payFrequency: payFrequencyHelp, spousePayFrequency: payFrequencyHelp },
});

/**
 * England's card fits because the Irish row fills the same controls from the reply: a vat_percent
 * of '23%' lands in vatPercentage, for example.
 */
export const roiVatEntry = irish({
  inputComponent: () => forms().then((m) => m.RoiVatInputComponent),
  resultComponent: vatCard,
  id: 'ROIVat',
  name: 'VAT',
  initialText: ['Work out the standard-rated VAT you have paid, or will need to pay, on the amounts you enter.'],
  completeText: ['Amount.', 'Percentage'],
  fields: { amount: 'The amount to apply VAT to.', percentage: '20% is the UK default.' },
});

/**
 * The mapping borrows England's result row along with the card, so the two must go on naming the
 * same controls.
 */
export const roiCorporationTaxEntry = irish({
  inputComponent: () => forms().then((m) => m.RoiCorporationTaxInputComponent),
  resultComponent: corporationTaxCard,
  id: 'ROICorporationTax',
  name: 'Corporation Tax',
  initialText: [
    'Work out the corporation tax due on your company profits at the prevailing rate (marginal rates before ' +
      '2015/16), and the profit your company keeps once it is paid.',
    'Your accounting profit is taken as your taxable profit.',
    'R&D tax relief is not considered: get in touch to find out whether your company could claim it.',
  ],
  completeText: ['Company Profits.'],
  fields: { companyProfits: 'How much after breaking even with your running costs did your company have left?' },
});

/**
 * Form and card are both Ireland's own: the form asks for the marital status, and the card has
 * rows for USC and PRSI. Each of the form's four controls has its help text here.
 */
export const roiIncomeTaxEntry = irish({
  inputComponent: () => forms().then((m) => m.RoiIncomeTaxInputComponent),
  resultComponent: () => forms().then((m) => m.RoiIncomeTaxResultComponent),
  id: 'ROIIncomeTax',
  name: 'Income Tax',
  initialText: ['Work out the income tax, USC and PRSI you pay as a self-employed person.'],
  completeText: ['Pay frequency - Weekly, Monthly, Anually.', 'Base calculations on - Previous Year, Current Year.', 'Income - based on Pay Frequency.'],
  fields: {
    payFrequency: 'How often do you get paid.',
    year: 'Choose a year as Tax rates changes yearly.',
    married: 'Are you married?',
    income: 'This is in relation to your pay frequency.',
  },
});

/**
 * The help texts are empty to match the form, whose six fields are all built without a help icon.
 */
export const roiInheritanceEntry = irish({
  inputComponent: () => forms().then((m) => m.RoiInheritanceTaxInputComponent),
  resultComponent: () => forms().then((m) => m.RoiInheritanceTaxResultComponent),
  id: 'ROIInheritance',
  name: 'Inheritance Tax',
  initialText: [
    'Inheritance tax can often be reduced by planning well in advance: talk to us about the ways open to you.',
    'The tax-free threshold of each relationship group is deducted from what is inherited before the tax is worked out.',
  ],
  completeText: [
    'What a son or daughter inherits.',
    'What a parent, brother, sister, niece, nephew or grandchild inherits.',
    'What anyone else inherits.',
    'What each group has inherited before.',
    'A 0 for any group that inherits nothing.',
  ],
  fields: {},
});

/**
 * Ireland's inflation has an id of its own: England's entry, listed earlier, has always been "ROIInflation", and
 * that id keeps opening England's calculator for the menus, messages and saved histories that name it.
 */
export const ieInflationEntry = irish({
  // These classes extend England's form and card, and the texts below are England's too; only the
  // id, the region and the mapping rows set this calculator apart.
  inputComponent: () => forms().then((m) => m.RoiInflationInputComponent),
  resultComponent: () => forms().then((m) => m.RoiInflationResultComponent),
  id: 'IeInflation',
  name: 'Inflation',
  initialText: inflationInitialText,
  completeText: inflationCompleteText,
  fields: {},
});

/**
 * The rates in the help are text only; nothing here works out a duty. By the residential rule a
 * price of €350,000 gives 1%, or €3,500, and €1,200,000 gives €10,000 + €4,000 = €14,000. If the
 * rates change, this wording has to be changed by hand.
 */
export const roiStampDutyEntry = irish({
  inputComponent: () => forms().then((m) => m.RoiStampDutyInputComponent),
  resultComponent: stampDutyCard,
  id: 'ROIStampDuty',
  name: 'Stamp Duty',
  initialText: [
    'Work out the stamp duty due on a purchase of land, property or shares at the value you enter.',
    'First-time buyer reliefs are not considered: get in touch and we will work them out with you.',
    'The results are a guide only.',
  ],
  completeText: ['Purchase Price.', 'Purchase Type.'],
  fields: {
    purchasePrice: 'The total amount of the property you are purchasing.',
    // Help alerts show plain text, so the purchase types are paragraphs split by blank lines.
    purchaseType: [
      'Residential Land: 1% on the first €1,000,000 and 2% on the rest.',
      'Non-Residential: 7.5% of the price.',
      'Rent/Lease Agreements: 1% of the average annual rent for a lease of up to 35 years, 6% for 35 to 100 years and ' +
        '12% beyond 100 years, plus the duty on any consideration other than rent.',
      'Shares, Stocks and Marketable Securities: 1% of the price or of the market value, whichever is higher.',
      'Policies of Insurance: 1% of the gross premiums of non-life policies; €1 on a life policy.',
    ].join('\n\n'),
  },
});

/**
 * An entry declared above reaches the users of this list only once it is added here too.
 */
export const irelandEntries: CalculatorEntry[] = [
  roiPayslipEntry,
  roiVatEntry,
  roiCorporationTaxEntry,
  roiIncomeTaxEntry,
  roiInheritanceEntry,
  ieInflationEntry,
  roiStampDutyEntry,
];
