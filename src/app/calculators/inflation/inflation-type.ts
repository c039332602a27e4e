/** The five questions the inflation calculators answer; the key travels in the input and names its request. */
export type InflationType = 'priceThenPriceNow' | 'lumpSum' | 'inflationSince' | 'inflationYear' | 'inflationBetween';

/** How one question is asked and how its answer is labelled. */
export interface InflationQuestion {
  name: string;
  tooltip: string;
  /** The amount's label, or null for the questions that ask for years only. */
  inputLabel: string | null;
  dateOneLabel: string;
  /** The second year's label, or null for the questions that ask for one year. */
  dateTwoLabel: string | null;
  resultLabel: string;
}

export const INFLATION_QUESTIONS: Readonly<Record<InflationType, InflationQuestion>> = {
  priceThenPriceNow: { name: 'Price Then, Price Now', tooltip: '', inputLabel: 'Amount', dateOneLabel: 'Date', dateTwoLabel: null, resultLabel: 'Result' },
  lumpSum: { name: 'Lump Sum', tooltip: '', inputLabel: 'Amount', dateOneLabel: 'Date', dateTwoLabel: null, resultLabel: 'Result' },
  inflationSince: { name: 'Total Inflation Since', tooltip: '', inputLabel: null, dateOneLabel: 'Year:', dateTwoLabel: null, resultLabel: 'Result (%)' },
  inflationYear: {
    name: 'Inflation in a Certain Year',
    tooltip: 'What was the rate of inflation in any previous year?',
    inputLabel: null,
    dateOneLabel: 'Year:',
    dateTwoLabel: null,
    resultLabel: 'Result (%)',
  },
  inflationBetween: {
    name: 'Total Inflation In-Between',
    tooltip: 'What was the rate of inflation between one year and another?',
    inputLabel: null,
    dateOneLabel: 'Initial year',
    dateTwoLabel: 'Final year',
    resultLabel: 'Result (%)',
  },
};

/** What a question form shows for a key it does not know: an amount and one year, without a title. */
export const UNKNOWN_QUESTION: InflationQuestion = {
  name: '',
  tooltip: '',
  inputLabel: 'Amount',
  dateOneLabel: 'Year',
  dateTwoLabel: null,
  resultLabel: '',
};

export function inflationQuestion(type: unknown): InflationQuestion {
  return typeof type === 'string' && Object.hasOwn(INFLATION_QUESTIONS, type) ? INFLATION_QUESTIONS[type as InflationType] : UNKNOWN_QUESTION;
}

/** The years the year pickers offer: the figures the calculation service holds. */
export const INFLATION_FIRST_YEAR = '1949';
export const INFLATION_LAST_YEAR = '2018';
