import { DEMO_CUSTOM_QUESTIONS } from '../fixtures/demo-custom-form.mjs';
import { failedOnPurpose, recordOf, signedIn } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
/** The registration field keys of the profile, and where each is kept. */
const PROFILE_FIELDS = { field_2: ['profile', 'title'], field_3: ['profile', 'name'], field_5: ['contact', 'telephone'], field_6: ['profile', 'company'], country: ['address', 'country'], state: ['address', 'state'] };
const CUSTOM_FIELDS = new Set(DEMO_CUSTOM_QUESTIONS.map((q) => `field_${q.field_id}`));
const isAnswer = (v) => typeof v === 'string' || (Array.isArray(v) && v.every((o) => typeof o === 'string'));

/** The client's record on the users stack: the profile and the answers to the firm's own questions. */
export function usersRoutes(router) {
  router.get('/users/Prod/users', (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'users-get')) return;
    const { profile, contact, address } = recordOf(req);
    sendJson(res, 200, { profile, contact, address });
  });

  // The account details and the answers to the firm's questions are both written here.
  router.patch('/users/Prod/users', async (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'users-patch')) return;
    const body = await readJson(req);
    if (!isRecord(body)) {
      sendJson(res, 400, { message: 'A record of fields is expected' });
      return;
    }
    const unknown = Object.keys(body).find((key) => !(key in PROFILE_FIELDS) && !CUSTOM_FIELDS.has(key));
    const invalid = Object.entries(body).find(([, value]) => !isAnswer(value));
    if (unknown || invalid) {
      sendJson(res, 400, { message: unknown ? `Unknown field ${unknown}` : `Invalid value for ${invalid[0]}` });
      return;
    }
    const record = recordOf(req);
    for (const [key, value] of Object.entries(body)) {
      if (CUSTOM_FIELDS.has(key)) record.answers[key] = value;
      else {
        const [part, field] = PROFILE_FIELDS[key];
        record[part] = { ...record[part], [field]: value };
      }
    }
    sendJson(res, 200, {});
  });
}
