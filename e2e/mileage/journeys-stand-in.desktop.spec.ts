/*
 * These tests call the journey service over HTTP, with no page involved, and compare its answers
 * with the demo journeys it starts from. Each test takes fresh identity headers whose cookie names
 * a log of its own, which is what lets them run in parallel and still count exact totals. They
 * cover listing, creating, editing, switching types, map positions and the tracker's uploads.
 * Small builders supply valid bodies, and single fields are then spoiled to provoke refusals.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { demoJourneys } from '../../backend/fixtures/demo-journeys.mjs';

const BASE = '/mileage/Prod/mileage';
const INGEST = '/ingest/Prod/v1/send';
const TOKEN = 'demo-token-7f3a9c2e';
const EMAIL = 'demo@harborledger.test';
/**
 * The same list serves as the expected result, order included: the tests take it to be sorted
 * newest first already.
 */
const FIXTURE = demoJourneys();

/** The demo client with a journey log of its own, so tests running beside this one see theirs whole. */
const sandbox = () => ({
  Token: TOKEN,
  Email: EMAIL,
  AppId: '3008',
  Cookie: `hl-stand-in-records=journeys-${Date.now()}-${Math.random().toString(36).slice(2)}`,
});

/**
 * Filters travel as JSON in a header, not in the query string. The body is read for a 200 answer
 * and is undefined otherwise, so a refusal shows up through its status.
 */
async function list(request: APIRequestContext, headers: Record<string, string>, filters: object = {}) {
  const reply = await request.get(`${BASE}/users`, { headers: { ...headers, Filters: JSON.stringify(filters) } });
  return { status: reply.status(), body: reply.status() === 200 ? await reply.json() : undefined };
}

/**
 * A complete valid journey, used both as a body to send and as part of the expected reply.
 * Date.UTC counts months from zero, so month 3 is April and the trip runs from 09:00 to 10:00 UTC
 * on 2 April 2025.
 */
const manual = {
  startLocation: 'Office',
  endLocation: "Client's Office",
  startDate: Date.UTC(2025, 3, 2, 9),
  endDate: Date.UTC(2025, 3, 2, 10),
  odometerStart: 156,
  odometerEnd: 164,
  distance: 8,
  publicTransport: false,
  type: 'business',
  notes: 'Quarterly review',
};

/**
 * The identity argument is spread last so that it replaces the defaults. Passing { app_id: 9999 }
 * changes the app id and leaves the token valid, which isolates one cause of refusal.
 */
const upload = (location: object[], identity: Record<string, unknown> = {}) => ({
  location,
  os: 'android',
  token: TOKEN,
  user_id: EMAIL,
  app_id: 3008,
  device_id: 'e2e-device',
  manual: false,
  ...identity,
});
/**
 * Minutes count from 08:00 UTC on 3 April 2025 and north is added to the latitude. position(20,
 * 0.1) is therefore 08:20 at 50.82,-3.53.
 */
const position = (minute: number, north: number) => ({
  uuid: `p${minute}`,
  timestamp: new Date(Date.UTC(2025, 3, 3, 8, minute)).toISOString(),
  coords: { latitude: 50.72 + north, longitude: -3.53, accuracy: 5 },
});

test.describe('the stand-in journey log', () => {
  test.describe.configure({ mode: 'parallel' });

  test('lists the journeys newest first with the list fields only, and by trip type', async ({ request }) => {
    const headers = sandbox();
    const all = await list(request, headers);
    expect(all.body.total).toBe(FIXTURE.length);
    expect(all.body.items.map((j: { id: number }) => j.id)).toEqual(FIXTURE.map((j) => j.id));
    // Both sides are sorted because the order of keys does not matter. Comparing the full set also
    // fails if a detail field such as notes appears in the list.
    expect(Object.keys(all.body.items[0]).sort()).toEqual(
      ['id', 'uuid', 'startDate', 'endDate', 'startLocation', 'endLocation', 'startLocationLatLng', 'endLocationLatLng', 'distance', 'type', 'publicTransport'].sort(),
    );
    const personal = await list(request, headers, { type: 'personal' });
    expect(personal.body.items.every((j: { type: string }) => j.type === 'personal')).toBe(true);
    // An empty list would pass the check on types above, so the total is compared with the fixture
    // as well.
    expect(personal.body.total).toBe(FIXTURE.filter((j) => j.type === 'personal').length);
  });

  test('a journey typed in by hand joins the log and can be edited; a wrong one is refused', async ({ request }) => {
    const headers = sandbox();
    const created = await request.post(BASE, { headers, data: manual });
    expect(created.status()).toBe(200);
    const { id } = await created.json();
    const detail = await (await request.get(`${BASE}/${id}`, { headers })).json();
    // Equality is strict here: the reply is what was sent plus the id and four flags, of which
    // manual alone is true.
    expect(detail).toEqual({ id, ...manual, autoEdited: false, semiAutomatic: false, manual: true, inaccuracyWarning: false });
    // An edit sends the whole journey again together with its id, not just the changed fields.
    const edit = await request.patch(BASE, { headers, data: { id, ...manual, distance: 9.5, type: 'personal' } });
    expect(edit.status()).toBe(200);
    expect(await (await request.get(`${BASE}/${id}`, { headers })).json()).toMatchObject({ distance: 9.5, type: 'personal' });

    // Each body breaks one rule: notes of 256 characters, a date as text instead of a number, an
    // unknown type, an empty place and a field the service does not know.
    for (const wrong of [
      { ...manual, notes: 'x'.repeat(256) },
      { ...manual, startDate: '2025-04-02T09:00:00Z' },
      { ...manual, type: 'commute' },
      { ...manual, endLocation: '' },
      { ...manual, rate: 0.45 },
    ]) {
      // The second argument of expect is the failure message. It shows which of the bodies was
      // accepted by mistake.
      expect((await request.post(BASE, { headers, data: wrong })).status(), JSON.stringify(wrong)).toBe(400);
    }
    // The body is valid here, so the 404 comes from the id alone. The next request leaves out the
    // identity headers and gets 401 even though the journey exists.
    expect((await request.patch(BASE, { headers, data: { id: 9999, ...manual } })).status()).toBe(404);
    expect((await request.get(`${BASE}/${id}`)).status()).toBe(401);
  });

  test('switches one journey to its other type when the body is its bare id, and several by selection or filters', async ({ request }) => {
    const headers = sandbox();
    const [first] = FIXTURE;
    const other = first.type === 'business' ? 'personal' : 'business';
    // The body must be the id itself, not an object holding it. The content type is set by hand
    // because the data is already a string.
    const wrongBody = await request.patch(`${BASE}/type/${first.id}`, { headers: { ...headers, 'Content-Type': 'application/json' }, data: '{"id":14}' });
    expect(wrongBody.status()).toBe(400);
    const flipped = await request.patch(`${BASE}/type/${first.id}`, { headers: { ...headers, 'Content-Type': 'application/json' }, data: String(first.id) });
    expect(await flipped.json()).toEqual({ id: first.id, type: other });

    // The lower-case keyword has to match places written "Plymouth". With all set to true and no
    // selections, the filters decide which journeys change.
    const several = await request.patch(`${BASE}/type`, {
      headers,
      data: { filters: { keyword: 'plymouth' }, action: { all: true, selections: [] }, type: 'personal' },
    });
    const plymouth = FIXTURE.filter((j) => [j.startLocation, j.endLocation].includes('Plymouth'));
    // The count covers the journeys that match, including one that is personal already, such as
    // the first one if the step above has just switched it.
    expect(await several.json()).toEqual({ updated: plymouth.length });
    const after = await list(request, headers, { keyword: 'Plymouth' });
    expect(after.body.items.map((j: { type: string }) => j.type)).toEqual(plymouth.map(() => 'personal'));
  });

  test("gives a tracked journey's positions for its map, led by where the device was before", async ({ request }) => {
    const headers = sandbox();
    const tracked = FIXTURE.find((j) => j.log?.previousEndPoint)!;
    const log = await (await request.get(`${BASE}/log/${tracked.uuid}`, { headers })).json();
    expect(log.previousEndPoint).toBe(tracked.log!.previousEndPoint);
    // The positions form one string of latitude,longitude pairs, each followed by a tilde, the
    // last one included.
    expect(log.plottable).toMatch(/^(-?\d+(\.\d+)?,-?\d+(\.\d+)?~)+$/);
    expect(log.plottable.startsWith(tracked.log!.previousEndPoint + '~')).toBe(true);
    const typed = FIXTURE.find((j) => j.manual)!;
    // A typed journey has no recorded positions. Its uuid may be empty, and 'none' then keeps the
    // address from ending in a bare slash.
    expect((await request.get(`${BASE}/log/${typed.uuid || 'none'}`, { headers })).status()).toBe(404);
  });

  test('turns uploaded batches into tracked journeys of the client the token signs in, split by a pause', async ({ request }) => {
    const headers = sandbox();
    const cookie = { Cookie: headers.Cookie };
    // Four refusals come first: a wrong token and a wrong app id give 401, while an unreadable
    // position and an empty batch give 400. None of them may add a journey, which the exact total
    // further down confirms.
    expect((await request.post(INGEST, { headers: cookie, data: upload([position(0, 0)], { token: 'someone-else' }) })).status()).toBe(401);
    expect((await request.post(INGEST, { headers: cookie, data: upload([position(0, 0)], { app_id: 9999 }) })).status()).toBe(401);
    expect((await request.post(INGEST, { headers: cookie, data: upload([{ timestamp: 'soon', coords: {} }]) })).status()).toBe(400);
    expect((await request.post(INGEST, { headers: cookie, data: upload([]) })).status()).toBe(400);

    // No identity headers: the tracker's uploads carry the client in the body only.
    const first = await request.post(INGEST, { headers: cookie, data: upload([position(0, 0), position(1, 0.01), position(2, 0.02)]) });
    expect(await first.json()).toEqual({ accepted: 3, journeysStarted: 1 });
    // Minute 3 follows minute 2 closely and extends the first journey, although it arrives in a
    // new batch. Minute 20 comes after a gap of 17 minutes and begins another, so this batch
    // starts one journey, not two.
    const second = await request.post(INGEST, { headers: cookie, data: upload([position(3, 0.03), position(20, 0.1), position(21, 0.11)]) });
    expect(await second.json()).toEqual({ accepted: 3, journeysStarted: 1 });

    const { body } = await list(request, headers);
    // The list is newest first, so the journey that began at 08:20 is taken before the one that
    // began at 08:00.
    const [later, earlier] = body.items;
    expect(body.total).toBe(FIXTURE.length + 2);
    expect(earlier).toMatchObject({ startLocationLatLng: '50.72,-3.53', endLocationLatLng: '50.75,-3.53', type: 'business' });
    // The first journey runs from 50.72 to 50.75. That is 0.03 of a degree at roughly 69 miles a
    // degree, or about 2.07 miles, and one digit of precision allows a difference of less than
    // 0.05.
    expect(earlier.distance).toBeCloseTo(2.07, 1);
    expect(later.startLocationLatLng).toBe('50.82,-3.53');
    const log = await (await request.get(`${BASE}/log/${later.uuid}`, { headers })).json();
    // The second journey's line begins at 50.75, where the first one ended, and then goes through
    // its own two positions. Its start in the list stays 50.82, because the earlier point is used
    // for drawing.
    expect(log).toEqual({ previousEndPoint: '50.75,-3.53', plottable: '50.75,-3.53~50.82,-3.53~50.83,-3.53~' });
  });
});
