/*
 * Follows a hand-typed journey from its submit action to the state it leaves, with the HTTP answer
 * given by the test. A success must give the analytics event, the toast, the move to the list and
 * its refresh; a failure gives the error action and a toast. Loading is true while the request is
 * out and false after either ending.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { SearchResultsActionTypes } from '../../core/searchable/store/search-results.actions';
import { MILEAGE_TEXTS } from './mileage-texts';
import { failure, MILEAGE_BASE, settle, startMileageStore } from './mileage.testing';
import { ManualJourney } from './mileage.state';
import { ManualJourneyActionTypes as M, SubmitManualJourneyAction } from './manual-journey.actions';

/**
 * The distance agrees with the odometer: 164 - 156 = 8.
 */
const journey: ManualJourney = {
  startLocation: 'Office',
  endLocation: "Client's Office",
  startDate: 1_741_075_200_000,
  endDate: 1_741_078_800_000,
  odometerStart: 156,
  odometerEnd: 164,
  distance: 8,
  publicTransport: false,
  type: 'business',
  notes: 'Quarterly review',
};

describe('MileageManualJourneyEffects', () => {
  // An unanswered request fails the test, so a retry after the failure would be caught here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('posts the journey once; on success: the event, the toast, the list, reloaded', async () => {
    const t = startMileageStore();
    t.dispatch(new SubmitManualJourneyAction(journey));
    // Set by the submit action itself, before the request has been answered.
    expect((await t.mileage()).manualJourney.loading).toBe(true);
    const sent = await t.sent(MILEAGE_BASE + 'mileage');
    expect(sent.request.method).toBe('POST');
    expect(sent.request.body).toEqual(journey);
    sent.flush({ id: 1001 });
    await settle();
    expect(t.types()).toEqual([M.SUBMIT_FORM, M.SUBMIT_FORM_SUCCESS, SearchResultsActionTypes.SEARCH_CLIENT_REFRESH_RESULTS]);
    // Exactly one event is allowed, whatever its properties hold.
    expect(t.analytics.events).toEqual([{ name: 'Mileage Manual Create', properties: expect.any(Object) }]);
    expect(t.toastTexts()).toEqual([['success', 'You have successfully submitted your form!']]);
    expect(t.navigations).toEqual(['/mileage']);
    expect((await t.mileage()).manualJourney.loading).toBe(false);
  });

  it('a failure is not retried: the error action and its toast, and the page stays where it is', async () => {
    const t = startMileageStore();
    t.dispatch(new SubmitManualJourneyAction(journey));
    (await t.sent(MILEAGE_BASE + 'mileage')).flush('down', failure);
    await settle();
    expect(t.types()).toEqual([M.SUBMIT_FORM, M.SUBMIT_FORM_ERROR]);
    expect(t.toastTexts()).toEqual([['danger', MILEAGE_TEXTS.createFailed]]);
    expect(t.navigations).toEqual([]);
    expect((await t.mileage()).manualJourney.loading).toBe(false);
  });
});
