/*
 * Lists the Australian calculators as registry entries: the texts that go with each one, its help
 * per field, and loaders that fetch its components when called. Reading the list brings in no form
 * code, because the forms module is reached by a dynamic import inside the loaders and the only
 * static tie to it is a type. Each entry goes through one helper that adds the Australian region
 * before the shared entry builder takes it. Wording used by several calculators, and the help on
 * reportable benefits, is worked out once, when this module is evaluated.
 */
import { RegionLocale } from '../../../core/config/region-locale';
import { build } from '../../../../environments/environment';
import { CalculatorComponentLoader, CalculatorEntry } from '../../registry/calculator-entry';
import { calculatorEntry } from '../../uk-scotland/texts/calculator-texts';

/**
 * `typeof import(...)` in a type position is erased when TypeScript emits JavaScript, so it gives
 * the loaders checked names without pulling the forms into the bundle that holds this list.
 * Replacing it with an ordinary import of the module's values would bring the forms in with the
 * entries and undo the late loading.
 */
type Forms = typeof import('./australia-forms.module');
/**
 * Kept as a function so that the import starts at a call and not when this list is read.
 * JavaScript evaluates a module once, so after one Australian form has loaded, asking for another
 * gives the same module object without a second evaluation. The path is a literal, which is what
 * lets a bundler split the forms into a chunk of their own.
 */
const forms = () => import('./australia-forms.module');
/**
 * Takes a function that picks one export and returns a loader; neither the import nor the pick
 * runs until that loader is called. For the GST entry, calling `inputComponent` runs `forms()`,
 * waits for the module and resolves to `m.AuGoodsAndServicesInputComponent`. A failed import
 * rejects the loader's promise, as nothing here catches it. The parameter type makes a misspelt
 * export a compile error, but `pick` returns unknown and `as never` fits any loader type, so the
 * compiler won't notice a result component given where the input one belongs.
 */
const from = (pick: (m: Forms) => unknown): CalculatorComponentLoader => () => forms().then((m) => pick(m) as never);

/**
 * The keys an Australian entry has to supply. `region` is absent because the helper below sets it,
 * and the compiler refuses an object literal that tries to give it. Taking the keys from
 * `CalculatorEntry` keeps their types in step with the registry, including a `resultComponent`
 * that may be null: stamp duty, land tax and payroll use that, since their pages lead out to a
 * revenue office and have no result card.
 */
type AustralianEntry = Pick<CalculatorEntry, 'inputComponent' | 'resultComponent' | 'id' | 'name' | 'initialText' | 'completeText' | 'fields'>;

/**
 * The entries in the list below all pass through here, so the region is written in one place and
 * can't differ from one calculator to the next. `calculatorEntry` receives a new object, and the
 * one handed in by the caller isn't changed.
 */
function australian(entry: AustralianEntry): CalculatorEntry {
  // `region` comes after the spread, so it wins even when an object that carries a region of its
  // own gets here through a variable of a wider type. Placed before the spread, it would be
  // overwritten in that case.
  return calculatorEntry({ ...entry, region: RegionLocale.AU });
}

/**
 * Shared by the three revenue-office entries, which place it after 'The location: ' and add the
 * full stop themselves, so it has none of its own. It is text for the reader only: nothing in the
 * entries ties it to the buttons on those pages, and an edit here neither adds nor removes one.
 */
const STATES = 'New South Wales, Victoria, Queensland, Tasmania, South Australia, Western Australia, the Northern Territory or the Australian Capital Territory';
/**
 * The whole opening text of both PAYG Withholding and Net Pay, so an edit changes the two
 * calculators together. The pieces are joined without a separator, and the space at the end of the
 * first one is what keeps 'payroll' and 'calculation' apart. Each use wraps the text in an array
 * because `initialText` is a list.
 */
const TABLES_GUIDE =
  "Based on the Australian Taxation Office's PAYG withholding tables, this is a reference guide and not a payroll " +
  'calculation: your results may differ because of rounding, your own circumstances or an approved variation.';

/**
 * Read once from the build's settings while this module is evaluated, and not through the injected
 * BUILD token, so overriding that token in a test doesn't alter the help text. The page is
 * optional: with no `australianRevenuePages`, or none for reportable benefits, the text below
 * falls back to a sentence without an address, and the word 'undefined' can't end up in the alert.
 * The chosen text then serves both the type 1 and the type 2 contributions of Fringe Benefits Tax.
 */
const reportableBenefitsPage = build.settings.australianRevenuePages?.reportableFringeBenefits ?? '';
// Help alerts show plain text, so the tax office's page is given by its address.
const reportableBenefitsLink = reportableBenefitsPage
  ? `Which contributions and benefits are reportable for employees: ${reportableBenefitsPage}`
  : 'The tax office explains which fringe benefits are reportable for employees.';

/**
 * Each `id` names the calculator to the request mapping too, and the mapping spec expects the same
 * text as the request's `type`, so spellings such as 'AuPaygWitholding' and 'AuFringeBenefitTax'
 * have to stay as they are unless both sides change together. The keys of `fields` are the form's
 * answer names, for example `hours1_25x`. An answer may go without a text: capital gains has none
 * for `entityType`, and the meal allowance explains the gross salary under `capitalCity`. A new
 * calculator also needs its components exported and declared in the forms module.
 */
export const australiaEntries: CalculatorEntry[] = [
  australian({
    inputComponent: from((m) => m.AuGoodsAndServicesInputComponent),
    resultComponent: from((m) => m.AuGoodsAndServicesResultComponent),
    id: 'AuGoodsAndServicesGst',
    name: 'Goods And Services GST Calculator',
    initialText: [
      'A quick reference for the GST part of an expenditure at the 10% rate, on an amount that includes or excludes the tax.',
      'It is not a comprehensive GST calculation.',
    ],
    completeText: ['The amount subject to GST.', 'Whether that amount includes or excludes the tax.'],
    fields: {},
  }),
  australian({
    inputComponent: from((m) => m.AuPaygWithholdingInputComponent),
    resultComponent: from((m) => m.AuPaygWithholdingResultComponent),
    id: 'AuPaygWitholding',
    name: 'PAYG Withholding',
    initialText: [TABLES_GUIDE],
    completeText: [
      'Your pay period: weekly, fortnightly, monthly or quarterly.',
      'Your gross earnings per pay period.',
      'Whether you have provided your tax file number: yes or no.',
      'Whether you are an Australian resident: yes or no.',
      'Whether you claim the tax-free threshold: yes or no.',
      'Your Medicare levy exemption: full, half or none.',
      'Whether you have a HELP debt: yes or no.',
      'Whether you have an SFSS debt: yes or no.',
    ],
    fields: {
      payPeriod: 'How often your wages are paid.',
      grossIncome: 'What you earn in one pay period before any tax is taken out.',
      taxFileNumber: 'Your tax file number is your personal reference with the tax office; without it tax is withheld at the top rate.',
      resident: 'Residents for tax purposes pay tax at the resident rates and may claim the tax-free threshold.',
      claimTaxFree:
        'Tax is charged at progressive rates; the tax-free threshold is the part of your yearly income on which no tax is paid. ' +
        'Claim it from one payer only.',
      exemption: 'The Medicare levy funds public health care; some people are exempt from all or half of it, or have it reduced.',
      helpDebt: 'A HELP debt arises from government loans for study fees; it is repaid through the tax system once your income is high enough.',
      sfssDebt: 'The Student Financial Supplement Scheme was a voluntary loan scheme for students; its debts are repaid through the tax system.',
    },
  }),
  australian({
    inputComponent: from((m) => m.AuGrossPayInputComponent),
    resultComponent: from((m) => m.AuGrossPayResultComponent),
    id: 'AuGrossPay',
    name: 'Gross Pay',
    initialText: [
      'For employers: the cost of an hourly rate with its overtime multiples, plus allowances or bonuses.',
      'It gives no guidance on pay rates, awards, taxes or superannuation.',
    ],
    completeText: [
      'The base hourly rate.',
      'The ordinary hours (1x).',
      'The overtime hours at 1.25x.',
      'The overtime hours at 1.5x.',
      'The overtime hours at 1.75x.',
      'The overtime hours at 2x.',
      'Any allowances or bonus.',
    ],
    fields: {
      hourlyRate: 'Wage per hour worked.',
      hours1x: 'The normal scheduled hours of work.',
      hours1_25x: 'Hours worked outside ordinary hours, paid at 1.25 times the base rate.',
      hours1_5x: 'Hours worked outside ordinary hours, paid at 1.5 times the base rate.',
      hours1_75x: 'Hours worked outside ordinary hours, paid at 1.75 times the base rate.',
      hours2x: 'Hours worked outside ordinary hours, paid at twice the base rate.',
      bonus: 'The allowances and bonuses given for the period.',
    },
  }),
  australian({
    inputComponent: from((m) => m.AuFringeBenefitsTaxInputComponent),
    resultComponent: from((m) => m.AuFringeBenefitsTaxResultComponent),
    id: 'AuFringeBenefitTax',
    name: 'Fringe Benefits Tax',
    initialText: [
      'Grosses up fringe benefit expenditure subject to GST (type 1) and not subject to GST (type 2), less the employee contributions.',
      'Shows the fringe benefits tax payable at the current rate and the reportable amount.',
      'This is a simplified calculation.',
    ],
    completeText: ['Type 1 expenses.', 'Type 2 expenses.', 'Type 1 employee contributions.', 'Type 2 employee contributions.'],
    fields: {
      type1Income: 'Grossed up at the higher rate: benefits whose provider is entitled to a GST credit.',
      type2Income: 'Grossed up at the lower rate: benefits without a GST credit.',
      type1Contributions: reportableBenefitsLink,
      type2Contributions: reportableBenefitsLink,
    },
  }),
  australian({
    inputComponent: from((m) => m.AuSuperSalarySacrificeInputComponent),
    resultComponent: from((m) => m.AuSuperSalarySacrificeResultComponent),
    id: 'AuSuperSalarySacrifice',
    name: 'Super Salary Sacrifice (Cost/Benefit)',
    initialText: [
      'Starts from your taxable income before salary sacrifice and adds your other income circumstances into an adjusted taxable income.',
      'Compares the tax you pay with and without the salary sacrifice you want.',
      'A brief example only, not advice.',
    ],
    completeText: [
      'Taxable income before salary sacrifice.',
      'Number of months of residency (12 unless you change it).',
      'Personal superannuation contributions.',
      'Reportable fringe benefits received.',
      'Tax-free government pensions or benefits.',
      'Target foreign income.',
      'Net financial investment loss.',
      'Net rental property loss.',
      'Child support payments made.',
      'The salary sacrifice you want.',
    ],
    fields: {
      income: '', months: '', personalSuperannuation: '', fringeBenefits: '', taxFreeBenefits: '', foreignIncome: '',
      investmentLoss: '', propertyLoss: '', childSupport: '', desiredSacrifice: '',
    },
  }),
  australian({
    inputComponent: from((m) => m.AuCompanyTaxInputComponent),
    resultComponent: from((m) => m.AuCompanyTaxResultComponent),
    id: 'AuCompanyTax',
    name: 'Company Tax',
    initialText: [
      'Company income tax on the taxable income you enter, less the credits you enter.',
      'It is not a comprehensive company tax calculation.',
    ],
    completeText: ['The taxable income of the company.', 'Whether it is a small business entity: yes or no.', 'PAYG instalments paid.', 'Other refundable credits.'],
    fields: {
      taxableIncome: 'Companies pay the federal company rate on taxable income; small business entities pay a reduced rate.',
      smallBusiness: 'A small business entity has an aggregated turnover below the threshold for the year, which has changed over the years.',
      installmentsPaid: 'PAYG instalments are the payments made during the year towards the expected tax on business and investment income.',
      otherCredits: 'Refundable credits are amounts that reduce the tax payable and are refunded where they exceed it.',
    },
  }),
  australian({
    inputComponent: from((m) => m.AuIncomeTaxIndividualsInputComponent),
    resultComponent: from((m) => m.AuIncomeTaxIndividualsResultComponent),
    id: 'AuIncomeTaxIndividual',
    name: 'Income Tax Individuals',
    initialText: ['Income tax and the Medicare levy from your taxable income and residency, not counting HELP or SFSS debts: a guide only.'],
    completeText: ['Your taxable income this year.', 'Your months of residency (12 for a full year).'],
    fields: {
      taxableIncome: 'The amount of income that you have been taxed on this year.',
      months: 'How many full calendar months is required.',
    },
  }),
  australian({
    inputComponent: from((m) => m.AuSuperContributionCapsInputComponent),
    resultComponent: from((m) => m.AuSuperContributionCapsResultComponent),
    id: 'AuSuperCapsContribution',
    name: 'Super Contribution Caps Calculator',
    initialText: ['The contribution caps open to you at the age you enter and with the work test; contributions already made are not counted.'],
    completeText: ['Your age at 30 June.', 'Whether you meet the work test: yes or no.'],
    fields: {},
  }),
  australian({
    inputComponent: from((m) => m.AuLoanInputComponent),
    resultComponent: from((m) => m.AuLoanResultComponent),
    id: 'AuLoan',
    name: 'Loan',
    initialText: [
      'The interest and fixed monthly repayments of a loan, as a guide.',
      'A complete schedule of each month\u2019s interest, principal and balance comes with it.',
    ],
    completeText: ['The loan amount ($).', 'The rate of interest (%).', 'The repayment period (years).', 'The start period, from the drop-down.'],
    fields: {
      loanAmount: 'How much do you wish to borrow?',
      repaymentPeriod: 'Over how many years will the loan run?',
      loanApr: 'What is the annual percentage rate?',
      startPeriod: 'When would you like the loan to start?',
    },
  }),
  australian({
    inputComponent: from((m) => m.AuStampDutyInputComponent),
    resultComponent: null,
    id: 'AuStampDuty',
    name: 'Stamp (Transfer) Duty',
    initialText: [
      'The duty due when you buy a property depends on where it is: each state and territory has its own rates, for ' +
        'example so many dollars for each $100 of the price.',
      'Transfers of shares are generally exempt.',
    ],
    completeText: [`The location: ${STATES}.`],
    fields: {},
  }),
  australian({
    inputComponent: from((m) => m.AuCapitalGainsTaxInputComponent),
    resultComponent: from((m) => m.AuCapitalGainsTaxResultComponent),
    id: 'AuCapitalGains',
    name: 'Capital Gains Tax',
    initialText: [
      'A basic capital gain from the cost base, the proceeds on disposal and the losses of earlier years.',
      'A discount applies by entity type for an asset held more than 12 months; no other concessions are considered.',
    ],
    completeText: [
      'The entity type: individual, partnership, trust, company or superfund.',
      'The base cost.',
      'The incidental costs.',
      'The proceeds on disposal.',
      'The prior-year capital losses.',
      'Whether the asset was held for more than 12 months: yes or no.',
    ],
    fields: {
      baseCost: 'The cost base: what you paid for the asset, with the costs of acquiring it.',
      incidentalCost: 'Costs of buying and selling, such as agent and legal fees, stamp duty and advertising.',
      proceedsOnDisposal: 'The capital proceeds: what you received, or are entitled to receive, for the asset.',
      capitalLosses: "Enter last year's loss value.",
      moreThanYear: 'Has the asset been held for more than 12 months?',
    },
  }),
  australian({
    inputComponent: from((m) => m.AuDomesticMealAllowanceInputComponent),
    resultComponent: from((m) => m.AuDomesticMealAllowanceResultComponent),
    id: 'AuDomesticMealAllowance',
    name: 'Domestic Meal Allowance',
    initialText: [
      "The tax office's reasonable travel allowance amounts for a capital city and a gross salary.",
      'No other locations are covered.',
    ],
    completeText: ['The capital city of your domestic travel: Adelaide, Brisbane, Canberra, Darwin, Hobart, Melbourne, Perth or Sydney.', 'Your gross salary ($).'],
    fields: {
      capitalCity:
        'Which capital city are you travelling to? Your gross salary is your pay before tax, including allowances and the ' +
        'value of any salary packaging.',
    },
  }),
  australian({
    inputComponent: from((m) => m.AuLandTaxInputComponent),
    resultComponent: null,
    id: 'AuLandTax',
    name: 'Land Tax',
    initialText: ['This calculator allows you to find the Land Tax for the location you are interested in.'],
    completeText: [`The location: ${STATES}.`],
    fields: {},
  }),
  australian({
    inputComponent: from((m) => m.AuPayrollInputComponent),
    resultComponent: null,
    id: 'AuPayroll',
    name: 'Payroll',
    initialText: ['Work out or lodge the payroll tax of the state or territory your employees work in, with its revenue office.'],
    completeText: [`The location: ${STATES}.`],
    fields: {},
  }),
  australian({
    inputComponent: from((m) => m.AuNetPayInputComponent),
    resultComponent: from((m) => m.AuNetPayResultComponent),
    id: 'AuNetPay',
    name: 'Net Pay',
    initialText: [TABLES_GUIDE],
    completeText: ['Your net earnings.', 'Whether you claim the tax-free threshold: yes or no.', 'The period: weekly, fortnightly or monthly.'],
    fields: {
      netEarnings: 'What you receive after tax for the period.',
      taxFree: 'The tax-free threshold is the part of your yearly income on which no tax is paid.',
      period: 'How often you receive your wage.',
    },
  }),
  australian({
    inputComponent: from((m) => m.AuHecsInputComponent),
    resultComponent: from((m) => m.AuHecsResultComponent),
    id: 'AuHecs',
    name: 'HECS',
    initialText: ["Based on the tax office's HELP repayment thresholds and rates, a reference guide on predicted figures."],
    completeText: [
      'Your taxable income.',
      'Your total net investment loss.',
      'Your reportable fringe benefits.',
      'Your reportable super contributions.',
      'Your exempt foreign employment income.',
    ],
    fields: {
      taxableIncome: 'Income that you earn that is taxable.',
      netLoss: 'Final amount of loss after tax.',
      reportableBenefits: 'The fringe benefits shown on your income statement.',
      reportableContributions: 'Super contributions made for you beyond the compulsory ones, and any you claim as a deduction.',
      foreignIncome: 'Income earned overseas that is exempt from Australian tax.',
    },
  }),
];
