import { expect, test } from '@playwright/test';

/**
 * Clock time plus a random part gives a new session at each call, so a test that needs the same
 * mailbox again has to keep the result, as mine does.
 */
const session = () => ({ Cookie: `hl-stand-in-session=mail-${Date.now()}-${Math.random().toString(36).slice(2)}` });
const message = (files: object[]) => ({ to: 'books@quayside.example', subject: 'Receipt', body: 'Your Receipt: ', isHtml: true, files });

test("the stand-in's mailbox keeps a session's messages with their files, and serves nothing that could run", async ({ request }) => {
  const mine = session();
  const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  const kept = await request.post('/__mailbox', {
    headers: mine,
    data: message([
      { name: 'receipt.jpg', type: 'image/jpeg', content: photo.toString('base64') },
      { name: 'page.html', type: 'text/html', content: Buffer.from('<script>alert(1)</script>').toString('base64') },
      { name: 'odd', type: 'text/html\r\nX-Injected: 1', content: '' },
    ]),
  });
  expect(kept.status()).toBe(201);

  const [listed, ...more] = await (await request.get('/__mailbox', { headers: mine })).json();
  expect(more).toEqual([]);
  expect(listed).toMatchObject({ to: 'books@quayside.example', subject: 'Receipt' });
  // Sizes count the decoded bytes: the script text is 8 + 8 + 9 = 25. The type with a line break
  // in it, which could add a header of its own if sent back, is listed as
  // application/octet-stream.
  expect(listed.files.map((f: { name: string; type: string; size: number }) => [f.name, f.type, f.size])).toEqual([
    ['receipt.jpg', 'image/jpeg', photo.length],
    ['page.html', 'text/html', 25],
    ['odd', 'application/octet-stream', 0],
  ]);
  const shown = await request.get(listed.files[0].address, { headers: mine });
  expect(Buffer.from(await shown.body())).toEqual(photo);
  expect(shown.headers()['content-disposition']).toBe('inline');
  const page = await request.get(listed.files[1].address, { headers: mine });
  expect(page.headers()['content-disposition']).toMatch(/^attachment/);
  expect(page.headers()['content-security-policy']).toBe('sandbox');

  // Another session sees none of it.
  expect(await (await request.get('/__mailbox', { headers: session() })).json()).toEqual([]);
  expect((await request.get(listed.files[0].address, { headers: session() })).status()).toBe(404);
});

test.describe('the stand-in mailbox refuses what is not a message', () => {
  // Empty content is accepted in the test above, so the second case here is about the field being
  // absent.
  for (const [name, data] of [
    ['no files', { to: 'a@b.example' }],
    ['a file without its content', message([{ name: 'a.jpg', type: 'image/jpeg' }])],
    ['content that is not base64', message([{ name: 'a.jpg', type: 'image/jpeg', content: 'not base64!' }])],
  ] as const) {
    test(name, async ({ request }) => {
      expect((await request.post('/__mailbox', { headers: session(), data })).status()).toBe(400);
    });
  }
});
