/*
 * Holds the wording shown around the three calculators: an introduction, the list of things to
 * have ready and a help text per form box. The APR and mortgage texts are built by functions
 * because they vary by region, while the savings texts are one constant. Entries spread the
 * resulting object into themselves, so its property names must stay those of `CalculatorEntry`.
 */
import { CalculatorEntry } from '../../registry/calculator-entry';

export type EntryTexts = Pick<CalculatorEntry, 'initialText' | 'completeText' | 'fields'>;

/**
 * The unjoined APR texts hand out this very array, so changing it through one entry would change
 * the others that share it.
 */
const APR_PARAGRAPHS = [
  'This calculator works out the APR of an annual nominal rate of interest, and the nominal rate of an APR, with ' +
    'the interest compounded monthly.',
  'The nominal rate is the rate before any compounding is taken into account; the APR (annual percentage rate) ' +
    'includes it, so it shows what borrowing really costs over a year.',
];

/**
 * As an example of the effect, 12% nominal is 1% a month, and 1.01 to the power 12 gives about
 * 12.68% over the year.
 */
const NOMINAL_HELP =
  'The annual nominal rate of interest is the rate a lender quotes before compounding: interest added monthly at ' +
  'this rate costs you more over a year than the rate itself.';

/** The APR texts; outside the UK and Ireland the two paragraphs stand as one and the items lose their blank. */
export function aprTexts(joined: boolean): EntryTexts {
  // The keys under `fields` are the control names of the APR form in both branches. Only the
  // wording and the number of paragraphs depend on the flag.
  return joined
    ? {
        initialText: [APR_PARAGRAPHS.join(' ')],
        completeText: ['Annual Nominal Rate of Interest(%).', 'APR(%).'],
        fields: { annualNominalRate: NOMINAL_HELP, apr: 'Annual Rate Percentage' },
      }
    : {
        initialText: APR_PARAGRAPHS,
        completeText: ['Annual Nominal Rate of Interest (%).', 'APR (%).'],
        fields: { annualNominalRate: NOMINAL_HELP, apr: 'Annual Percentage Rate.' },
      };
}

/** The mortgage texts, the amount to have ready in the region's currency ("€"). */
export function mortgageTexts(currency: string): EntryTexts {
  // The parentheses are added here, so pass the bare sign: '£' gives "Your Mortgage Amount (£).".
  // `mortgageFields` differs, as it expects them already in its argument.
  return {
    initialText: [
      'See what your monthly repayments could be for the size of your mortgage and the interest rates on offer today.',
    ],
    completeText: [`Your Mortgage Amount (${currency}).`, 'Your Repayment Period (years).', 'Your Interest Rate (%).'],
    fields: {
      mortgageAmount: 'Total amount of your mortgage.',
      repaymentPeriod: 'How many years did you agree to pay this back over.',
      interestRate: 'The rate of interest on the mortage. Only one rate can be applied per calculation.',
    },
  };
}

const AVERAGE_HELP = 'The average interest over the amount of years you expect to be saving for.';

/** The savings texts, the same in every region. */
export const savingsTexts: EntryTexts = {
  initialText: ['Use this calculator as a guide to the rate at which your savings could grow.'],
  completeText: ['Initial Savings Amount.', 'Monthly Deposit.', 'Average Annual Interest (%).', 'Average Annual Inflation (%).', 'Number of Years.'],
  fields: {
    initialSavings: 'How much do you have to start with?',
    monthlyDeposit: "This can't fluctuate and will be used across every year calculated with no missed desposits.",
    averageAnnualInterest: AVERAGE_HELP,
    averageAnnualInflation: AVERAGE_HELP,
    numberOfYears: "How many years you'd like to save across.",
  },
};
