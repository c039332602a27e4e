/*
 * Steps the reducer through cold, warm and cold again to show that each open clears the other
 * flag, so the two are not true together.
 */
import { OpenedColdAction, OpenedWarmAction, RedirectToAuthenticationAction } from './open.actions';
import { openInitialState } from '../init.state';
import { openReducer } from './open.reducer';

describe('open reducer', () => {
  it('holds exactly one kind of open: the latest', () => {
    const cold = openReducer(openInitialState, new OpenedColdAction());
    expect(cold).toEqual({ cold: true, warm: false });
    const warm = openReducer(cold, new OpenedWarmAction());
    expect(warm).toEqual({ cold: false, warm: true });
    expect(openReducer(warm, new OpenedColdAction())).toEqual({ cold: true, warm: false });
    // `toBe` compares identity: an action the reducer does not handle must return the same object,
    // so selectors see no change.
    expect(openReducer(warm, new RedirectToAuthenticationAction())).toBe(warm);
  });
});
