/*
 * Pins how the settings reducer lays replies, updates and restored records over the record it
 * holds. Most cases start from `stored` and compare the whole next state, so an unintended change
 * to another part also fails. Where `toBe` is used, the test asks for the very same object or
 * value, not just an equal one.
 */
import { Action } from '@ngrx/store';
import { HydrateAction } from '../../../core/persistence/hydrate.action';
import { UserSettings, userSettingsInitialState } from './settings.state';
import {
  DisableManualMileageTrackingAction,
  EnableManualMileageTrackingAction,
  EnableMileageTrackerAction,
  GetSettingsAction,
  GetSettingsErrorAction,
  GetSettingsInitialAction,
  GetSettingsInitialSuccessAction,
  GetSettingsSuccessAction,
  SettingsReply,
  UpdateSettingsAction,
  UpdateSettingsErrorAction,
  UpdateSettingsSuccessAction,
} from './settings.actions';
import { userSettingsReducer } from './user-settings.reducer';

/**
 * The tracker switches and the privacy flags are the opposite of their initial `false`, so a merge
 * that fell back to the defaults would be noticed.
 */
const stored: UserSettings = {
  ...userSettingsInitialState,
  mileage: { employeeid: 'E-1', mileskm: 'miles', trackerEnabled: true, manualMode: true },
  privacy: { receiveEmail: true, receivePhone: true },
};
const reduce = (action: Action, state: UserSettings = stored) => userSettingsReducer(state, action);

describe('userSettingsReducer', () => {
  // Both success actions share one branch of the reducer, so each rule below runs against both.
  describe.each([
    ['the start-up load', (r: SettingsReply) => new GetSettingsInitialSuccessAction(r)],
    ['the page load', (r: SettingsReply) => new GetSettingsSuccessAction(r)],
  ])('a reply of %s', (_, success) => {
    it('without mileage leaves the mileage part as it was and replaces the parts it carries whole', () => {
      const next = reduce(success({ privacy: { receiveEmail: false } }));
      // Without mileage in the reply the old reference is passed on, so selectors built on this
      // part see no change.
      expect(next.mileage).toBe(stored.mileage);
      // The stored `receivePhone: true` is gone: privacy is replaced, not merged field by field.
      expect(next.privacy).toEqual({ receiveEmail: false });
    });

    it('with mileage but without the switches keeps the device switches', () => {
      // The reply supplies `E-2` and `kilometers`; both switches stay `true` from the record,
      // since the server is never sent them.
      const next = reduce(success({ mileage: { employeeid: 'E-2', mileskm: 'kilometers' } }));
      expect(next.mileage).toEqual({ employeeid: 'E-2', mileskm: 'kilometers', trackerEnabled: true, manualMode: true });
    });

    it('that carries a switch overrides it', () => {
      expect(reduce(success({ mileage: { trackerEnabled: false } })).mileage.trackerEnabled).toBe(false);
    });

    it('keeps a field the record does not know and ends the load', () => {
      const next = reduce(success({ notifications: { weekly: true } }), { ...stored, loading: true, error: true });
      expect(next['notifications']).toEqual({ weekly: true });
      // The reducer writes both flags after spreading the reply, so they end as false whatever the
      // reply or the earlier state held.
      expect([next.loading, next.error]).toEqual([false, false]);
    });
  });

  // The requested `disableTax: true` is not in the expected state: a new value enters the record
  // only on the update's success, so a failed update leaves nothing to undo.
  it.each([new GetSettingsAction(), new UpdateSettingsAction({ receiptIncome: { disableTax: true } })])('%o starts loading and clears the error, values kept', (action) => {
    const next = reduce(action, { ...stored, error: true });
    expect(next).toEqual({ ...stored, loading: true, error: false });
  });

  // This action has no case of its own and falls to `default`, which returns the state object
  // untouched.
  it('the start-up load itself changes nothing', () => {
    expect(reduce(new GetSettingsInitialAction())).toBe(stored);
  });

  it.each([new GetSettingsErrorAction('x'), new UpdateSettingsErrorAction('x')])('%o records the failure and keeps the values', (action) => {
    expect(reduce(action, { ...stored, loading: true })).toEqual({ ...stored, loading: false, error: true });
  });

  it('an update success lays the sent part over the record, replacing that part whole', () => {
    const next = reduce(new UpdateSettingsSuccessAction({ privacy: { receiveEmail: false, receivePhone: false } }), { ...stored, loading: true });
    expect(next).toEqual({ ...stored, privacy: { receiveEmail: false, receivePhone: false }, loading: false, error: false });
  });

  it.each<[Action, Partial<UserSettings['mileage']>]>([
    [new EnableMileageTrackerAction(), { trackerEnabled: true }],
    [new EnableManualMileageTrackingAction(), { manualMode: true }],
    [new DisableManualMileageTrackingAction(), { manualMode: false }],
  ])('%o sets its switch', (action, switches) => {
    // The whole mileage part is compared, so an action that also touched the unit or the other
    // switch would fail.
    expect(reduce(action, userSettingsInitialState).mileage).toEqual({ ...userSettingsInitialState.mileage, ...switches });
  });

  it('starts with the tracker off, so nothing tracks before the client turns it on', () => {
    expect(userSettingsInitialState.mileage.trackerEnabled).toBe(false);
  });

  describe('restored from the device', () => {
    it('does not bring back a load or update that was in flight when the app closed', () => {
      // The reducer looks only at the type of this action and repairs the state it is handed, so
      // an empty payload is enough.
      const next = reduce(new HydrateAction({}), { ...stored, loading: true, error: true });
      expect(next).toEqual({ ...stored, loading: false, error: false });
    });

    it('fills a part a saved record lacks, so readers always find its fields', () => {
      // This record has a unit but no switches, and no privacy or receipt part at all. Each part
      // is laid over its initial value, so `kilometers` survives while the switches become false.
      const saved = { loading: false, error: false, mileage: { mileskm: 'kilometers' }, extra: 1 } as unknown as UserSettings;
      const next = reduce(new HydrateAction({}), saved);
      expect(next.mileage).toEqual({ ...userSettingsInitialState.mileage, mileskm: 'kilometers' });
      expect(next.privacy).toEqual(userSettingsInitialState.privacy);
      expect(next.receiptIncome).toEqual(userSettingsInitialState.receiptIncome);
      expect(next['extra']).toBe(1);
    });
  });
});
