/*
 * Runs SettingsEffects in a store with a fake HTTP backend and recorded toasts, alerts and tracker
 * calls. The first group loads the record and checks the second attempt and how each kind of load
 * reports failure. The second changes parts of the record, including changes that overlap. The
 * last moves the tracker switches and checks what the tracking service is told, also when it
 * refuses or cannot be created.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Action } from '@ngrx/store';
import { InitMileageService } from '../../../mileage/tracking/init-mileage.service';
import { ClearAllStateAction } from '../../user/store/user.actions';
import { fail, SETTINGS_URL, startSettingsStore } from '../settings.testing';
import { userSettingsInitialState } from './settings.state';
import {
  DisableManualMileageTrackingAction,
  DisableMileageTrackerAction,
  EnableManualMileageTrackingAction,
  EnableMileageTrackerAction,
  GetSettingsAction,
  GetSettingsInitialAction,
  SettingsActionTypes as S,
  UpdateSettingsAction,
  UpdateSettingsMileageAction,
} from './settings.actions';
import { SETTINGS_ALERT, SETTINGS_ATTEMPT_TIME_LIMIT_MS, SETTINGS_FAILED, SettingsEffects, TRACKER_REFUSED } from './settings.effects';

/**
 * The mileage part lacks the tracker switches, as a reply may.
 */
const reply = { mileage: { employeeid: 'E-9', mileskm: 'kilometers' }, privacy: { receiveEmail: true, receivePhone: false }, receiptIncome: { disableTax: true } };
const settle = () => new Promise((r) => setTimeout(r));

describe('SettingsEffects', () => {
  // The clock is restored even when a test stops early, and verify fails a test that leaves a
  // request open, such as a third attempt nobody expected.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.inject(HttpTestingController).verify();
  });

  describe('loading', () => {
    it.each([
      [new GetSettingsInitialAction(), S.GET_SETTINGS_INITIAL_SUCCESS],
      [new GetSettingsAction(), S.GET_SETTINGS_SUCCESS],
    ])('%o: a first attempt that times out and a second that works give only the success', async (action, success) => {
      // Has to precede the dispatch, since the first attempt's time limit starts running there.
      vi.useFakeTimers();
      const t = startSettingsStore([SettingsEffects]);
      t.store.dispatch(action);
      const first = t.http.expectOne(SETTINGS_URL);
      // The limit applies to each attempt, not to the load as a whole: once it passes, the first
      // request is cancelled and a second is already waiting, with no pause between them.
      await vi.advanceTimersByTimeAsync(SETTINGS_ATTEMPT_TIME_LIMIT_MS);
      expect(first.cancelled).toBe(true);
      t.http.expectOne(SETTINGS_URL).flush(reply);
      // Dropping the dispatched action leaves everything the effects added. A single success
      // proves that the failed first attempt was kept from the store.
      expect(t.types().slice(1)).toEqual([success]);
      expect((await t.settings()).settings.receiptIncome.disableTax).toBe(true);
      expect(t.toasts.created).toEqual([]);
      expect(t.alerts.created).toEqual([]);
    });

    it('two failed page loads give one error toast and no alert', async () => {
      const t = startSettingsStore([SettingsEffects]);
      t.store.dispatch(new GetSettingsAction());
      t.http.expectOne(SETTINGS_URL).flush('down', fail);
      // Found straight after the first failure, so the repeat is sent at once. Its own failure is
      // the one that counts.
      t.http.expectOne(SETTINGS_URL).flush('down', fail);
      await settle();
      expect(t.types()).toEqual([S.GET_SETTINGS, S.GET_SETTINGS_ERROR]);
      expect(t.toastMessages()).toEqual([SETTINGS_FAILED]);
      expect(t.alerts.created).toEqual([]);
    });

    it('two failed start-up loads block the app with the alert, Retry loads again, and two more failures bring a new alert', async () => {
      const t = startSettingsStore([SettingsEffects]);
      // One load makes two requests before it gives up, so each round has to fail both.
      const failTwice = async () => {
        t.http.expectOne(SETTINGS_URL).flush('down', fail);
        t.http.expectOne(SETTINGS_URL).flush('down', fail);
        await settle();
      };
      t.store.dispatch(new GetSettingsInitialAction());
      await failTwice();
      expect(t.alerts.open).toHaveLength(1);
      const [alert] = t.alerts.open;
      // With backdropDismiss off and Retry as the only button, the client cannot get past the
      // alert into an app without settings.
      expect(alert.options).toMatchObject({ ...SETTINGS_ALERT, backdropDismiss: false });
      expect(alert.options['buttons'].map((b: { text: string }) => b.text)).toEqual(['Retry']);
      expect(t.toasts.created).toEqual([]);
      expect((await t.settings()).settings.error).toBe(true);

      await alert.tap('Retry');
      // The old alert has to be gone before the new failures, otherwise the later length of 1
      // could be the same alert still open.
      expect(t.alerts.open).toEqual([]);
      await failTwice();
      expect(t.alerts.open).toHaveLength(1);
      await t.alerts.open[0].tap('Retry');
      t.http.expectOne(SETTINGS_URL).flush(reply);
      // One from the test and one for each of the two taps on Retry: 1 + 2 = 3.
      expect(t.types().filter((type) => type === S.GET_SETTINGS_INITIAL)).toHaveLength(3);
      expect(t.types().at(-1)).toBe(S.GET_SETTINGS_INITIAL_SUCCESS);
    });

    it('a page load does not abandon the start-up load, so the start-up gets its answer', () => {
      const t = startSettingsStore([SettingsEffects]);
      t.store.dispatch(new GetSettingsInitialAction());
      t.store.dispatch(new GetSettingsAction());
      // match returns the requests in the order they were sent. They are answered the other way
      // round to show that neither load waits for or cancels the other.
      const [initial, page] = t.http.match(SETTINGS_URL);
      page.flush(reply);
      initial.flush(reply);
      expect(t.types()).toEqual([S.GET_SETTINGS_INITIAL, S.GET_SETTINGS, S.GET_SETTINGS_SUCCESS, S.GET_SETTINGS_INITIAL_SUCCESS]);
    });
  });

  describe('updating', () => {
    // The server receives only the part that changed, wrapped in settings. The mileage action's
    // flat payload must be placed under mileage first, while the other two already name their
    // part.
    it.each<[Action, object]>([
      [new UpdateSettingsAction({ privacy: { receiveEmail: false, receivePhone: true } }), { settings: { privacy: { receiveEmail: false, receivePhone: true } } }],
      [new UpdateSettingsAction({ receiptIncome: { disableTax: true } }), { settings: { receiptIncome: { disableTax: true } } }],
      [new UpdateSettingsMileageAction({ employeeid: 'E-2', mileskm: 'miles' }), { settings: { mileage: { employeeid: 'E-2', mileskm: 'miles' } } }],
    ])('%o sends %j', (action, body) => {
      const t = startSettingsStore([SettingsEffects]);
      t.store.dispatch(action);
      const req = t.http.expectOne(SETTINGS_URL);
      expect(req.request.method).toBe('PATCH');
      expect(req.request.body).toEqual(body);
      // The reply is empty, so the new values in the store come from what was sent and not from
      // the server.
      req.flush({});
      expect(t.types().at(-1)).toBe(S.UPDATE_SETTINGS_SUCCESS);
    });

    it('a change of privacy and a quick change of receipts and income are both kept', async () => {
      const t = startSettingsStore([SettingsEffects]);
      t.store.dispatch(new UpdateSettingsAction({ privacy: { receiveEmail: false, receivePhone: true } }));
      t.store.dispatch(new UpdateSettingsAction({ receiptIncome: { disableTax: true } }));
      // Flushing a cancelled request throws, so this loop also proves that the second change left
      // the first one running.
      for (const req of t.http.match(SETTINGS_URL)) req.flush({});
      const { settings } = await t.settings();
      expect(settings.privacy).toEqual({ receiveEmail: false, receivePhone: true });
      expect(settings.receiptIncome).toEqual({ disableTax: true });
    });

    it('of two changes of the same part, the later one decides', async () => {
      const t = startSettingsStore([SettingsEffects]);
      t.store.dispatch(new UpdateSettingsAction({ privacy: { receiveEmail: false, receivePhone: false } }));
      t.store.dispatch(new UpdateSettingsAction({ privacy: { receiveEmail: true, receivePhone: true } }));
      // A cancelled request is still listed by match, which is how the older one can be inspected.
      // Only requests for the same part replace each other.
      const [older, newer] = t.http.match(SETTINGS_URL);
      expect(older.cancelled).toBe(true);
      newer.flush({});
      expect((await t.settings()).settings.privacy).toEqual({ receiveEmail: true, receivePhone: true });
    });

    // The request carries just employeeid and mileskm. The switches have to be taken from the
    // state as it is when the reply arrives; a copy made when the update was sent would put
    // trackerEnabled back to false.
    it('the tracker switched on while a mileage update is in flight stays on after the reply', async () => {
      const t = startSettingsStore([SettingsEffects]);
      t.store.dispatch(new UpdateSettingsMileageAction({ employeeid: 'E-2', mileskm: 'kilometers' }));
      t.store.dispatch(new EnableMileageTrackerAction());
      t.http.expectOne(SETTINGS_URL).flush({});
      expect((await t.settings()).settings.mileage).toEqual({ employeeid: 'E-2', mileskm: 'kilometers', trackerEnabled: true, manualMode: false });
    });

    it('an update that fails twice shows the toast and changes no value', async () => {
      const t = startSettingsStore([SettingsEffects]);
      t.store.dispatch(new UpdateSettingsAction({ receiptIncome: { disableTax: true } }));
      t.http.expectOne(SETTINGS_URL).flush('down', fail);
      t.http.expectOne(SETTINGS_URL).flush('down', fail);
      await settle();
      const { settings } = await t.settings();
      // Values are changed on success only, so a failed update has nothing to undo; the flags are
      // all that moves.
      expect(settings.receiptIncome).toEqual(userSettingsInitialState.receiptIncome);
      expect([settings.loading, settings.error]).toEqual([false, true]);
      expect(t.toastMessages()).toEqual([SETTINGS_FAILED]);
    });
  });

  describe('the tracker switches', () => {
    // The second column is laid over the initial mileage settings, and the last lists the expected
    // tracker calls in order. The switches printed beside init$ are those the service sees when it
    // starts. Manual mode changes stop the tracker before starting it again: with the tracker on
    // and manual on, turning manual off gives stop, then init$ with tracker on and manual off.
    it.each<[string, Partial<typeof userSettingsInitialState.mileage>, Action, string[]]>([
      ['tracker on', {}, new EnableMileageTrackerAction(), ['init$ (tracker on, manual off)']],
      ['tracker off', { trackerEnabled: true }, new DisableMileageTrackerAction(), ['stop']],
      ['manual on, tracker off', {}, new EnableManualMileageTrackingAction(), ['stop', 'init$ (tracker off, manual on)']],
      ['manual off, tracker on', { trackerEnabled: true, manualMode: true }, new DisableManualMileageTrackingAction(), ['stop', 'init$ (tracker on, manual off)']],
      ['the store reset, which signs the client out', { trackerEnabled: true }, new ClearAllStateAction(), ['stop']],
    ])('%s: the tracking service sees the new switches', async (_, mileage, action, calls) => {
      // The inner spread keeps the other mileage fields, so a row needs to name only the switches
      // it changes.
      const t = startSettingsStore([SettingsEffects], { mileage: { ...userSettingsInitialState.mileage, ...mileage } });
      t.store.dispatch(action);
      // The tracking service is fetched the first time a switch needs it.
      await vi.waitFor(() => expect(t.tracker.calls).toEqual(calls));
      // No further action follows: a start that works is not announced to the store.
      expect(t.types()).toEqual([action.type]);
    });

    it('a tracker refused the location turns the switch back off and tells the client', async () => {
      const t = startSettingsStore([SettingsEffects]);
      // Set before the dispatch, because the start is attempted as a result of it.
      t.tracker.failStart = true;
      t.store.dispatch(new EnableMileageTrackerAction());
      // The second action is the effects' own answer to the refused start, so waiting for two
      // marks the moment the switch has been turned back.
      await vi.waitFor(() => expect(t.types()).toHaveLength(2));
      expect((await t.settings()).settings.mileage.trackerEnabled).toBe(false);
      expect(t.types()).toEqual([S.ENABLE_MILEAGE_TRACKER, S.DISABLE_MILEAGE_TRACKER]);
      // The stop comes from the disable action, which passes through the same path as one given by
      // the client.
      expect(t.tracker.calls).toEqual(['init$ (tracker on, manual off)', 'stop']);
      await settle();
      expect(t.toastMessages()).toEqual([TRACKER_REFUSED]);
      // The client gets a plain message while the original error goes to the error handling.
      expect(t.handled.map((e) => (e as Error).message)).toEqual(['no tracking']);
    });

    it('a tracking service that could not be fetched counts as a tracker that did not start, and a later stop is reported', async () => {
      const unreachable = new Error('Failed to fetch the tracking service');
      const t = startSettingsStore([SettingsEffects], {}, [
        {
          provide: InitMileageService,
          // Throws whenever the service is asked for, which makes creating it fail as a failed
          // download would.
          useFactory: () => {
            throw unreachable;
          },
        },
      ]);
      t.store.dispatch(new EnableMileageTrackerAction());
      // The effects treat this like a refused location: the switch goes back off instead of
      // showing a tracker that is not running.
      await vi.waitFor(() => expect(t.types()).toEqual([S.ENABLE_MILEAGE_TRACKER, S.DISABLE_MILEAGE_TRACKER]));
      expect((await t.settings()).settings.mileage.trackerEnabled).toBe(false);
      // The toast is awaited by polling, since it appears some time after the disable action.
      await vi.waitFor(() => expect(t.toastMessages()).toEqual([TRACKER_REFUSED]));
      // Each call tries the fetch again; the stop's failure is reported as well, never lost.
      await vi.waitFor(() => expect(t.handled).toEqual([unreachable, unreachable]));
    });
  });
});
