import { expect, test } from '@playwright/test';
import { DEMO_USER } from '../../support/signed-in';

/**
 * Header values have to be strings, hence the conversion of the numeric id.
 */
const identity = { Token: DEMO_USER.token, Email: DEMO_USER.email, AppId: String(DEMO_USER.appId) };
const message = { name: 'Dana Demo', email: DEMO_USER.email, content: 'Could you call me about my return?', telephone: '01632 960123', office: 'Quayside Accountants Exeter' };

test.describe("the stand-in's contact stack", () => {
  test('lists the firm\'s offices and social channels in the shapes the app reads', async ({ request }) => {
    const offices = await (await request.get('/contact/Prod/contact/locations', { headers: identity })).json();
    expect(offices.length).toBeGreaterThan(1);
    for (const office of offices) {
      // Sorting makes the order of the keys irrelevant, while a missing or additional key still
      // fails.
      expect(Object.keys(office).sort()).toEqual(['city', 'county', 'email', 'line1', 'line2', 'postcode', 'telephone', 'title']);
      expect(Object.values(office).every((v) => typeof v === 'string')).toBe(true);
    }
    const channels = await (await request.get('/contact/Prod/contact/socialChannels', { headers: identity })).json();
    expect(channels).toContainEqual({ type: 'linkedin', link: expect.stringMatching(/^https:\/\//) });
  });

  test('takes a message from the signed-in client and refuses one without content or without the identity', async ({ request }) => {
    expect((await request.post('/contact/Prod/contact/email', { headers: identity, data: message })).status()).toBe(200);
    // Content made of spaces alone counts as no content.
    expect((await request.post('/contact/Prod/contact/email', { headers: identity, data: { ...message, content: '  ' } })).status()).toBe(400);
    expect((await request.post('/contact/Prod/contact/email', { headers: identity, data: { ...message, office: 3 } })).status()).toBe(400);
    // The message itself is valid here, so the missing identity is the sole reason for the
    // refusal: 401 rather than 400.
    expect((await request.post('/contact/Prod/contact/email', { data: message })).status()).toBe(401);
  });
});
