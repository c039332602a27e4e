/*
 * Renders the journey map page over a real store, a test HTTP back end and a fake map view, and
 * checks what reaches the map, the card, the spinner and the toasts. The render helper chooses a
 * journey by dispatching MapJourneyAction, which makes the page request its position log. A test
 * then answers with reply and, where a map was created, calls drawn to let it become ready. That
 * order matters: the map exists only after a usable reply, and the card waits for the map.
 */
import { MapJourneyAction } from '../../store/journey-info.actions';
import { Journey } from '../../store/mileage.state';
import { MILEAGE_BASE, MileagePageOptions, renderMileagePage } from '../mileage-pages.testing';
import { MileageMapPageModule } from './mileage-map-page.module';
import { DISCLAIMER, MileageMapPage, PLOT_FAILED, TOO_FEW_POSITIONS } from './mileage-map.page';

/**
 * Date.UTC counts months from 0, so 2 is March. The card's "28/03/2025, 08:00" matches this
 * instant only in a time zone at UTC+0 on that day.
 */
const journey: Journey = {
  id: 3,
  uuid: '0b6f2c4e-0003',
  startDate: Date.UTC(2025, 2, 28, 8),
  endDate: Date.UTC(2025, 2, 28, 9, 10),
  startLocation: 'Exeter',
  endLocation: 'Plymouth',
  startLocationLatLng: '50.726,-3.5275',
  endLocationLatLng: '50.3755,-4.1427',
  distance: 12.5,
  type: 'business',
  publicTransport: false,
};
/**
 * The closing "~" is needed: plottable drops the piece after the last one, so without it a single
 * position would remain and no map would be created.
 */
const TWO = '51.5,-0.12~51.6,-0.13~';

/**
 * Passing null leaves the store without a chosen journey, while undefined falls back to the
 * default one.
 */
async function render(chosen: Journey | null = journey, options: MileagePageOptions = {}) {
  const t = renderMileagePage(MileageMapPageModule, MileageMapPage, options);
  if (chosen) t.reduce(new MapJourneyAction(chosen));
  await t.settle();
  // Requests the test back end has handed over stay at hand for the test.
  const taken: ReturnType<typeof t.http.match> = [];
  // Matching takes requests out of the test back end's queue, so they are gathered in one array
  // and a second call still finds the earlier ones.
  const log = () => (taken.push(...t.http.match((r) => r.url.startsWith(`${MILEAGE_BASE}/log/`))), taken);
  const reply = async (body: object) => {
    const [request] = log();
    request.flush(body);
    await t.settle();
  };
  // Readiness arrives through a promise, so the page must settle before the spinner and card are
  // looked at.
  const drawn = async () => {
    t.maps.maps[0].becomeReady();
    await t.settle();
  };
  /** The card's lines, top to bottom. */
  const card = () => (t.el.querySelector('ion-card') ? t.texts('ion-card h2, ion-card p').join(' / ') : undefined);
  const spinner = () => t.el.querySelector('mileage-map-skeleton ion-spinner');
  return { ...t, log, reply, drawn, card, spinner };
}

describe('MileageMapPage', () => {
  it('with no journey chosen shows the spinner only and asks for nothing', async () => {
    const t = await render(null);
    expect(t.spinner()).not.toBeNull();
    expect(t.log()).toEqual([]);
    expect(t.maps.maps).toEqual([]);
  });

  it('draws the route through two positions with its markers in the map element, then shows the card', async () => {
    const t = await render();
    const [request] = t.log();
    expect(request.request.url).toBe(`${MILEAGE_BASE}/log/0b6f2c4e-0003`);
    await t.reply({ plottable: TWO });
    const [map] = t.maps.maps;
    expect(map.element.id).toBe('map_canvas');
    // Lines and markers are added without waiting for readiness, so all calls are recorded while
    // the spinner still shows.
    expect(map.calls).toEqual(['create', 'ready', 'polyline', 'marker', 'marker']);
    expect(map.polylines.map((p) => p.color)).toEqual(['#AA00FF']);
    expect(map.markers.map((m) => [m.title, m.icon])).toEqual([
      ['Exeter', 'green'],
      ['Plymouth', 'red'],
    ]);
    // The spinner stays until the map is ready.
    expect(t.spinner()).not.toBeNull();
    expect(t.card()).toBeUndefined();
    await t.drawn();
    expect(t.spinner()).toBeNull();
    expect(t.card()).toBe('12.5 Miles / Start Date: 28/03/2025, 08:00 / End Date: 28/03/2025, 09:10 / Type: Business Trip / Public Transport: No');
    expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('28/03/2025, 08:00');
  });

  it('after a previous end point: the red lead-in, the route from the journey\'s first position, and the disclaimer', async () => {
    const t = await render(journey, { unit: 'kilometers' });
    await t.reply({ previousEndPoint: '51.5,-0.12', plottable: TWO });
    await t.drawn();
    // The first of the two positions is the lead-in, so the red line takes both and the route
    // keeps only the second.
    expect(t.maps.maps[0].polylines.map((p) => [p.color, p.points.length])).toEqual([
      ['red', 2],
      ['#AA00FF', 1],
    ]);
    expect(t.card()).toContain('12.5 Km');
    expect(t.card()).toContain(DISCLAIMER);
    expect(t.card()?.endsWith('Scroll for more information.')).toBe(true);
  });

  // Both cases end in the same catchError: the second reply has no plottable text, so
  // configureMapData throws.
  it.each<[string, (t: Awaited<ReturnType<typeof render>>) => void]>([
    ['the request fails', (t) => t.log()[0].flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' })],
    ['the reply has no positions', (t) => t.log()[0].flush({ previousEndPoint: '' })],
  ])('when %s: the error toast, the spinner stays, no map and no card', async (_, answer) => {
    const t = await render();
    answer(t);
    await t.settle();
    expect(t.toasts).toEqual([{ type: 'ERROR_TOAST', message: PLOT_FAILED }]);
    expect(t.spinner()).not.toBeNull();
    expect(t.maps.maps).toEqual([]);
    expect(t.card()).toBeUndefined();
  });

  // Each log leaves fewer than the two points journeyMapPlan needs. In the second, three pieces
  // shrink to one point, and the unreadable first piece also cancels the lead-in.
  it.each([['an empty log', ''], ['one readable position among unreadable ones', 'NaN,1~51.5,-0.12~x,y~'], ['only a lead-in', '51.5,-0.12~']])(
    'with %s the card tells there is no route, and the map is given nothing',
    async (_, plottable) => {
      const t = await render();
      await t.reply({ previousEndPoint: '1,1', plottable });
      expect(t.maps.maps).toEqual([]);
      expect(t.spinner()).toBeNull();
      expect(t.card()).toContain(TOO_FEW_POSITIONS);
      expect(t.card()).not.toContain(DISCLAIMER);
    },
  );

  it('unreadable positions never reach the map', async () => {
    const t = await render();
    // Six pieces, of which "abc,def", "," and "51.6" are dropped, leaving three points.
    await t.reply({ plottable: '51.5,-0.12~abc,def~,~51.55,-0.125~51.6,~51.6,-0.13~' });
    expect(t.maps.positions().every((p) => Number.isFinite((p as { lat: number }).lat) && Number.isFinite((p as { lng: number }).lng))).toBe(true);
    expect(t.maps.maps[0].polylines[0].points).toHaveLength(3);
  });

  it('public transport that is neither true nor false shows the line with no answer', async () => {
    const t = await render({ ...journey, publicTransport: null as never });
    await t.reply({ plottable: TWO });
    await t.drawn();
    expect(t.card()).toMatch(/Public Transport:$/);
  });

  it('takes its map away when it closes', async () => {
    const t = await render();
    await t.reply({ plottable: TWO });
    t.fixture.destroy();
    expect(t.maps.maps[0].removed).toBe(true);
  });
});
