/*
 * Runs the real mileage reducers, joined as the store would join them, through short lists of
 * actions and checks the state they leave. The cases follow the loading flag of a manual journey,
 * the edit state through fetch and save, the tracking flag including one restored from the device,
 * and the fields kept for the map. The last case reads the selectors over a state that has no
 * mileage slice.
 */
import { Action, combineReducers } from '@ngrx/store';
import { HydrateAction } from '../../core/persistence/hydrate.action';
import {
  GetJourneyInfoAction,
  GetJourneyInfoSuccessAction,
  MapJourneyAction,
  SubmitJourneyInfoAction,
  SubmitJourneyInfoErrorAction,
  SubmitJourneyInfoSuccessAction,
} from './journey-info.actions';
import {
  SubmitManualJourneyAction,
  SubmitManualJourneyErrorAction,
  SubmitManualJourneySuccessAction,
} from './manual-journey.actions';
import {
  ManualMileageTrackingFailedAction,
  StartManualMileageTrackingAction,
  StopManualMileageTrackingAction,
} from './manual-tracking.actions';
import { mileageReducers } from './mileage.reducer';
import { selectJourneyInfo, selectManualTrackingActive, selectMapJourney } from './mileage.selectors';
import { defaultJourneySummary, defaultTrip, EditedJourney, Journey, JourneyInfo, ManualJourney, MileageState } from './mileage.state';

const reduce = combineReducers(mileageReducers);
/**
 * Starts from undefined with a type the reducers are not meant to know, so each one supplies its
 * initial state, then applies the actions from left to right.
 */
const run = (...actions: Action[]): MileageState => actions.reduce((s, a) => reduce(s, a), reduce(undefined, { type: '@init' }));

/**
 * The numbers agree with each other: 164 - 156 gives the distance of 8, and the dates lie
 * 3,600,000 ms, one hour, apart.
 */
const manual: ManualJourney = {
  startLocation: 'Office',
  endLocation: 'Client',
  startDate: 1_700_000_000_000,
  endDate: 1_700_003_600_000,
  odometerStart: 156,
  odometerEnd: 164,
  distance: 8,
  publicTransport: false,
  type: 'business',
  notes: '',
};

/**
 * Holds one date as text and one as a number, as the type allows. Values such as `autoEdited:
 * true` differ from the defaults, so a field that was not copied shows up.
 */
const loaded: JourneyInfo = {
  id: 41,
  startLocation: 'Exeter',
  endLocation: 'Plymouth',
  startDate: '2025-03-04T08:00:00Z',
  endDate: 1_741_080_000_000,
  distance: 42.5,
  odometerStart: 0,
  odometerEnd: 0,
  type: 'personal',
  publicTransport: true,
  notes: 'Site visit',
  autoEdited: true,
  semiAutomatic: false,
  manual: false,
  inaccuracyWarning: true,
};

describe('mileage reducers', () => {
  // Posting raises the flag, and either outcome must lower it, or the form would stay in its
  // loading state after an error.
  it.each([
    [[new SubmitManualJourneyAction(manual)], true],
    [[new SubmitManualJourneyAction(manual), new SubmitManualJourneySuccessAction({})], false],
    [[new SubmitManualJourneyAction(manual), new SubmitManualJourneyErrorAction(new Error('x'))], false],
  ])('a manual journey is being posted: %#', (actions, loading) => {
    expect(run(...actions).manualJourney.loading).toBe(loading);
  });

  describe('journeyInfo', () => {
    it('opening the edit page empties it, so nothing of the journey edited before shows', () => {
      // Journey 41 is loaded and then edited before 52 is asked for, so both kinds of leftovers
      // are present. Comparing with the whole default also requires `loading` to be false again.
      const state = run(new GetJourneyInfoSuccessAction(loaded), new SubmitJourneyInfoAction({ ...manual, id: 41 }), new GetJourneyInfoAction(52));
      expect(state.journeyInfo).toEqual(defaultTrip);
    });

    it('takes the fifteen fields of the reply and nothing else', () => {
      // The cast lets two unknown keys past the compiler. toEqual fails on additional keys with a
      // value, so a reducer that spread the reply would not pass.
      const reply = { ...loaded, ownerToken: 'not ours', extra: 1 } as JourneyInfo;
      expect(run(new GetJourneyInfoAction(41), new GetJourneyInfoSuccessAction(reply)).journeyInfo).toEqual({ ...loaded, loading: false });
    });

    it.each([
      ['failed', new SubmitJourneyInfoErrorAction(new Error('down'))],
      ['saved', new SubmitJourneyInfoSuccessAction({})],
    ])('a save shows the edited values at once and keeps them once %s', (_label, outcome) => {
      const edited: EditedJourney = { ...manual, id: 41, notes: 'Changed', distance: 12.3 };
      const saving = run(new GetJourneyInfoSuccessAction(loaded), new SubmitJourneyInfoAction(edited));
      // An edited journey has no `inaccuracyWarning`; the true here comes from the loaded one and
      // shows that the edit is merged over it rather than replacing it.
      expect(saving.journeyInfo).toMatchObject({ ...edited, loading: true, inaccuracyWarning: true });
      // Continues from the saving state, so a failed save must lower `loading` without bringing
      // back the old notes or the distance of 42.5.
      expect(reduce(saving, outcome).journeyInfo).toMatchObject({ ...edited, loading: false });
    });
  });

  it.each([
    [[new StartManualMileageTrackingAction()], true],
    [[new StartManualMileageTrackingAction(), new StopManualMileageTrackingAction()], false],
    [[new StartManualMileageTrackingAction(), new ManualMileageTrackingFailedAction(new Error('no'))], false],
  ])('manual tracking under way: %#', (actions, tracking) => {
    expect(run(...actions).manualTracking.tracking).toBe(tracking);
  });

  // Only the boolean true counts. The text 'yes' is truthy, yet it must come back as false, as
  // must a missing flag.
  it.each([
    [{ tracking: true }, true],
    [{ tracking: 'yes' }, false],
    [{}, false],
  ])('a flag restored from the device as %o counts as %s', (saved, tracking) => {
    // The saved-state step puts the saved member in place and then runs the reducers with the hydrate action.
    const restored = reduce({ manualTracking: saved } as unknown as MileageState, new HydrateAction({}));
    expect(restored.manualTracking.tracking).toBe(tracking);
    // The given state has only `manualTracking`; combineReducers hands the other reducers
    // undefined, and they must fill in their defaults.
    expect(restored.journeyInfo).toEqual(defaultTrip);
  });

  it('keeps the eight map fields of the chosen journey', () => {
    // Twelve fields go in and eight come out: the id, both coordinate texts and the notes are left
    // behind.
    const journey: Journey & { notes: string } = {
      id: 9,
      uuid: 'u-9',
      startDate: 1,
      endDate: 2,
      startLocation: 'A',
      endLocation: 'B',
      startLocationLatLng: '50.7,-3.5',
      endLocationLatLng: '50.4,-4.1',
      distance: 40,
      type: 'business',
      publicTransport: false,
      notes: 'not for the map',
    };
    expect(run(new MapJourneyAction(journey)).mapJourney).toEqual({
      startLocation: 'A',
      endLocation: 'B',
      startDate: 1,
      endDate: 2,
      distance: 40,
      publicTransport: false,
      type: 'business',
      uuid: 'u-9',
    });
  });

  // With no mileage key in the state, each selector must fall back to a default instead of
  // throwing.
  it('the selectors answer before the slice exists', () => {
    expect(selectManualTrackingActive({})).toBe(false);
    expect(selectJourneyInfo({})).toEqual(defaultTrip);
    expect(selectMapJourney({})).toEqual(defaultJourneySummary);
  });
});
