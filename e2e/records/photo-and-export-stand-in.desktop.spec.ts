/*
 * Exercises the two services that records lean on, the photo store and the export queue, by
 * calling them directly. A photo goes through three steps: presign gets a signed address, the
 * bytes are put there, and a preview call returns another signed address to read them from. An
 * export job goes in through post with its ids in the query, and its outcome is read from
 * /__exports. That list is shared, so tests find their own job by its id.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { demoReceipts } from '../../backend/fixtures/demo-receipts.mjs';
import { DEMO_USER } from '../support/signed-in';

const identity = { Token: DEMO_USER.token, Email: DEMO_USER.email, AppId: String(DEMO_USER.appId) };
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

/**
 * The default GUID is made anew on each call, so tests do not touch each other's photos. The
 * status is checked here so that a failed presign stops the test before its address is used.
 */
async function presign(request: APIRequestContext, guid = crypto.randomUUID()): Promise<{ guid: string; address: string }> {
  const reply = await request.post('/upload/Prod/upload', { headers: identity, data: { guid } });
  expect(reply.status()).toBe(200);
  return { guid, address: (await reply.json()) as string };
}

test.describe("the stand-in's photo store", () => {
  test('presigns an address as a JSON string, takes the photo there once sent whole, and previews it for its owner only', async ({ request }) => {
    const { guid, address } = await presign(request);
    // The address must carry an expiry in digits and a signature of 64 hex digits. The later
    // refusals change one of these parts at a time.
    expect(address).toMatch(new RegExp(`/photo-store/${guid}\\?expires=\\d+&signature=[0-9a-f]{64}$`));
    // No sign-in headers go with the upload: the signed address alone is what admits it.
    const put = await request.put(address, { headers: { 'Content-Type': 'application/octet-stream' }, data: JPEG });
    expect(put.status()).toBe(200);

    const preview = await request.get(`/images/Prod/images/preview/${guid}/receipts`, { headers: identity });
    const { presignedUrl } = (await preview.json()) as { presignedUrl: string };
    const photo = await request.get(presignedUrl);
    // The upload was declared as application/octet-stream, so this type is not simply what the
    // sender stated.
    expect(photo.headers()['content-type']).toBe('image/jpeg');
    expect(Buffer.from(await photo.body())).toEqual(JPEG);

    // Without its owner's sign-in, for an unknown record kind or at an address not signed for it, nothing shows.
    const other = { ...identity, Email: 'someone.else@example.test' };
    // A complete set of headers with a different email gets the same 401 as no headers at all,
    // even though the photo exists.
    expect((await request.get(`/images/Prod/images/preview/${guid}/receipts`, { headers: other })).status()).toBe(401);
    expect((await request.get(`/images/Prod/images/preview/${guid}/receipts`)).status()).toBe(401);
    expect((await request.get(`/images/Prod/images/preview/${guid}/mileage`, { headers: identity })).status()).toBe(400);
    // Only the signature is altered, so the 403 comes from that and not from a missing photo.
    expect((await request.get(presignedUrl.replace(/signature=[0-9a-f]+/, 'signature=00'))).status()).toBe(403);
  });

  test('refuses an address without a GUID or a client, and a photo sent to an address not signed for it or not as bytes', async ({ request }) => {
    expect((await request.post('/upload/Prod/upload', { headers: identity, data: { guid: '../../etc' } })).status()).toBe(400);
    expect((await request.post('/upload/Prod/upload', { data: { guid: crypto.randomUUID() } })).status()).toBe(401);
    const { guid, address } = await presign(request);
    const bytes = { headers: { 'Content-Type': 'application/octet-stream' }, data: JPEG };
    // 'ab' repeated 32 times is 64 hex digits, the right length and alphabet, so the value itself
    // has to be compared to refuse it.
    expect((await request.put(address.replace(/signature=[0-9a-f]+/, 'signature=' + 'ab'.repeat(32)), bytes)).status()).toBe(403);
    // The expiry is moved far into the past while the signature stays as issued.
    expect((await request.put(address.replace(/expires=\d+/, 'expires=1'), bytes)).status()).toBe(403);
    // The address is the genuine one here, which leaves the content type as the reason for the
    // 415.
    expect((await request.put(address, { headers: { 'Content-Type': 'multipart/form-data; boundary=x' }, data: JPEG })).status()).toBe(415);
    // None of the three refused uploads may leave a photo behind, so the owner's preview finds
    // nothing.
    expect((await request.get(`/images/Prod/images/preview/${guid}/receipts`, { headers: identity })).status()).toBe(404);
  });
});

test.describe("the stand-in's export queue", () => {
  // A job the queue accepts. The tests spread it and change single fields, so it has to stay valid
  // for the refusals below to mean anything.
  const job = { type: 'Receipts', filters: { keyword: '' }, action: { all: false, selections: [1] }, customEmail: '', emailType: 'myself' };
  // Builds a fresh id from a UUID, the time in whole seconds and the app id, joined by '-' with
  // its quote marks. Passing another appId gives a well-formed id for the wrong app.
  const idOf = (appId = DEMO_USER.appId) => `${crypto.randomUUID()}'-'${Math.floor(Date.now() / 1000)}'-'${appId}`;
  // The group falls back to the id, so the two agree unless a test passes both. An undefined
  // argument takes the default as well, which the shorter rows of the refusal table rely on.
  const post = (request: APIRequestContext, body: object, id = idOf(), group = id) =>
    request.post(`/update/prod/export?MessageDeduplicationId=${id}&MessageGroupId=${group}`, { headers: identity, data: body });

  test('takes a job once per deduplication id', async ({ request }) => {
    const id = idOf();
    expect((await post(request, job, id)).status()).toBe(200);
    // The repeat is also answered with 200, so only the queue's contents can show that it was not
    // taken twice.
    expect((await post(request, job, id)).status()).toBe(200);
    const taken = ((await (await request.get('/__exports')).json()) as { id: string }[]).filter((j) => j.id === id);
    expect(taken).toHaveLength(1);
  });

  test('a job for every record the filters select names the records the list shows for those filters', async ({ request }) => {
    const id = idOf();
    // Month 5 is June, so this covers 1 June 00:00 to 30 June 23:59:59 UTC. The lower-case keyword
    // is expected to find 'Northgate Fuel'.
    const filters = { keyword: 'northgate', dateFrom: Date.UTC(2025, 5, 1), dateTo: Date.UTC(2025, 5, 30, 23, 59, 59), sortBy: null, sortOrder: null };
    expect((await post(request, { ...job, filters, action: { all: true, selections: [] } }, id)).status()).toBe(200);
    const [taken] = ((await (await request.get('/__exports')).json()) as { id: string; records: number[] }[]).filter((j) => j.id === id);
    // The expected ids are worked out from the fixture, with both ends of the date range included.
    const shown = demoReceipts()
      .filter((r) => r.supplierName === 'Northgate Fuel' && r.date >= filters.dateFrom && r.date <= filters.dateTo)
      .map((r) => r.id);
    expect(shown.length).toBeGreaterThan(0);
    // Some receipts of this supplier must fall outside June; otherwise a queue that ignored the
    // dates would pass too.
    expect(shown.length).toBeLessThan(demoReceipts().filter((r) => r.supplierName === 'Northgate Fuel').length);
    // Order is not part of the check, so both sides are sorted by number, the reply as a copy.
    expect([...taken.records].sort((a, b) => a - b)).toEqual(shown.sort((a, b) => a - b));
  });

  test('refuses jobs the queue would not take', async ({ request }) => {
    // The optional third and fourth items are the id and the group. Only the first row gives both,
    // and its two idOf() calls yield different UUIDs.
    const refusals: [string, object, string?, string?][] = [
      ['two different ids', job, idOf(), idOf()],
      ['an id of another app', job, idOf(1234)],
      ['an id without its parts', job, 'not-an-id'],
      ['an unknown record kind', { ...job, type: 'Invoices' }],
      ['nothing selected', { ...job, action: { all: false, selections: [] } }],
      ['a typed address that is no address', { ...job, emailType: 'custom', customEmail: 'abc' }],
      ['an office the firm does not have', { ...job, emailType: 'accountant', location: 'Elsewhere' }],
      ['an office for the client', { ...job, location: 'Quayside Accountants Exeter' }],
    ];
    for (const [why, body, id, group] of refusals) {
      // The cases share one test, so the reason is passed as the message that names the failing
      // one.
      expect((await post(request, body, id, group)).status(), why).toBe(400);
    }
    // This request also lacks a group id, yet the answer is 401 and not 400: sign-in is checked
    // ahead of the ids.
    expect((await request.post(`/update/prod/export?MessageDeduplicationId=${idOf()}`, { data: job })).status()).toBe(401);
  });
});
