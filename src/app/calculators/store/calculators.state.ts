import { RegionLocale } from '../../core/config/region-locale';

export const CALCULATORS_FEATURE_KEY = 'calculators';

/**
 * An input form's raw value keyed by control name, plus `id`, the registry id of the calculator it belongs to.
 * Values stay as the fields give them (texts, option keys, ISO dates) until the request mapping converts them.
 */
export interface CalculatorInput {
  id: string;
  [control: string]: unknown;
}

/** The calculation service's reply with `id` set to the registry id of the input that was sent. */
export interface CalculatorResult {
  id: string;
  [field: string]: unknown;
}

/** The loan figures a repayment schedule is built from. */
export interface AmortisationInput {
  loanAPR: unknown;
  loanAmount: unknown;
  /** Years. */
  loanPeriod: unknown;
  startDate: Date | null;
  currency: string;
  region: string;
}

/**
 * One month of a loan repayment schedule, as shown and exported: the month as "Mar/24", each amount with the
 * currency symbol and two decimals ("£10000.00").
 */
export interface AmortisationRow {
  date: string;
  opening: string;
  principal: string;
  interest: string;
  closing: string;
}

export interface CalculatorState {
  /** Registry id of the calculator last selected. */
  active: string | null;
  /** The last input set, of whichever calculator; selecting another calculator keeps it, START OVER clears it. */
  input: CalculatorInput | null;
  /** The last result set, of whichever calculator; a new calculation keeps it until the answer arrives. */
  result: CalculatorResult | null;
  /** True from posting a calculation until its answer or failure. */
  loading: boolean;
}

export interface CalculatorOnboardingState {
  /** Ids whose introduction the client asked not to see again, in the order added; repeats are kept. */
  history: string[];
  /** The "Don't show again" box as it was when the client last finished an introduction. */
  done: boolean;
}

export interface CalculatorRegionState {
  /** The region chosen on the list; null means the firm's configured region applies. */
  selected: RegionLocale | string | null;
}

export interface CalculatorAmortisationState {
  inputData: AmortisationInput | null;
  result: AmortisationRow[];
}

export interface CalculatorsState {
  calculator: CalculatorState;
  onboarding: CalculatorOnboardingState;
  region: CalculatorRegionState;
  amortisation: CalculatorAmortisationState;
}

export const calculatorInitialState: CalculatorState = { active: null, input: null, result: null, loading: false };
export const onboardingInitialState: CalculatorOnboardingState = { history: [], done: false };
export const regionInitialState: CalculatorRegionState = { selected: null };
export const amortisationInitialState: CalculatorAmortisationState = { inputData: null, result: [] };

export const calculatorsInitialState: CalculatorsState = {
  calculator: calculatorInitialState,
  onboarding: onboardingInitialState,
  region: regionInitialState,
  amortisation: amortisationInitialState,
};
