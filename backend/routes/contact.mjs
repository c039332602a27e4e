import { DEMO_OFFICES, DEMO_SOCIAL_CHANNELS } from '../fixtures/demo-contact.mjs';
import { failedOnPurpose, recordOf, signedIn } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';

const MESSAGE_FIELDS = ['name', 'email', 'content', 'telephone', 'office'];
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The firm's offices and social profiles on the contact stack, and the messages clients send the firm. */
export function contactRoutes(router) {
  router.get('/contact/Prod/contact/locations', (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'contact-locations')) return;
    sendJson(res, 200, DEMO_OFFICES);
  });

  router.get('/contact/Prod/contact/socialChannels', (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'contact-social')) return;
    sendJson(res, 200, DEMO_SOCIAL_CHANNELS);
  });

  // A message is kept with the session's record; the five members are texts, and a message needs some content.
  router.post('/contact/Prod/contact/email', async (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'contact-message')) return;
    const body = await readJson(req);
    const problem = !isRecord(body)
      ? 'A message record is expected'
      : (MESSAGE_FIELDS.map((f) => (typeof body[f] === 'string' ? undefined : `${f} must be a text`)).find(Boolean) ??
        (Object.keys(body).find((k) => !MESSAGE_FIELDS.includes(k)) ? 'Unknown member in the message' : undefined) ??
        (body.content.trim() === '' ? 'The message is empty' : undefined));
    if (problem) {
      sendJson(res, 400, { message: problem });
      return;
    }
    recordOf(req).messages.push(Object.fromEntries(MESSAGE_FIELDS.map((f) => [f, body[f]])));
    sendJson(res, 200, {});
  });

  // What the session's client has sent the firm, for the browser tests.
  router.get('/__contact-messages', (req, res) => sendJson(res, 200, recordOf(req).messages));
}
