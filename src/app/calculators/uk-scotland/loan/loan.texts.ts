import { CalculatorEntry } from '../../registry/calculator-entry';

type Texts = Pick<CalculatorEntry, 'initialText' | 'completeText' | 'fields'>;

/**
 * What every loan calculator says about itself; only what the client needs ready names the currency, and only where
 * the region's entry does ("Loan amount ($).").
 */
export function loanTexts(currency: string | null): Texts {
  return {
    initialText: [
      'Use this calculator as a guide to the interest you would pay on a loan and the fixed monthly repayments that ' +
        'would pay it off over the term you choose.',
      'It also gives you the complete payment schedule, month by month, split between interest and principal, so ' +
        'you can see how much you would still owe at any time.',
    ],
    completeText: [
      currency ? `Loan amount (${currency}).` : 'Loan amount.',
      'Loan APR (%).',
      currency ? 'Repayment period (years).' : 'Repayment Period (years).',
      currency ? 'Loan start date.' : 'Loan Start Date.',
    ],
    fields: {
      loanAmount: 'How much you wish to borrow.',
      loanApr: 'Annual Percentage Rate.',
      repaymentPeriod: 'How many years the loan is to run over.',
      startPeriod: 'When would you like the loan to start from.',
    },
  };
}
