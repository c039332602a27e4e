import { APIRequestContext, expect, test } from '@playwright/test';
import { demoReceipts } from '../../../backend/fixtures/demo-receipts.mjs';

const RECEIPTS = '/receipts/Prod/receipts';
const signedIn = { Token: 'demo-token-7f3a9c2e', Email: 'demo@harborledger.test', AppId: '3008' };
const FIXTURE = demoReceipts();

/** A copy of the receipts of its own, and a session of its own for the failures it asks for. */
const sandbox = (failures = '') => {
  const id = `api-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  // One id serves both cookies. The failure cookie is added only when asked for, so
  // sandbox('receipt-create-reply=1') requests one lost reply and sandbox() none.
  return { ...signedIn, Cookie: `hl-stand-in-records=${id}; hl-stand-in-session=${id}${failures ? `; hl-stand-in-fail=${failures}` : ''}` };
};

/**
 * Overrides are spread last and win over these values. The amount includes the tax: 7.00 plus 20%
 * is 8.40, of which 1.40 is tax.
 */
const body = (over: Record<string, unknown> = {}) => ({
  category: 'Sustenance',
  supplierName: 'The Anchor Café',
  amount: 8.4,
  date: Date.UTC(2025, 6, 1, 9),
  paymentMethod: 'Personal Cash',
  notes: '',
  guids: [null],
  taxAmount: 1.4,
  ...over,
});

async function list(request: APIRequestContext, headers: Record<string, string>, filters: object = {}) {
  const reply = await request.get(`${RECEIPTS}/users`, { headers: { ...headers, Filters: JSON.stringify(filters) } });
  // A reply other than 200 reads as an empty list, so a total of 0 can also mean that the request
  // was refused.
  return reply.status() === 200 ? ((await reply.json()) as { total: number; items: { id: number; supplierName: string; category: string }[] }) : { total: 0, items: [] };
}

/**
 * Without a key the header is left out entirely rather than sent empty.
 */
const create = (request: APIRequestContext, headers: Record<string, string>, data: object, key?: string) =>
  request.post(RECEIPTS, { headers: key ? { ...headers, 'Idempotency-Key': key } : headers, data });

test.describe('the stand-in receipts', () => {
  test.describe.configure({ mode: 'parallel' });

  test('lists the demo client\'s receipts newest first, by category and by keyword', async ({ request }) => {
    const headers = sandbox();
    const all = await list(request, headers);
    expect(all.total).toBe(FIXTURE.length);
    expect(all.items[0].supplierName).toBe('Harbour Stationers');
    const travel = await list(request, headers, { category: 'Travel Costs' });
    // Comparing two arrays of the same word checks both that the count is right and that no other
    // category got in.
    expect(travel.items.map((r) => r.category)).toEqual(FIXTURE.filter((r) => r.category === 'Travel Costs').map(() => 'Travel Costs'));
    // An empty category filters nothing out. The supplier's name does not contain 'diesel', so the
    // keyword must be matched against another field too.
    expect((await list(request, headers, { keyword: 'diesel', category: '' })).items.map((r) => r.supplierName)).toEqual(['Northgate Fuel', 'Northgate Fuel']);
  });

  test('a create repeated with its key is answered with the first receipt and makes no second', async ({ request }) => {
    const headers = sandbox();
    const first = await create(request, headers, body(), 'key-1');
    expect(first.status()).toBe(201);
    const made = await first.json();
    expect(made).toEqual({ ...body(), id: FIXTURE.length + 1 });
    const again = await create(request, headers, body(), 'key-1');
    expect(await again.json()).toEqual(made);
    expect((await list(request, headers)).total).toBe(FIXTURE.length + 1);

    // A key stands for the body it first came with: the same key with a different amount is
    // refused instead of being answered with the first receipt.
    expect((await create(request, headers, body({ amount: 9 }), 'key-1')).status()).toBe(422);
    // A new key makes a new receipt even from an identical body. Its id is the next one along, so
    // neither the repeat nor the refusal used one up.
    expect((await (await create(request, headers, body(), 'key-2')).json()).id).toBe(FIXTURE.length + 2);
    expect((await request.get(`${RECEIPTS}/${made.id}`, { headers })).status()).toBe(200);
  });

  test('a reply lost on its way back leaves the receipt stored, and the retry under the same key finds it', async ({ request }) => {
    const headers = sandbox('receipt-create-reply=1');
    // The 503 arrives although the receipt has been stored. The single failure is then spent, and
    // the retry gets through.
    expect((await create(request, headers, body(), 'lost-1')).status()).toBe(503);
    const retry = await create(request, headers, body(), 'lost-1');
    expect(retry.status()).toBe(201);
    // Two match because the fixture already has one from this supplier. The next check starts from
    // 1 July 2025, the new receipt's date, and leaves just that one.
    expect((await list(request, headers, { keyword: 'Anchor' })).items).toHaveLength(2);
    expect((await list(request, headers, { keyword: 'Anchor', dateFrom: Date.UTC(2025, 6, 1) })).items).toHaveLength(1);
  });

  // Each body breaks one rule only, and the total read afterwards shows that nothing was stored.
  for (const [name, data] of [
    ['no category', body({ category: '' })],
    ['an amount as text', body({ amount: '8.40' })],
    ['a date as text', body({ date: '2025-07-01' })],
    ['two photo slots', body({ guids: [null, null] })],
    ['a tax amount as text', body({ taxAmount: '1.40' })],
  ] as const) {
    test(`refuses a receipt with ${name}`, async ({ request }) => {
      const headers = sandbox();
      expect((await create(request, headers, data, 'k')).status()).toBe(400);
      expect((await list(request, headers)).total).toBe(FIXTURE.length);
    });
  }

  test('keeps a receipt without a tax part as it came, reads one by id, and knows no other', async ({ request }) => {
    const headers = sandbox();
    const { taxAmount: _tax, ...untaxed } = body();
    const made = await (await create(request, headers, untaxed)).json();
    // The key itself must be missing; a null value would still count as present.
    expect('taxAmount' in made).toBe(false);
    expect(await (await request.get(`${RECEIPTS}/${made.id}`, { headers })).json()).toEqual(made);
    expect((await request.get(`${RECEIPTS}/999`, { headers })).status()).toBe(404);
    // NaN in the path stands for an id that is not a number, and gets the same 404 as an id that
    // does not exist.
    expect((await request.get(`${RECEIPTS}/NaN`, { headers })).status()).toBe(404);
  });

  test('answers nobody who is not signed in', async ({ request }) => {
    // Token comes after the spread and replaces the valid one, while the other headers stay as
    // they were.
    const headers = { ...sandbox(), Token: 'not-a-token' };
    expect((await create(request, headers, body(), 'k')).status()).toBe(401);
    expect((await request.get(`${RECEIPTS}/1`, { headers })).status()).toBe(401);
  });
});
