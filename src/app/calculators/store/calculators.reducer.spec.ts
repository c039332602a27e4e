/*
 * Checks the calculator slice by replaying lists of actions through the real combined reducers and
 * reading the outcome directly or through the selectors. No store or effect runs here, so an
 * action that an effect would dispatch has to be listed by hand. Tests use `toBe` where the very
 * same object must survive and `toEqual` where only the content matters.
 */
import { Action, combineReducers } from '@ngrx/store';
import {
  GetHelpTextAction,
  PostCalculatorInputAction,
  PostCalculatorInputErrorAction,
  PostCalculatorInputSuccessAction,
  SetActiveCalculatorAction,
  SetCalculatorInputAction,
  SetCalculatorResultAction,
} from './calculator.actions';
import { SetAmortisationInputDataAction, SetAmortisationResultAction } from './amortisation.actions';
import { AddToOnboardingHistoryAction, CalculatorOnboardingActionTypes, CompleteOnboardingAction } from './calculator-onboarding.actions';
import { SetCalculatorRegionAction } from './calculator-region.actions';
import { calculatorsReducers } from './calculators.reducer';
import {
  selectAmortisationReady,
  selectCalculatorLoading,
  selectCalculatorRegion,
  selectOnboardingSeen,
} from './calculators.selectors';
import { AmortisationRow, calculatorsInitialState, CalculatorsState } from './calculators.state';

/**
 * Combined as a feature store would do it, so each action reaches all four reducers and cross-talk
 * between them would show.
 */
const reducer = combineReducers(calculatorsReducers);
/**
 * Folds the actions over a state. Without `from` it starts from what the reducers return for an
 * undefined state; with it, a test can continue from an earlier run and compare before and after.
 */
const run = (actions: Action[], from?: CalculatorsState) => actions.reduce((s, a) => reducer(s, a), from ?? reducer(undefined, { type: '@init' }));
/**
 * The selectors expect the whole store state, so the slice is wrapped under the key they read it
 * from.
 */
const root = (calculators: CalculatorsState) => ({ calculators });

/**
 * The amounts are texts and the same objects are passed throughout, which lets the tests check by
 * identity that nothing copies or converts them.
 */
const vatInput = { id: 'Vat', amount: '100', percentage: 20, vatSelect: 'true' };
const vatResult = { id: 'Vat', initial_amount: '100.00', vat_amount: '20.00' };
const row: AmortisationRow = { date: 'Jan/24', opening: '£100.00', principal: '£10.00', interest: '£1.00', closing: '£90.00' };

describe('calculator store', () => {
  // With no actions, `run` returns the untouched starting state.
  it('starts from the initial values of all four sub-slices', () => {
    expect(run([])).toEqual(calculatorsInitialState);
  });

  // The second post leaves loading true just before 'ScoVat' is selected, so the final false can
  // only come from the selection.
  it('selecting another calculator keeps the last input and result; only active and loading change', () => {
    const s = run([
      new SetActiveCalculatorAction({ id: 'Vat' }),
      new SetCalculatorInputAction(vatInput),
      new PostCalculatorInputAction(vatInput),
      new PostCalculatorInputSuccessAction(vatResult),
      new SetCalculatorResultAction(vatResult),
      new PostCalculatorInputAction(vatInput),
      new SetActiveCalculatorAction({ id: 'ScoVat' }),
    ]);
    // Input and result still carry the id 'Vat' while 'ScoVat' is active, so a reader must compare
    // ids before treating them as the active calculator's own.
    expect(s.calculator).toEqual({ active: 'ScoVat', input: vatInput, result: vatResult, loading: false });
  });

  // Loading is a flag and not a counter: two posts followed by one success give false. That fits
  // the effect, where a newer post replaces the unanswered one and only one answer arrives.
  it.each([
    ['a post', [new PostCalculatorInputAction(vatInput)], true],
    ['two posts and one success', [new PostCalculatorInputAction(vatInput), new PostCalculatorInputAction(vatInput), new PostCalculatorInputSuccessAction(vatResult)], false],
    ['a post and its failure', [new PostCalculatorInputAction(vatInput), new PostCalculatorInputErrorAction(new Error('offline'))], false],
    ['a help request during a post', [new PostCalculatorInputAction(vatInput), new GetHelpTextAction('amount')], true],
  ])('loading after %s', (_name, actions, loading) => {
    expect(selectCalculatorLoading(root(run(actions)))).toBe(loading);
  });

  // The failure is replayed on top of a state that already holds an input and a result, so losing
  // either would show.
  it('a failed calculation keeps the stored input and the earlier result', () => {
    const before = run([new SetCalculatorInputAction(vatInput), new SetCalculatorResultAction(vatResult)]);
    const after = run([new PostCalculatorInputAction(vatInput), new PostCalculatorInputErrorAction({ status: 0 })], before);
    expect(after.calculator.input).toBe(vatInput);
    expect(after.calculator.result).toBe(vatResult);
  });

  // Runs through failure, a change of calculator, help, region, onboarding and both result
  // actions, with the input set only once at the start.
  it('no action of a run clears the stored input, so every later form is offered what was sent', () => {
    const s = run([
      new SetCalculatorInputAction(vatInput),
      new PostCalculatorInputAction(vatInput),
      new PostCalculatorInputErrorAction({ status: 0 }),
      new SetActiveCalculatorAction({ id: 'Payslip' }),
      new GetHelpTextAction('amount'),
      new SetCalculatorRegionAction('en-GG'),
      new CompleteOnboardingAction({ id: 'Payslip', done: true }),
      new AddToOnboardingHistoryAction({ id: 'Payslip' }),
      new SetAmortisationResultAction([]),
      new SetCalculatorResultAction(vatResult),
    ]);
    expect(s.calculator.input).toBe(vatInput);
  });

  // Both action enums have a member called SET_RESULT. Since every reducer sees every action,
  // equal type strings would make one result overwrite the other.
  it('each of the two "set result" actions changes only its own sub-slice', () => {
    const start = run([]);
    const calc = run([new SetCalculatorResultAction(vatResult)], start);
    expect(calc.calculator.result).toBe(vatResult);
    // Identity holds because a reducer that doesn't know the action returns its state object
    // unchanged, which also keeps memoised selectors from recomputing.
    expect(calc.amortisation).toBe(start.amortisation);
    const schedule = run([new SetAmortisationResultAction([row])], start);
    expect(schedule.amortisation.result).toEqual([row]);
    expect(schedule.calculator).toBe(start.calculator);
  });

  // 'Vat' is added twice and appears twice, in the order of the actions: the reducer doesn't look
  // for an existing entry.
  it('keeps every id added to the onboarding history, repeats included, and nothing clears it', () => {
    const s = run([
      new AddToOnboardingHistoryAction({ id: 'Vat' }),
      new AddToOnboardingHistoryAction({ id: 'ScoVat' }),
      new AddToOnboardingHistoryAction({ id: 'Vat' }),
      { type: CalculatorOnboardingActionTypes.CLEAR_HISTORY },
    ]);
    expect(s.onboarding.history).toEqual(['Vat', 'ScoVat', 'Vat']);
  });

  // The second run continues from the ticked state, so `done` is seen going from true back to
  // false while the history stays empty both times.
  it('finishing an introduction records the box but leaves the history to the effect', () => {
    const ticked = run([new CompleteOnboardingAction({ id: 'Vat', done: true })]);
    expect(ticked.onboarding).toEqual({ history: [], done: true });
    const unticked = run([new CompleteOnboardingAction({ id: 'Vat', done: false })], ticked);
    expect(unticked.onboarding).toEqual({ history: [], done: false });
  });

  // The chosen region 'en-GG' and the input's own 'en-GB' are stored side by side; neither reducer
  // adjusts one to the other.
  it('stores the chosen region and the loan schedule input as they come', () => {
    const input = { loanAPR: '5', loanAmount: '1000', loanPeriod: '2', startDate: null, currency: '£', region: 'en-GB' };
    const s = run([new SetCalculatorRegionAction('en-GG'), new SetAmortisationInputDataAction(input)]);
    expect(selectCalculatorRegion(root(s))).toBe('en-GG');
    expect(s.amortisation.inputData).toBe(input);
  });
});

describe('calculator selectors', () => {
  // `done` is true in every row, so the rows expecting false also show that the selector goes by
  // the history and not by the box.
  it.each([
    ['no calculator active', null, ['Vat'], false],
    ['active and in the history', 'Vat', ['ScoVat', 'Vat'], true],
    ['active, history holds another', 'Vat', ['ScoVat'], false],
    ['ids compare exactly', 'vat', ['Vat'], false],
  ])('onboarding seen: %s', (_name, active, history, seen) => {
    // Only supplies a complete state to start from; the id 'x' is replaced by the row's `active`
    // in the next statement.
    const s = run([new SetActiveCalculatorAction({ id: 'x' })]);
    const state = { ...s, calculator: { ...s.calculator, active }, onboarding: { history, done: true } };
    expect(selectOnboardingSeen(root(state as CalculatorsState))).toBe(seen);
  });

  // An empty schedule is also the initial value, so it has to count as not ready.
  it('a schedule is ready from its first row', () => {
    expect(selectAmortisationReady(root(run([new SetAmortisationResultAction([])])))).toBe(false);
    expect(selectAmortisationReady(root(run([new SetAmortisationResultAction([row])])))).toBe(true);
  });

  // The first case has no slice at all; the second has only `onboarding`, so the region comes from
  // the initial state and is null.
  it('read the initial values while the slice, or a part of it, is missing', () => {
    expect(selectOnboardingSeen({} as never)).toBe(false);
    expect(selectCalculatorRegion({ calculators: { onboarding: { history: ['Vat'], done: true } } } as never)).toBeNull();
  });
});
