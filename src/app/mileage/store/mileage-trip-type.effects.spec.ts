/*
 * Tests the change between business and personal, for several journeys and for one, from the
 * action through the request and the overlay to the follow-up actions and the toast. Both kinds
 * run one change at a time and drop another that comes meanwhile; a bulk change is repeated once
 * after a failure, a single one is not. After a success the list is refreshed, and a single
 * journey that no longer fits the type filter is removed first. A change that has ended, well or
 * badly, must leave no overlay and make room for the next.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { UpdateFiltersAction } from '../../core/searchable/store/search-filter.actions';
import { SearchResultsActionTypes } from '../../core/searchable/store/search-results.actions';
import { MILEAGE_TEXTS } from './mileage-texts';
import { failure, MILEAGE_BASE, settle, startMileageStore } from './mileage.testing';
import { MileageService } from '../mileage.service';
import { TripTypeChange } from './mileage.state';
import {
  ChangeSingleTripBusinessAction,
  ChangeSingleTripPersonalAction,
  ChangeTripBusinessAction,
  ChangeTripPersonalAction,
  TripTypeActionTypes as T,
} from './trip-type.actions';

const REFRESH = SearchResultsActionTypes.SEARCH_CLIENT_REFRESH_RESULTS;
const REMOVE = SearchResultsActionTypes.SEARCH_CLIENT_DELETE_RESULT;
const SEVERAL = MILEAGE_BASE + 'mileage/type';
/**
 * Pairs of event name and type; the type is the capitalised label, not the value sent to the
 * server.
 */
const changeEvents = (t: ReturnType<typeof startMileageStore>) => t.analytics.events.map((e) => [e.name, e.properties['type']]);

describe('MileageTripTypeEffects', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('several journeys', () => {
    // With all true no ids are listed, so the filters are what describes the journeys; with false,
    // ids 3 and 4 are listed.
    const change = (type: 'business' | 'personal', all = true): TripTypeChange => ({
      filters: { keyword: 'client', type: 'personal' },
      action: { all, selections: all ? [] : [3, 4] },
      type,
    });

    it.each([
      ['business', (c: TripTypeChange) => new ChangeTripBusinessAction(c), T.CHANGE_TRIP_BUSINESS_SUCCESS, 'Business'],
      ['personal', (c: TripTypeChange) => new ChangeTripPersonalAction(c), T.CHANGE_TRIP_PERSONAL_SUCCESS, 'Personal'],
    ] as const)('to %s: the selection and filters go as they are, then the list reloads with one toast', async (type, action, success, label) => {
      const t = startMileageStore();
      t.dispatch(action(change(type)));
      const request = await t.sent(SEVERAL);
      expect(request.request.method).toBe('PATCH');
      expect(request.request.body).toEqual(change(type));
      // The request is still open here, so the overlay can be seen while the change runs.
      await settle();
      expect(t.loading.created.map((o) => o.options['message'])).toEqual([MILEAGE_TEXTS.changingType]);
      request.flush({ updated: 12 });
      await settle();
      expect(t.types().slice(1)).toEqual([success, REFRESH]);
      // The success action carries the change that was sent, not the server's reply with its
      // updated count of 12.
      expect((t.actions[1] as ChangeTripBusinessAction).payload).toEqual(change(type));
      expect(changeEvents(t)).toEqual([['Mileage Change Type', label]]);
      expect(t.toastTexts()).toEqual([['success', MILEAGE_TEXTS.typeChanged]]);
      expect(t.overlaysUp()).toEqual([]);
    });

    it('is sent once more after a failure; a second failure shows one error toast and leaves no overlay', async () => {
      const t = startMileageStore();
      t.dispatch(new ChangeTripBusinessAction(change('business', false)));
      (await t.sent(SEVERAL)).flush('down', failure);
      // The one repeat is already out once the first answer has failed; a third request would make
      // verify fail.
      t.http.expectOne(SEVERAL).flush('down', failure);
      await settle();
      expect(t.types()).toEqual([T.CHANGE_TRIP_BUSINESS]);
      expect(t.toastTexts()).toEqual([['danger', MILEAGE_TEXTS.failed]]);
      expect(t.overlaysUp()).toEqual([]);
    });

    it('a second change while one runs is dropped; once it has ended the next goes out', async () => {
      const t = startMileageStore();
      t.dispatch(new ChangeTripPersonalAction(change('personal')));
      t.dispatch(new ChangeTripBusinessAction(change('business')));
      // Both changes were dispatched before this request was looked for; the one that went out is
      // the first, and the business change leaves no request behind.
      const first = await t.sent(SEVERAL);
      t.http.expectNone(SEVERAL);
      expect(first.request.body.type).toBe('personal');
      first.flush({});
      await settle();
      // The change has to be asked for again, as the dropped one was not queued: a queued one
      // would leave a request too many for verify.
      t.dispatch(new ChangeTripBusinessAction(change('business')));
      // No wait is needed: the service was fetched for the first change, so this request goes out
      // on dispatch.
      t.http.expectOne(SEVERAL).flush({});
      await settle();
      expect(t.types().filter((type) => type.endsWith('success'))).toEqual([T.CHANGE_TRIP_PERSONAL_SUCCESS, T.CHANGE_TRIP_BUSINESS_SUCCESS]);
    });
  });

  describe('one journey', () => {
    // The row leaves when a type filter is set and differs from the new type: a change to business
    // under a personal filter removes it, a change to personal under a personal filter keeps it.
    it.each([
      ['to business, list filtered to personal journeys', (id: number) => new ChangeSingleTripBusinessAction(id), 'personal', true, 'Business'],
      ['to business, list not filtered by type', (id: number) => new ChangeSingleTripBusinessAction(id), '', false, 'Business'],
      ['to personal, list filtered to business journeys', (id: number) => new ChangeSingleTripPersonalAction(id), 'business', true, 'Personal'],
      ['to personal, list filtered to personal journeys', (id: number) => new ChangeSingleTripPersonalAction(id), 'personal', false, 'Personal'],
    ] as const)('%s', async (_label, action, filterType, rowLeaves, eventType) => {
      const t = startMileageStore();
      t.dispatch(new UpdateFiltersAction({ type: filterType }));
      t.dispatch(action(7));
      const request = await t.sent(MILEAGE_BASE + 'mileage/type/7');
      expect(request.request.method).toBe('PATCH');
      expect(request.request.body).toBe(7);
      request.flush({ type: 'changed' });
      await settle();
      // Skips the filter update and the change itself, both dispatched by the test.
      const after = t.actions.slice(2);
      expect(after[0].type).toMatch(/Success\]/);
      // The id 7 is merged into the reply, which does not itself say which journey it concerns.
      expect((after[0] as unknown as { payload: unknown }).payload).toEqual({ type: 'changed', id: 7 });
      // The removal goes first, so the row is gone without waiting for the reload.
      expect(after.slice(1).map((a) => a.type)).toEqual(rowLeaves ? [REMOVE, REFRESH] : [REFRESH]);
      expect(changeEvents(t)).toEqual([['Mileage Change Type', eventType]]);
      expect(t.toastTexts()).toEqual([['success', MILEAGE_TEXTS.typeChanged]]);
      expect(t.overlaysUp()).toEqual([]);
    });

    it('each single change answers only its own type', async () => {
      const t = startMileageStore();
      t.dispatch(new ChangeSingleTripPersonalAction(5));
      (await t.sent(MILEAGE_BASE + 'mileage/type/5')).flush({});
      await settle();
      // Were the two type strings equal, the bulk effect would answer the single change as well
      // and send a second request.
      expect(T.CHANGE_SINGLE_TRIP_PERSONAL).not.toBe(T.CHANGE_TRIP_PERSONAL);
      expect(t.types()).toEqual([T.CHANGE_SINGLE_TRIP_PERSONAL, T.CHANGE_SINGLE_TRIP_PERSONAL_SUCCESS, REFRESH]);
      expect(t.toasts.created).toHaveLength(1);
    });

    it('is not retried: a failure hides the overlay and shows the error toast', async () => {
      const t = startMileageStore();
      t.dispatch(new ChangeSingleTripBusinessAction(7));
      (await t.sent(MILEAGE_BASE + 'mileage/type/7')).flush('down', failure);
      await settle();
      t.http.expectNone(MILEAGE_BASE + 'mileage/type/7');
      expect(t.types()).toEqual([T.CHANGE_SINGLE_TRIP_BUSINESS]);
      expect(t.toastTexts()).toEqual([['danger', MILEAGE_TEXTS.failed]]);
      expect(t.overlaysUp()).toEqual([]);
    });

    it('a double tap sends one change, so the journey is not flipped back', async () => {
      const t = startMileageStore();
      t.dispatch(new ChangeSingleTripPersonalAction(7));
      t.dispatch(new ChangeSingleTripPersonalAction(7));
      (await t.sent(MILEAGE_BASE + 'mileage/type/7')).flush({});
      await settle();
      // Two taps, one success: the second arrived while the first was running and was dropped.
      expect(t.types().filter((type) => type === T.CHANGE_SINGLE_TRIP_PERSONAL_SUCCESS)).toHaveLength(1);
      t.dispatch(new ChangeSingleTripBusinessAction(7));
      t.http.expectOne(MILEAGE_BASE + 'mileage/type/7').flush({});
    });
  });

  it('a journey log service that cannot be fetched fails the change like its request: the error toast, no overlay, and the next change is not dropped', async () => {
    // Throws when the service is built, so the change fails before a request is made.
    const unreachable = () => {
      throw new Error('Failed to fetch the journey log service');
    };
    const t = startMileageStore({ providers: [{ provide: MileageService, useFactory: unreachable }] });
    t.dispatch(new ChangeSingleTripBusinessAction(7));
    await vi.waitFor(() => expect(t.toastTexts()).toEqual([['danger', MILEAGE_TEXTS.failed]]));
    t.dispatch(new ChangeSingleTripBusinessAction(7));
    // The second toast shows that the failed change no longer blocks the next one.
    await vi.waitFor(() => expect(t.toastTexts()).toHaveLength(2));
    expect(t.types()).toEqual([T.CHANGE_SINGLE_TRIP_BUSINESS, T.CHANGE_SINGLE_TRIP_BUSINESS]);
    expect(t.overlaysUp()).toEqual([]);
  });
});
