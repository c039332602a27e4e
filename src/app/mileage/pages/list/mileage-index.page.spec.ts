/*
 * Renders the journey list page with its real module and checks what the client sees and which
 * actions, page changes and opened addresses follow from a tap. The render helper below answers
 * the list's first request and hands back helpers that find rows, tap, slide and filter. Each step
 * settles before the next one looks at the page, because requests, drawing and dispatches happen
 * asynchronously. A request has to be answered before its rows can be read, and a row has to be
 * slid before its options can be tapped.
 */
import { UpdateFiltersAction } from '../../../core/searchable/store/search-filter.actions';
import { SearchableDeleteActionTypes } from '../../../core/searchable/delete/searchable-delete.actions';
import { ExportActionTypes } from '../../../records/export-handler/store/export.actions';
import { JourneyInfoActionTypes } from '../../store/journey-info.actions';
import { ManualTrackingActionTypes } from '../../store/manual-tracking.actions';
import { Journey } from '../../store/mileage.state';
import { TripTypeActionTypes } from '../../store/trip-type.actions';
import { MILEAGE_BASE, ORIGIN, renderMileagePage, MileagePageOptions } from '../mileage-pages.testing';
import { MileageIndexPage } from './mileage-index.page';
import { MileageIndexPageModule } from './mileage-index-page.module';

/**
 * A journey with a uuid and coordinates at both ends, which makes its pictures open the journey's
 * own map. Months count from 0 in Date.UTC, so 2 is March. The row formats the start without
 * naming a time zone, so the expected "8:00 AM" holds where the tests run at an offset of zero on
 * that day.
 */
const tracked: Journey = {
  id: 11,
  uuid: '0b6f2c4e-0011',
  startDate: Date.UTC(2025, 2, 28, 8),
  endDate: Date.UTC(2025, 2, 28, 9, 10),
  startLocation: 'Exeter',
  endLocation: 'Plymouth',
  startLocationLatLng: '50.726,-3.5275',
  endLocationLatLng: '50.3755,-4.1427',
  distance: 12.345,
  type: 'business',
  publicTransport: false,
};
/**
 * The counterpart typed in by hand: blank coordinates make the place names stand in, and the blank
 * uuid rules out the journey map. The "&" and the comma in the end place show whether the name is
 * percent-encoded, the dates are ISO texts instead of milliseconds, and the transport flag is
 * deliberately outside its type.
 */
const typed: Journey = {
  ...tracked,
  id: 4,
  uuid: '',
  startDate: '2025-03-24T10:00:00.000Z',
  endDate: '2025-03-24T10:35:00.000Z',
  startLocation: 'Exeter',
  endLocation: 'Client & Co, Tiverton',
  startLocationLatLng: '',
  endLocationLatLng: '',
  distance: 7,
  type: 'personal',
  publicTransport: 'unknown' as never,
};

/**
 * Journeys are typed as unknown so that a test can pass records a real Journey would not allow.
 * The options go on to the shared page renderer, which sets up state such as manual mode.
 */
async function render(options: MileagePageOptions = {}, journeys: unknown[] = [tracked, typed]) {
  const t = renderMileagePage(MileageIndexPageModule, MileageIndexPage, options);
  await t.settle();
  // Exactly one list request must be waiting here: expectOne throws on none as well as on two. The
  // totals follow the array, so the reply describes a complete list.
  t.http.expectOne((r) => r.url === `${MILEAGE_BASE}/users`).flush({ total: journeys.length, returned: journeys.length, items: journeys });
  await t.settle();
  // Looked up afresh on each call, since a reload can replace the elements. A row element without
  // a drawn journey inside it doesn't count.
  const rows = () => [...t.el.querySelectorAll('mileage-list-items')].filter((r) => r.querySelector('.journey'));
  const row = (i: number) => rows()[i] as HTMLElement;
  const tap = async (el: Element | null | undefined) => {
    // A missing element fails here with a clear message. Without the check, a tap on nothing could
    // pass for a tap that had no effect.
    if (!el) throw new Error('Nothing to tap');
    (el as HTMLElement).click();
    await t.settle();
  };
  /** Filters chosen in the list's search card: the list reloads with them. */
  const filterBy = async (filters: Record<string, unknown>) => {
    t.reduce(new UpdateFiltersAction(filters));
    await t.settle();
    // The reply holds the same journeys whatever the filters are; what matters to the callers is
    // that the page now carries those filters.
    t.http.expectOne((r) => r.url === `${MILEAGE_BASE}/users`).flush({ total: journeys.length, returned: journeys.length, items: journeys });
    await t.settle();
  };
  /** A finger coming down on a row and starting to slide it sideways. */
  const touch = async (i: number) => {
    // Mouse events under pointer names are enough to carry the coordinates. They bubble, so
    // listeners above the row hear them too.
    const at = (type: string, x: number) => new MouseEvent(type, { bubbles: true, clientX: x, clientY: 200 });
    row(i).querySelector('ion-item-sliding')!.dispatchEvent(at('pointerdown', 200));
    // The finger goes from x 200 to 180 at an unchanged y of 200: 20 pixels to the left and purely
    // sideways, so it can't be taken for a scroll. Move and release go to the document, as they
    // would once the finger has left the row.
    document.dispatchEvent(at('pointermove', 180));
    document.dispatchEvent(at('pointerup', 180));
    await t.settle();
  };
  // The cast is needed because the base action type knows no payload. The filter keeps the order
  // of dispatch.
  const pageActions = (type: string) => t.dispatched.filter((a) => a.type === type) as unknown as { payload: unknown }[];
  return { ...t, rows, row, tap, touch, filterBy, pageActions };
}

describe('MileageIndexPage', () => {
  it('shows each journey with its start and end pictures, its distance and its details', async () => {
    const t = await render();
    expect(t.rows()).toHaveLength(2);
    const first = t.row(0);
    const pictures = [...first.querySelectorAll('.journey-map img')].map((img) => new URL((img as HTMLImageElement).src));
    expect(pictures.map((p) => p.origin + p.pathname)).toEqual([ORIGIN + 'maps/staticmap', ORIGIN + 'maps/staticmap']);
    // Reading the markers through searchParams decodes them, so the "%7C" in the address comes
    // back as "|" and the encoded comma as a plain one.
    expect(pictures.map((p) => p.searchParams.get('markers'))).toEqual(['color:green|label:A|50.726,-3.5275', 'color:red|label:B|50.3755,-4.1427']);
    expect(first.querySelector('.journey-distance')?.textContent?.trim()).toBe('12.35 Miles');
    // The bar's time is in the app's own locale's short form.
    expect(first.querySelector('.journey-started')?.textContent?.trim()).toMatch(/^3\/28\/25, 8:00\sAM$/);
    expect(t.texts('mileage-list-items .journey-place').slice(0, 2)).toEqual(['Exeter', 'Plymouth']);
    expect(first.querySelector('.journey-type')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Type Business');
    expect(first.querySelector('.journey-transport')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Public Transport No');
    // A journey typed in by hand shows its places' pictures; a public transport flag that is neither says nothing.
    const second = t.row(1);
    // With blank coordinates the place name becomes the centre of the picture.
    expect(new URL((second.querySelector('.journey-map img') as HTMLImageElement).src).searchParams.get('center')).toBe('Exeter');
    expect(second.querySelector('.journey-distance')?.textContent?.trim()).toBe('7 Miles');
    // The label stays and the answer after it is empty, instead of a "No" that the record doesn't
    // support.
    expect(second.querySelector('.journey-transport')?.textContent?.replace(/\s+/g, ' ').trim()).toBe('Public Transport');
  });

  it('a journey without an id is not drawn', async () => {
    // The reply still announces two journeys, so the missing row comes from the id of 0 and not
    // from a shorter list.
    const t = await render({}, [{ ...tracked, id: 0 }, typed]);
    expect(t.rows()).toHaveLength(1);
  });

  it('a business journey offers only "Personal" on its start side, a personal one only "Business"; each sends its change', async () => {
    const t = await render();
    // Both rows are slid first, because the options don't exist until then and the two null checks
    // below would pass for the wrong reason.
    await t.touch(0);
    await t.touch(1);
    expect(t.row(0).querySelector('.journey-option-business')).toBeNull();
    expect(t.row(1).querySelector('.journey-option-personal')).toBeNull();
    await t.tap(t.row(0).querySelector('.journey-option-personal'));
    await t.tap(t.row(1).querySelector('.journey-option-business'));
    // Taking the last two actions also shows that neither tap sent anything further. The payload
    // is the bare id: 11 for the tracked journey, 4 for the typed one.
    expect(t.dispatched.slice(-2)).toEqual([
      { type: TripTypeActionTypes.CHANGE_SINGLE_TRIP_PERSONAL, payload: 11 },
      { type: TripTypeActionTypes.CHANGE_SINGLE_TRIP_BUSINESS, payload: 4 },
    ]);
  });

  it('a row draws its options when a finger starts to slide it, and a row handed to another journey loses them again', async () => {
    const t = await render();
    // Reduces each option to its own class, leaving out those the kit adds, so that the order of
    // the options can be compared as well.
    const options = (i: number) => [...t.row(i).querySelectorAll('ion-item-option')].map((o) => o.className.split(' ').find((c) => c.startsWith('journey-option-')));
    // Both sides are there from the start: the kit looks for them as the touch comes down.
    expect(t.row(0).querySelectorAll('ion-item-options')).toHaveLength(2);
    expect(options(0)).toEqual([]);
    await t.touch(0);
    expect(options(0)).toEqual(['journey-option-personal', 'journey-option-export', 'journey-option-delete']);
    // Sliding the first row must leave the second one without options: they are drawn row by row.
    expect(options(1)).toEqual([]);
    // The list reloads with another journey first: the first row shows it, without options until slid.
    t.reduce(new UpdateFiltersAction({ keyword: '', type: 'personal' }));
    await t.settle();
    // Answered by hand and not through filterBy, which would send both journeys back; the first
    // row has to receive a different journey for this test.
    t.http.expectOne((r) => r.url === `${MILEAGE_BASE}/users`).flush({ total: 1, returned: 1, items: [typed] });
    await t.settle();
    expect(t.row(0).querySelector('.journey-distance')?.textContent?.trim()).toBe('7 Miles');
    expect(options(0)).toEqual([]);
    await t.touch(0);
    // The options are built for the journey now shown: it is personal, so the switch offers
    // "Business" where the same row offered "Personal" before.
    expect(options(0)).toEqual(['journey-option-business', 'journey-option-export', 'journey-option-delete']);
  });

  it('a tracked journey\'s picture opens its map; a typed place\'s picture opens the web map for that place; the details open the edit page', async () => {
    const t = await render();
    await t.tap(t.row(0).querySelector('.journey-map-end'));
    // The action carries the whole journey, not just its id.
    expect(t.pageActions(JourneyInfoActionTypes.MAP_JOURNEY).map((a) => a.payload)).toEqual([tracked]);
    await t.tap(t.row(1).querySelector('.journey-map-end'));
    // The typed end place has no coordinates, so its name is searched for: "&" becomes %26 and the
    // comma %2C, which keeps "Co, Tiverton" inside the q value.
    expect(t.opened).toEqual([ORIGIN + 'maps/search?q=Client%20%26%20Co%2C%20Tiverton']);
    // Still the one action from the first row, so the typed place did not open the journey map as
    // well.
    expect(t.pageActions(JourneyInfoActionTypes.MAP_JOURNEY)).toHaveLength(1);
    await t.tap(t.row(1).querySelector('.journey-details'));
    await t.tap(t.row(0).querySelector('.journey-distance'));
    // The second row was tapped first, hence 4 before 11. Tapping the distance leads to the edit
    // page just as the details do.
    expect(t.navigations).toEqual(['mileage/edit/4', 'mileage/edit/11']);
  });

  it('exporting one journey sends that id alone with a copy of the filters, trip type included', async () => {
    const t = await render();
    // A type is chosen first so that the exported filters have something to prove; the payload
    // below must repeat it.
    await t.filterBy({ keyword: '', type: 'business' });
    await t.touch(0);
    await t.tap(t.row(0).querySelector('.journey-option-export'));
    // The single id 11 arrives as a selection of one with "all" off, the same shape a bulk export
    // uses.
    expect(t.pageActions(ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE).map((a) => a.payload)).toEqual([
      { type: 'Mileage', filters: expect.objectContaining({ type: 'business', keyword: '' }), action: { all: false, selections: [11] } },
    ]);
  });

  it('a delete asks first: "Cancel" sends nothing, "Ok" deletes the journey and comes back to the list', async () => {
    const t = await render();
    await t.touch(1);
    await t.tap(t.row(1).querySelector('.journey-option-delete'));
    const [first] = t.alerts.created;
    expect(first.options).toMatchObject({ header: 'Delete Records...', subHeader: 'Please Confirm', message: 'Are you sure you want to delete record(s)?' });
    await first.tap('Cancel');
    // Nothing may leave before the client agrees, neither when the alert opens nor when it is
    // cancelled.
    expect(t.pageActions(SearchableDeleteActionTypes.SEARCHABLE_DELETE_SINGLE)).toEqual([]);
    await t.tap(t.row(1).querySelector('.journey-option-delete'));
    // The second delete creates an alert of its own, so the one to confirm is at index 1.
    await t.alerts.created[1].tap('Ok');
    expect(t.pageActions(SearchableDeleteActionTypes.SEARCHABLE_DELETE_SINGLE).map((a) => a.payload)).toEqual([
      { id: 4, resource: `${MILEAGE_BASE}/delete`, page: '/mileage' },
    ]);
  });

  // "All" with no ids listed: the handler has to pass this on as it is, without turning it into a
  // list of ids.
  const selection = { all: true, selections: [] };
  it.each<[string, string, object]>([
    ['exportTrips', ExportActionTypes.EXPORT_ACTIONSHEET_CHOICE, { type: 'Mileage', filters: expect.objectContaining({ type: 'personal' }), action: selection }],
    ['personalTrips', TripTypeActionTypes.CHANGE_TRIP_PERSONAL, { filters: expect.objectContaining({ type: 'personal' }), action: selection, type: 'personal' }],
    ['businessTrips', TripTypeActionTypes.CHANGE_TRIP_BUSINESS, { filters: expect.objectContaining({ type: 'personal' }), action: selection, type: 'business' }],
  ])('the bulk action %s sends %s with the selection and the filters', async (id, type, payload) => {
    const t = await render();
    await t.filterBy({ keyword: '', type: 'personal' });
    // Called directly, without the selection bar. The await matters: the handler reads the filters
    // asynchronously and dispatches after that.
    await t.page.bulkActionHandler({ id, payload: selection });
    expect(t.pageActions(type).map((a) => a.payload)).toEqual([payload]);
    expect(t.alerts.created).toEqual([]);
  });

  it('the bulk delete asks first and then deletes the selection', async () => {
    const t = await render();
    const chosen = { all: false, selections: [11, 4] };
    // This promise ends once the alert is on screen, not once it is answered. That is why it can
    // be awaited here with nothing deleted yet.
    const asked = t.page.bulkActionHandler({ id: 'deleteTrips', payload: chosen });
    await asked;
    expect(t.pageActions(SearchableDeleteActionTypes.SEARCHABLE_DELETE_MULTI)).toEqual([]);
    await t.alerts.created[0].tap('Ok');
    expect(t.pageActions(SearchableDeleteActionTypes.SEARCHABLE_DELETE_MULTI).map((a) => a.payload)).toEqual([
      { resource: `${MILEAGE_BASE}/delete`, selections: chosen },
    ]);
  });

  // With manual mode off neither button shows, even while a journey is under way; with it on, the
  // tracking state picks one of the two.
  it.each<[boolean, boolean, string[]]>([
    [false, false, []],
    [false, true, []],
    [true, false, ['mileage-start']],
    [true, true, ['mileage-stop']],
  ])('manual mode %s with a journey under way %s shows %j', async (manualMode, tracking, buttons) => {
    const t = await render({ manualMode, mileage: { manualTracking: { tracking } } });
    const shown = [...t.el.querySelectorAll('ion-header ion-button')].map((b) => b.className.split(' ').find((c) => c.startsWith('mileage-')));
    // The header holds other buttons too, so the comparison is narrowed to start and stop, and the
    // add button is checked separately.
    expect(shown.filter((c) => c === 'mileage-start' || c === 'mileage-stop')).toEqual(buttons);
    expect(shown).toContain('mileage-add');
  });

  it('the start button starts a journey and the stop button takes its place; stop ends it', async () => {
    const t = await render({ manualMode: true });
    await t.tap(t.el.querySelector('.mileage-start'));
    // The button changes through the store: the start action alters the tracking state, and the
    // page draws from that.
    expect(t.el.querySelector('.mileage-start')).toBeNull();
    await t.tap(t.el.querySelector('.mileage-stop'));
    // Filtering by the prefix leaves out the actions of other parts of the app and keeps these two
    // in the order they were sent.
    expect(t.types().filter((type) => type.startsWith('[Mileage Module List Page]'))).toEqual([
      ManualTrackingActionTypes.START_MANUAL_MILEAGE_TRACKING,
      ManualTrackingActionTypes.STOP_MANUAL_MILEAGE_TRACKING,
    ]);
    expect(t.el.querySelector('.mileage-start')).not.toBeNull();
  });

  it('the add button opens the journey form and the help button the help site\'s answers', async () => {
    const t = await render();
    await t.tap(t.el.querySelector('.mileage-add'));
    await t.tap(t.el.querySelector('.mileage-help'));
    expect(t.navigations).toEqual(['/mileage/create']);
    expect(t.opened).toEqual([ORIGIN + 'help/user-faq/']);
  });
});
