/*
 * Reads the calculator slice for pages and effects through a chain of memoised selectors. All of
 * them start from one selector that fills in missing sub-slices, so the later ones can read their
 * fields without checking for undefined.
 */
import { createSelector } from '@ngrx/store';
import { CALCULATORS_FEATURE_KEY, calculatorsInitialState, CalculatorsState } from './calculators.state';

/**
 * The slice may be missing (a test store, or a saved state read before the feature registered) or lack a sub-slice;
 * readers then see the initial values instead of failing.
 */
const selectFeature = (state: { [CALCULATORS_FEATURE_KEY]?: Partial<CalculatorsState> }) => state[CALCULATORS_FEATURE_KEY];

/**
 * Only a missing sub-slice is replaced. One that is present but incomplete passes through as it
 * is, which is why some selectors below still check for an array.
 */
export const selectCalculatorsState = createSelector(
  selectFeature,
  (s): CalculatorsState => ({
    calculator: s?.calculator ?? calculatorsInitialState.calculator,
    onboarding: s?.onboarding ?? calculatorsInitialState.onboarding,
    region: s?.region ?? calculatorsInitialState.region,
    amortisation: s?.amortisation ?? calculatorsInitialState.amortisation,
  }),
);

const selectCalculator = createSelector(selectCalculatorsState, (s) => s.calculator);
const selectOnboarding = createSelector(selectCalculatorsState, (s) => s.onboarding);
const selectAmortisation = createSelector(selectCalculatorsState, (s) => s.amortisation);

export const selectActiveCalculatorId = createSelector(selectCalculator, (c) => c.active);
export const selectCalculatorInput = createSelector(selectCalculator, (c) => c.input);
export const selectCalculatorResult = createSelector(selectCalculator, (c) => c.result);
export const selectCalculatorLoading = createSelector(selectCalculator, (c) => c.loading);
export const selectCalculatorRegion = createSelector(selectCalculatorsState, (s) => s.region.selected);

/**
 * Compares ids exactly, so 'vat' isn't found in ['Vat']. With no active calculator, or a history
 * that isn't an array, the answer is false.
 */
export const selectOnboardingSeen = createSelector(
  selectActiveCalculatorId,
  selectOnboarding,
  (active, onboarding) => active !== null && Array.isArray(onboarding.history) && onboarding.history.includes(active),
);
export const selectOnboardingDone = createSelector(selectOnboarding, (o) => o.done);

export const selectAmortisationInputData = createSelector(selectAmortisation, (a) => a.inputData);
export const selectAmortisationRows = createSelector(selectAmortisation, (a) => a.result);
/**
 * One row is enough; the initial empty list gives false.
 */
export const selectAmortisationReady = createSelector(selectAmortisationRows, (rows) => Array.isArray(rows) && rows.length > 0);
