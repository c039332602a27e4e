import { failedOnPurpose, recordOf, signedIn } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';

/** The fields each of the four forms carries, by its name on the wire. */
const FORM_FIELDS = {
  'Request A Meeting': ['name', 'email', 'dateTime'],
  'Update Your Details': ['name', 'line1', 'line2', 'city', 'state', 'postcode', 'telephone', 'email', 'dob'],
  'New Details': ['name', 'line1', 'line2', 'city', 'state', 'postcode', 'telephone', 'email', 'dob'],
  Feedback: ['name', 'email', 'scale', 'comments'],
};

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The forms stack: the client's four forms to the firm, kept with the session's record. */
export function clientFormsRoutes(router) {
  router.post('/forms/Prod/forms', async (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'forms-post')) return;
    const body = await readJson(req);
    const expected = isRecord(body) ? FORM_FIELDS[body.name] : undefined;
    const problem = !expected
      ? 'A form of a known name is expected'
      : !isRecord(body.fields)
        ? 'The form has no fields'
        : (expected.find((f) => !(f in body.fields)) ?? Object.keys(body.fields).find((f) => !expected.includes(f)));
    if (problem) {
      sendJson(res, 400, { message: typeof problem === 'string' && expected ? `Unexpected or missing field: ${problem}` : problem });
      return;
    }
    (recordOf(req).forms ??= []).push({ name: body.name, fields: body.fields });
    sendJson(res, 200, {});
  });

  // What the session's client has sent, for the browser tests.
  router.get('/__forms', (req, res) => sendJson(res, 200, recordOf(req).forms ?? []));
}
