/*
 * Checks the two selectors that translate a stored value for their readers: the distance unit and
 * the tax switch.
 */
import { selectDisableTax, selectDistanceMeasurement } from './settings.selectors';
import { SettingsState, userSettingsInitialState } from './settings.state';

/**
 * The outer `settings` is the feature key, the inner one the slice within it; a given part
 * replaces the initial one whole.
 */
const state = (settings: Partial<SettingsState['settings']>) => ({ settings: { settings: { ...userSettingsInitialState, ...settings } } }) as never;

describe('settings selectors', () => {
  it.each([
    ['miles', 'miles'],
    ['kilometers', 'km'],
  ])('a unit of %s reads as %s', (mileskm, unit) => {
    expect(selectDistanceMeasurement(state({ mileage: { ...userSettingsInitialState.mileage, mileskm } }))).toBe(unit);
  });

  it('a tax switch missing from a record saved by an earlier version counts as tax on', () => {
    expect(selectDisableTax(state({ receiptIncome: {} as never }))).toBe(false);
  });
});
