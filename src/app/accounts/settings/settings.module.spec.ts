/*
 * Checks how the settings slice is saved, restored and reset, using the real SettingsModule in a
 * store whose saved states are collected in an array. Each test starts with a hydrate action,
 * either empty or carrying a record, then dispatches actions and compares the saved object or the
 * slice.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { LazyInitMileage } from '../../mileage/tracking/lazy-init-mileage';
import { HydrateAction } from '../../core/persistence/hydrate.action';
import { buildSavedSnapshot } from '../../core/persistence/saved-state';
import { startSavedStateStore } from '../../core/persistence/saved-state.testing';
import { ClearAllStateAction } from '../user/store/user.actions';
import { GetAccountSuccessAction } from './store/account.actions';
import { SettingsModule } from './settings.module';
import { selectSettingsState } from './store/settings.selectors';
import { accountDetailsInitialState, resetPasswordInitialState, userSettingsInitialState } from './store/settings.state';
import { EnableMileageTrackerAction } from './store/settings.actions';

describe('SettingsModule', () => {
  let store: Store;
  let saved: unknown[];

  // A fresh store and list for each test; the parentheses make the braces a destructuring
  // assignment and not a block.
  beforeEach(() => ({ store, saved } = startSavedStateStore([SettingsModule])));
  // The switches and the reset reach the tracking service once it has been fetched: let that end inside the test.
  afterEach(async () => {
    await TestBed.inject(LazyInitMileage).service();
    // One timer turn lets promise callbacks still queued after the service has resolved finish
    // before the next test.
    await new Promise((resolve) => setTimeout(resolve));
  });

  // Takes the slice as it stands at the call, so it must be called after the dispatches.
  const settings = () => firstValueFrom(store.select(selectSettingsState));

  it('saves the settings record but not the profile', () => {
    store.dispatch(new HydrateAction({}));
    store.dispatch(new GetAccountSuccessAction({ profile: { name: 'Dana' } }));
    store.dispatch(new EnableMileageTrackerAction());
    const { saved: object } = buildSavedSnapshot(saved.at(-1));
    // The outer key is the feature, the inner one the record within it. The profile was loaded
    // just before, so its absence here shows that it is left out of what is saved.
    expect(object['settings']).toEqual({ settings: { ...userSettingsInitialState, mileage: { ...userSettingsInitialState.mileage, trackerEnabled: true } } });
  });

  it('brings the saved record back at the next start, without the load that was in flight when the app closed', async () => {
    // Holds four kinds of value: loading and error, which must come back false, the tracker
    // switch, which must survive, and a key the initial state does not spread in, which must be
    // kept as well.
    const record = { ...userSettingsInitialState, loading: true, error: true, mileage: { ...userSettingsInitialState.mileage, trackerEnabled: true }, extra: 'kept' };
    store.dispatch(new HydrateAction({ settings: { settings: record } }));
    expect(await settings()).toEqual({
      account: accountDetailsInitialState,
      settings: { ...record, loading: false, error: false },
      resetPassword: resetPasswordInitialState,
    });
  });

  // The switch and the profile are moved off their initial values first, so that the reset has
  // something to undo.
  it('the store reset returns all three slices to their initial values', async () => {
    store.dispatch(new HydrateAction({}));
    store.dispatch(new EnableMileageTrackerAction());
    store.dispatch(new GetAccountSuccessAction({ profile: { name: 'Dana' } }));
    store.dispatch(new ClearAllStateAction());
    expect(await settings()).toEqual({ account: accountDetailsInitialState, settings: userSettingsInitialState, resetPassword: resetPasswordInitialState });
  });
});
