/*
 * Drives the journey effects through a test store with a fake HTTP backend and checks the actions
 * seen, the toasts, the navigations and the journey record left in the state. A load may fail once
 * and be repeated, while a save goes out a single time. Requests are answered by hand with flush,
 * after which settle lets the effects finish before the results are checked.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { SearchResultsActionTypes } from '../../core/searchable/store/search-results.actions';
import { MILEAGE_TEXTS } from './mileage-texts';
import { failure, MILEAGE_BASE, settle, startMileageStore } from './mileage.testing';
import { defaultTrip, EditedJourney, Journey, JourneyInfo } from './mileage.state';
import {
  GetJourneyInfoAction,
  JourneyInfoActionTypes as J,
  MapJourneyAction,
  SubmitJourneyInfoAction,
} from './journey-info.actions';

/**
 * The start date is a number and the end date a string; the load test expects both back as they
 * were sent, so neither is converted on the way into the state.
 */
const info: JourneyInfo = {
  id: 41,
  startLocation: 'Exeter',
  endLocation: 'Plymouth',
  startDate: 1_741_075_200_000,
  endDate: '2025-03-04T10:00:00Z',
  distance: 42.5,
  odometerStart: 0,
  odometerEnd: 0,
  type: 'business',
  publicTransport: false,
  notes: '',
  autoEdited: false,
  semiAutomatic: false,
  manual: false,
  inaccuracyWarning: false,
};
/**
 * The same journey id after an edit: the end location, distance and type differ from the loaded
 * record, and the end date is a number here.
 */
const edited: EditedJourney = {
  id: 41,
  startLocation: 'Exeter',
  endLocation: 'Truro',
  startDate: 1_741_075_200_000,
  endDate: 1_741_082_400_000,
  odometerStart: 0,
  odometerEnd: 0,
  distance: 88,
  publicTransport: false,
  type: 'personal',
  notes: 'Went on further',
};

describe('MileageJourneyInfoEffects', () => {
  // Fails a test that leaves a request unanswered, which is also what shows that no extra retry
  // was sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('loading a journey for its edit page', () => {
    it('a first failure is sent once more and the second answer fills the record', async () => {
      const t = startMileageStore();
      t.dispatch(new GetJourneyInfoAction(41));
      (await t.sent(MILEAGE_BASE + 'mileage/41')).flush('down', failure);
      // The repeat goes out as soon as the first answer fails, so it is already waiting here and
      // needs no await.
      t.http.expectOne(MILEAGE_BASE + 'mileage/41').flush(info);
      await settle();
      expect(t.types()).toEqual([J.GET_FORM_DATA, J.GET_FORM_DATA_SUCCESS]);
      expect((await t.mileage()).journeyInfo).toEqual({ ...info, loading: false });
      expect(t.toasts.created).toEqual([]);
    });

    it('two failures give one error toast and leave the record empty', async () => {
      const t = startMileageStore();
      t.dispatch(new GetJourneyInfoAction(41));
      (await t.sent(MILEAGE_BASE + 'mileage/41')).flush('down', failure);
      t.http.expectOne(MILEAGE_BASE + 'mileage/41').flush('down', failure);
      await settle();
      // A failed load adds no action of its own; the client learns of it from the toast alone.
      expect(t.types()).toEqual([J.GET_FORM_DATA]);
      expect(t.toastTexts()).toEqual([['danger', MILEAGE_TEXTS.failed]]);
      expect((await t.mileage()).journeyInfo).toEqual(defaultTrip);
    });
  });

  describe('saving an edit', () => {
    it('is patched once; on success: the event, the toast, the list, reloaded', async () => {
      const t = startMileageStore();
      t.dispatch(new SubmitJourneyInfoAction(edited));
      const sent = await t.sent(MILEAGE_BASE + 'mileage');
      expect(sent.request.method).toBe('PATCH');
      expect(sent.request.body).toEqual(edited);
      sent.flush({});
      await settle();
      // The test dispatches the first action only; the success action and the list refresh come
      // from the effects.
      expect(t.types()).toEqual([J.SUBMIT_FORM_DATA, J.SUBMIT_FORM_DATA_SUCCESS, SearchResultsActionTypes.SEARCH_CLIENT_REFRESH_RESULTS]);
      expect(t.analytics.events.map((e) => e.name)).toEqual(['Mileage Update']);
      expect(t.toastTexts()).toEqual([['success', 'You have successfully edited your journey!']]);
      expect(t.navigations).toEqual(['/mileage']);
    });

    it('a failure is not retried and keeps the edited values for another try', async () => {
      const t = startMileageStore();
      t.dispatch(new SubmitJourneyInfoAction(edited));
      (await t.sent(MILEAGE_BASE + 'mileage')).flush('down', failure);
      await settle();
      expect(t.types()).toEqual([J.SUBMIT_FORM_DATA, J.SUBMIT_FORM_DATA_ERROR]);
      expect(t.toastTexts()).toEqual([['danger', 'Unable to edit journey, Please try again']]);
      // toMatchObject allows for record fields that an edit does not carry.
      expect((await t.mileage()).journeyInfo).toMatchObject({ ...edited, loading: false });
      expect(t.navigations).toEqual([]);
    });
  });

  it('a journey chosen for the map is kept and its map page opened', async () => {
    const t = startMileageStore();
    const journey: Journey = {
      id: 9,
      uuid: 'b7d3',
      startDate: 1,
      endDate: 2,
      startLocation: 'A',
      endLocation: 'B',
      startLocationLatLng: '50.7,-3.5',
      endLocationLatLng: '50.4,-4.1',
      distance: 40,
      type: 'business',
      publicTransport: false,
    };
    t.dispatch(new MapJourneyAction(journey));
    await settle();
    expect(t.navigations).toEqual(['/mileage/map']);
    expect((await t.mileage()).mapJourney.uuid).toBe('b7d3');
  });
});
