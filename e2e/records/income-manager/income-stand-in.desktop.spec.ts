import { APIRequestContext, expect, test } from '@playwright/test';
import { demoIncome } from '../../../backend/fixtures/demo-income.mjs';
import { exportedRecords } from '../../support/records';

const INCOME = '/income/Prod/income';
const signedIn = { Token: 'demo-token-7f3a9c2e', Email: 'demo@harborledger.test', AppId: '3008' };
const FIXTURE = demoIncome();

/** A copy of the entries of its own. */
const sandbox = () => {
  const id = `api-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return { ...signedIn, Cookie: `hl-stand-in-records=${id}; hl-stand-in-session=${id}` };
};

/**
 * Overrides are spread last, so body({ amount: '240' }) replaces a field and body({ id: 5 }) adds
 * one. Months count from zero in Date.UTC, so the date is 1 July 2025, 09:00.
 */
const body = (over: Record<string, unknown> = {}) => ({
  incomeSource: 'Craft fair stall',
  date: Date.UTC(2025, 6, 1, 9),
  amount: 240,
  taxAmount: 40,
  invoiceCash: 'cash',
  notes: '',
  guids: [null],
  ...over,
});

/**
 * The filters travel as JSON text in a request header, not in the query string. The default {}
 * selects the whole list.
 */
const list = async (request: APIRequestContext, headers: Record<string, string>, filters: object = {}) =>
  (await (await request.get(`${INCOME}/users`, { headers: { ...headers, Filters: JSON.stringify(filters) } })).json()) as {
    total: number;
    items: { id: number; incomeSource: string }[];
  };

test.describe('the stand-in income', () => {
  test.describe.configure({ mode: 'parallel' });

  test('lists the demo client\'s entries newest first and by keyword, creates once per key, reads and deletes', async ({ request }) => {
    const headers = sandbox();
    const all = await list(request, headers);
    expect(all.total).toBe(FIXTURE.length);
    expect(all.items[0].incomeSource).toBe(FIXTURE[0].incomeSource);
    expect((await list(request, headers, { keyword: 'market' })).items.map((r) => r.incomeSource)).toEqual(Array(3).fill('Saturday market stall'));

    const first = await request.post(INCOME, { headers: { ...headers, 'Idempotency-Key': 'k1' }, data: body() });
    expect(first.status()).toBe(201);
    const made = await first.json();
    // The new id is expected to follow on from the fixture's, which makes it the fixture's length
    // plus one.
    expect(made).toEqual({ ...body(), id: FIXTURE.length + 1 });
    // The same key and body must bring back the first entry, id included.
    expect(await (await request.post(INCOME, { headers: { ...headers, 'Idempotency-Key': 'k1' }, data: body() })).json()).toEqual(made);
    expect(await (await request.get(`${INCOME}/${made.id}`, { headers })).json()).toEqual(made);

    const gone = await request.post(`${INCOME}/delete`, { headers, data: { filters: {}, action: { all: false, selections: [made.id, 1] } } });
    expect(await gone.json()).toEqual({ deleted: 2 });
    // One entry was added and two were deleted, which leaves one fewer than the fixture. Had the
    // repeated key stored a second entry, the total would equal FIXTURE.length.
    expect((await list(request, headers)).total).toBe(FIXTURE.length - 1);
  });

  // Each body is wrong in one respect only, so a 400 can be put down to the rule the test is named
  // after.
  for (const [name, data] of [
    ['an id', body({ id: 5 })],
    ['no source', body({ incomeSource: ' ' })],
    ['neither invoice nor cash', body({ invoiceCash: '' })],
    ['an amount as text', body({ amount: '240' })],
    ['a tax amount as text', body({ taxAmount: '40.00' })],
    ['two photo slots', body({ guids: [null, null] })],
  ] as const) {
    test(`refuses an entry with ${name}`, async ({ request }) => {
      const headers = sandbox();
      expect((await request.post(INCOME, { headers, data })).status()).toBe(400);
      // The unchanged total shows that the refused entry was not stored either.
      expect((await list(request, headers)).total).toBe(FIXTURE.length);
    });
  }

  test('an entry without a tax part is kept without one, and nobody signed in gets nothing', async ({ request }) => {
    const headers = sandbox();
    // Destructuring takes the field out altogether, so the request has no taxAmount at all rather
    // than a zero.
    const { taxAmount: _tax, ...untaxed } = body();
    expect(await (await request.post(INCOME, { headers, data: untaxed })).json()).not.toHaveProperty('taxAmount');
    // The Filters header is still sent, so the missing sign-in is what earns the 401.
    expect((await request.get(`${INCOME}/users`, { headers: { Filters: '{}' } })).status()).toBe(401);
  });

  test('an export job of every income entry the filters select names the client\'s own', async ({ request }) => {
    const records = await exportedRecords(request, sandbox(), { type: 'Income', filters: { keyword: 'market' }, action: { all: true, selections: [] } });
    const meant = FIXTURE.filter((r) => r.incomeSource === 'Saturday market stall').map((r) => r.id);
    // Without this, an empty selection on both sides would let the comparison below pass.
    expect(meant.length).toBeGreaterThan(1);
    // The comparator sorts the ids as numbers; the default sort compares them as text and puts 10
    // before 9.
    expect(records).toEqual(meant.sort((a, b) => a - b));
  });
});
