import { APIRequestContext, expect, test } from '@playwright/test';
import { demoDocuments } from '../../../backend/fixtures/demo-documents.mjs';
import { exportedRecords } from '../../support/records';

const DOCUMENTS = '/documents/Prod/documents';
const signedIn = { Token: 'demo-token-7f3a9c2e', Email: 'demo@harborledger.test', AppId: '3008' };
const FIXTURE = demoDocuments();
const PHOTO = '5f1c2b9e-8d5a-4f1e-9b7e-2c4d6a8b0e13';

/** A copy of the documents of its own. */
const sandbox = () => {
  // The time and a random part together keep ids apart even for tests that start in the same
  // millisecond.
  const id = `api-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return { ...signedIn, Cookie: `hl-stand-in-records=${id}; hl-stand-in-session=${id}` };
};

/**
 * Makes nine entries with null where nothing is given: slots({ 2: PHOTO }) fills the third place.
 * An empty text is kept, as ?? replaces only null and undefined, and the refusal case with an
 * empty text depends on that.
 */
const slots = (filled: Record<number, string> = {}) => Array.from({ length: 9 }, (_, i) => filled[i] ?? null);
/**
 * Months count from 0 in Date.UTC, so this is 1 July 2025 at 09:00 UTC. Fields in over come last
 * and replace the defaults.
 */
const body = (over: Record<string, unknown> = {}) => ({ name: 'Boundary survey', date: Date.UTC(2025, 6, 1, 9), guids: slots({ 2: PHOTO }), ...over });

const total = async (request: APIRequestContext, headers: Record<string, string>, filters: object = {}) => {
  const reply = await request.get(`${DOCUMENTS}/users`, { headers: { ...headers, Filters: JSON.stringify(filters) } });
  // Any status other than 200 counts as 0 documents, so a failed request shows up as a wrong
  // total.
  return reply.status() === 200 ? ((await reply.json()) as { total: number }).total : 0;
};

test.describe('the stand-in documents', () => {
  test.describe.configure({ mode: 'parallel' });

  test('lists the demo client\'s documents, keeps a new one with its nine slots once per key, reads and deletes it', async ({ request }) => {
    const headers = sandbox();
    expect(await total(request, headers)).toBe(FIXTURE.length);
    expect(await total(request, headers, { keyword: 'bank statement' })).toBe(2);

    const first = await request.post(DOCUMENTS, { headers: { ...headers, 'Idempotency-Key': 'd1' }, data: body() });
    expect(first.status()).toBe(201);
    const made = await first.json();
    expect(made).toEqual({ ...body(), id: FIXTURE.length + 1 });
    // Sending the same key again must return the document already made. A second document would
    // carry a different id and fail the comparison.
    expect(await (await request.post(DOCUMENTS, { headers: { ...headers, 'Idempotency-Key': 'd1' }, data: body() })).json()).toEqual(made);
    expect(await (await request.get(`${DOCUMENTS}/${made.id}`, { headers })).json()).toEqual(made);

    await request.post(`${DOCUMENTS}/delete`, { headers, data: { filters: {}, action: { all: false, selections: [made.id] } } });
    expect((await request.get(`${DOCUMENTS}/${made.id}`, { headers })).status()).toBe(404);
  });

  for (const [name, data] of [
    ['an id', body({ id: 3 })],
    ['no name', body({ name: '' })],
    ['a date as text', body({ date: '2025-07-01' })],
    ['one photo slot', body({ guids: [PHOTO] })],
    ['ten photo slots', body({ guids: [...slots(), null] })],
    ['an empty text for a photo', body({ guids: slots({ 4: '' }) })],
  ] as const) {
    test(`refuses a document with ${name}`, async ({ request }) => {
      const headers = sandbox();
      expect((await request.post(DOCUMENTS, { headers, data })).status()).toBe(400);
      // A refusal must also leave nothing behind, so the total is still that of the fixture.
      expect(await total(request, headers)).toBe(FIXTURE.length);
    });
  }

  test('an export job of every document the filters select names the client\'s own', async ({ request }) => {
    const records = await exportedRecords(request, sandbox(), { type: 'Documents', filters: { keyword: 'bank statement' }, action: { all: true, selections: [] } });
    const meant = FIXTURE.filter((r) => r.name.startsWith('Bank statement')).map((r) => r.id);
    // Guards the fixture: with one match or none, the comparison below would say little about
    // exporting every match.
    expect(meant.length).toBeGreaterThan(1);
    // The job is expected to list ids in ascending order. The comparison function sorts them as
    // numbers; the default sort would put 10 before 9.
    expect(records).toEqual(meant.sort((a, b) => a - b));
  });
});
