/*
 * Requests two paths whose last percent escape has one hex digit instead of two, expects 400, then
 * expects the root to answer 200.
 */
import { expect, test } from '@playwright/test';

test.describe('the stand-in back end', () => {
  for (const [label, path] of [
    ['an app address', '/%E0%A4%A'],
    ['a route parameter', '/externalUrl/Prod/externalUrl/%E0%A4%A'],
  ] as const) {
    test(`answers a malformed percent escape in ${label} and keeps serving`, async ({ request }) => {
      const reply = await request.get(path);
      expect(reply.status()).toBe(400);
      expect((await request.get('/')).status()).toBe(200);
    });
  }
});
