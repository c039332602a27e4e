/*
 * Checks that each success action sets exactly its own flag and that errors and requests change
 * nothing.
 */
import { Action } from '@ngrx/store';
import * as A from './initialise.actions';
import { initialiseInitialState, InitialiseState } from '../init.state';
import { initialiseReducer } from './initialise.reducer';

describe('initialise reducer', () => {
  it.each<[Action, keyof InitialiseState]>([
    [new A.InitialiseMileageSuccessAction(), 'mileage'],
    [new A.InitialisePushSuccessAction(), 'push'],
    [new A.AppReadyAction(), 'app'],
  ])('%o marks %s done', (action, key) => {
    // Comparing the whole state also proves the other two flags stay untouched.
    expect(initialiseReducer(initialiseInitialState, action)).toEqual({ ...initialiseInitialState, [key]: true });
  });

  it.each([new A.InitialiseMileageErrorAction(), new A.InitialisePushErrorAction(), new A.InitialisePushAction()])(
    '%o never undoes a set-up done earlier in the run',
    (action) => {
      const done: InitialiseState = { mileage: true, push: true, app: true };
      // Uses toBe, not toEqual: the very same object must come back, so selectors see no change.
      expect(initialiseReducer(done, action)).toBe(done);
    },
  );
});
