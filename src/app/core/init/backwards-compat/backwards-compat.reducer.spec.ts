/*
 * Runs the reducer and the selectors as plain functions, with no store. The first table hands the
 * reducer a slice and an action and compares the whole resulting slice; the second puts a slice
 * into a root state and reads three selectors from it. Both tables spread shared states into
 * variants instead of changing them, so the rows stay independent of each other.
 */
import { Action } from '@ngrx/store';
import { INIT_FEATURE_KEY, initInitialState } from '../init.state';
import {
  BackwardsCompatibilityCheckAction,
  BackwardsCompatibilityEmailAction,
  BackwardsCompatibilityNeededAction,
  BackwardsCompatibilityNotNeededAction,
  BackwardsCompatibilityPromptAction,
} from './backwards-compat.actions';
import { backwardsCompatReducer } from './backwards-compat.reducer';
import { backwardsCompatSelectors } from './backwards-compat.selectors';
import { backwardsCompatInitialState, BackwardsCompatState, BackwardsCompatStatus as S } from './backwards-compat.state';

/**
 * Data found and already offered. A row that expects `offered` back checks that its action left
 * all three fields alone.
 */
const offered: BackwardsCompatState = {
  status: S.NEEDED,
  filesDetected: { receipt: true, income: false, mileage: true, document: true },
  prompted: true,
};

describe('the previous version\'s data slice', () => {
  // In the first row income, mileage and document are true beforehand and the payload names
  // receipt alone, so the expected false values show that flags of an earlier look are not carried
  // over.
  it.each<[string, BackwardsCompatState, Action, BackwardsCompatState]>([
    [
      'data found: the payload over four false values, the offer kept as it was',
      { ...offered, filesDetected: { receipt: false, income: true, mileage: true, document: true } },
      new BackwardsCompatibilityNeededAction({ receipt: true }),
      { status: S.NEEDED, filesDetected: { receipt: true, income: false, mileage: false, document: false }, prompted: true },
    ],
    [
      'nothing found: back to the start, the offer to show again',
      offered,
      new BackwardsCompatibilityNotNeededAction(),
      { ...backwardsCompatInitialState, status: S.NOT_NEEDED },
    ],
    ['the offer shown', backwardsCompatInitialState, new BackwardsCompatibilityPromptAction(), { ...backwardsCompatInitialState, prompted: true }],
    ['a check asked for', offered, new BackwardsCompatibilityCheckAction(), offered],
    ['an export asked for', offered, new BackwardsCompatibilityEmailAction(), offered],
  ])('%s', (_, before, action, after) => {
    expect(backwardsCompatReducer(before, action)).toEqual(after);
  });

  // Taking `unknown` lets a row pass undefined, which the selectors must read as the initial
  // slice; hence the last row below expects the same answers as the first.
  const root = (backwardsCompat: unknown) => ({ [INIT_FEATURE_KEY]: { ...initInitialState, backwardsCompat } });

  it.each<[string, BackwardsCompatState | undefined, boolean, boolean, boolean]>([
    ['never examined', backwardsCompatInitialState, false, true, true],
    ['data found, not offered yet', { ...offered, prompted: false }, true, true, true],
    ['data found and offered', offered, true, true, false],
    ['nothing found', { ...backwardsCompatInitialState, status: S.NOT_NEEDED }, false, false, true],
    ['absent from an older saved state', undefined, false, true, true],
  ])('%s: export offered %s, check due %s, offer still to show %s', (_, slice, exportOffered, checkDue, toShow) => {
    const state = root(slice);
    expect(backwardsCompatSelectors.selectBackwardsCompatExportOffered(state)).toBe(exportOffered);
    expect(backwardsCompatSelectors.selectBackwardsCompatCheckDue(state)).toBe(checkDue);
    expect(backwardsCompatSelectors.selectBackwardsCompatOfferStillToShow(state)).toBe(toShow);
  });
});
