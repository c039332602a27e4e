/*
 * Calls the record store's list and delete endpoints directly over HTTP, with no page involved.
 * Expected results are computed from the same fixture generator that is imported here, by applying
 * each filter in plain JavaScript. Every sandbox() call names a separate copy of the records
 * through a cookie, so a test that needs to see its own earlier deletes must reuse one set of
 * headers.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { sampleRecords } from '../../backend/fixtures/sample-records.mjs';

const LIST = '/legacy/Prod/samples/records';
const DELETE = '/legacy/Prod/samples/records/delete';
const FIXTURE = sampleRecords();
const signedIn = { Token: 'demo-token-7f3a9c2e', Email: 'demo@harborledger.test', AppId: '3008' };

/** A copy of the records of its own, so the tests running beside this one see theirs whole. */
const sandbox = () => ({ ...signedIn, Cookie: `hl-stand-in-records=api-${Date.now()}-${Math.random().toString(36).slice(2)}` });

async function list(request: APIRequestContext, headers: Record<string, string>, filters?: object | string) {
  // Three cases: undefined sends no Filters header, a string goes out untouched so that escapes
  // and broken JSON reach the server as written, and an object is serialised. The body is parsed
  // for status 200 only and is otherwise undefined.
  const reply = await request.get(LIST, { headers: filters === undefined ? headers : { ...headers, Filters: typeof filters === 'string' ? filters : JSON.stringify(filters) } });
  return { status: reply.status(), body: reply.status() === 200 ? await reply.json() : undefined };
}

const ids = (body: { items: { id: number }[] }) => body.items.map((r) => r.id);
/**
 * Date.UTC counts months from zero, so 2 is March. The range runs from the first millisecond of 1
 * March to the last of 3 March, both included.
 */
const MARCH_1 = Date.UTC(2025, 2, 1);
const MARCH_3_END = Date.UTC(2025, 2, 3, 23, 59, 59, 999);

test.describe('the stand-in record store', () => {
  // Parallel runs don't disturb each other because each test works on its own sandbox.
  test.describe.configure({ mode: 'parallel' });

  // The fixture is already ordered newest first, so a first page is slice(0, 50) and the
  // oldest-first case reverses a copy. With count 980 the page holds the remaining 1000 - 980 = 20
  // records. The escaped keyword parses to "CAFÉ" and matches 84 records, of which the first 50
  // come back.
  for (const [name, filters, expected] of [
    ['no filters: the newest first, one page', undefined, { total: 1000, ids: FIXTURE.slice(0, 50).map((r) => r.id) }],
    ['the rows already held as the offset', { count: 980 }, { total: 1000, ids: FIXTURE.slice(980).map((r) => r.id) }],
    ['a keyword written with escapes, in any case', '{"keyword":"CAF\\u00c9","count":0}', { total: 84, ids: FIXTURE.filter((r) => r.supplier === 'Café Lumière').slice(0, 50).map((r) => r.id) }],
    ['a date range as epoch milliseconds', { dateFrom: MARCH_1, dateTo: MARCH_3_END }, { total: 6, ids: FIXTURE.filter((r) => Date.parse(r.date) >= MARCH_1 && Date.parse(r.date) <= MARCH_3_END).map((r) => r.id) }],
    ['the oldest first', { sortBy: 'date', sortOrder: 'ASC', count: 0 }, { total: 1000, ids: [...FIXTURE].reverse().slice(0, 50).map((r) => r.id) }],
    ['a feature field, with the empty ones ignored', { category: 'Meals', keyword: '', dateFrom: null, dateTo: '' }, { total: 200, ids: FIXTURE.filter((r) => r.category === 'Meals').slice(0, 50).map((r) => r.id) }],
  ] as const) {
    test(`lists with ${name}`, async ({ request }) => {
      const { status, body } = await list(request, sandbox(), filters);
      expect(status).toBe(200);
      expect(body.total).toBe(expected.total);
      expect(body.returned).toBe(expected.ids.length);
      expect(ids(body)).toEqual(expected.ids);
    });
  }

  test('answers 404 when nothing matches and an empty page past the end', async ({ request }) => {
    const headers = sandbox();
    expect((await list(request, headers, { keyword: 'no such supplier' })).status).toBe(404);
    // An offset of 1000 equals the total, so no record is left. list() gives a body only for
    // status 200, so this comparison covers the status too.
    expect((await list(request, headers, { count: 1000 })).body).toEqual({ total: 1000, returned: 0, items: [] });
  });

  test('refuses a request without a signed-in client, and a malformed Filters header', async ({ request }) => {
    // Token comes after the spread, so it replaces the valid one from the sandbox headers.
    expect((await list(request, { ...sandbox(), Token: 'not-a-token' })).status).toBe(401);
    expect((await list(request, sandbox(), '{"keyword":')).status).toBe(400);
  });

  test('deletes the ids selected, or every record the filters match, in the client\'s own copy only', async ({ request }) => {
    const headers = sandbox();
    // The id sent as the string '3' counts like the numbers, which makes the total three.
    const byIds = await request.post(DELETE, { headers, data: { filters: { keyword: '' }, action: { all: false, selections: [1, 2, '3'] } } });
    expect(await byIds.json()).toEqual({ deleted: 3 });
    const all = await request.post(DELETE, { headers, data: { filters: { category: 'Meals', dateFrom: MARCH_1 }, action: { all: true, selections: [] } } });
    // Records 1 to 3 went in the first delete, so "r.id > 3" keeps them out of the expected count.
    expect(await all.json()).toEqual({ deleted: FIXTURE.filter((r) => r.category === 'Meals' && r.id > 3 && Date.parse(r.date) >= MARCH_1).length });

    const left = (await list(request, headers, { count: 0 })).body;
    expect(left.total).toBe(1000 - 3 - (await all.json()).deleted);
    expect(ids(left)).not.toContain(1);
    // A new sandbox call means a new copy, which must still hold all 1000 records.
    expect((await list(request, sandbox(), {})).body.total).toBe(1000);
  });

  test('refuses a delete whose body is not a selection', async ({ request }) => {
    // The action has selections but no "all" flag, and that alone must be enough for a 400.
    const reply = await request.post(DELETE, { headers: sandbox(), data: { filters: {}, action: { selections: [1] } } });
    expect(reply.status()).toBe(400);
  });
});
