// The software gateway's express-interest forms on the softwareInterest stack, kept with the session's record
// ("/__gateway-interest" lists them).
import { recordOf, signedIn } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';

/**
 * Serves as both the required and the permitted members of the form, so a name added here becomes
 * mandatory at once.
 */
const FIELDS = ['formName', 'name', 'email', 'telephone', 'notes'];
const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

export function softwareGatewayRoutes(router) {
  router.post('/softwareInterest/Prod/software/interest', async (req, res) => {
    if (!signedIn(req, res)) return;
    const body = await readJson(req);
    const fields = isRecord(body) ? body.fields : undefined;
    // The first search finds a listed field that is absent, not text or blank; only if there is
    // none does the second look for a member outside the list.
    const problem = !isRecord(fields)
      ? 'The interest form is sent as "fields"'
      : (FIELDS.find((f) => typeof fields[f] !== 'string' || fields[f].trim() === '') ?? Object.keys(fields).find((k) => !FIELDS.includes(k)));
    if (problem) {
      sendJson(res, 400, { message: `The form's ${problem} is missing or unknown` });
      return;
    }
    const record = recordOf(req);
    record.gatewayInterest ??= [];
    // The entry is rebuilt in the order of FIELDS, with the texts stored untrimmed.
    record.gatewayInterest.push(Object.fromEntries(FIELDS.map((f) => [f, fields[f]])));
    sendJson(res, 200, { received: true });
  });

  router.get('/__gateway-interest', (req, res) => sendJson(res, 200, recordOf(req).gatewayInterest ?? []));
}
