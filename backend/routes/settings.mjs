/*
 * Reads and updates the settings held in the session's record. All parts of an update are checked
 * against one table of rules before the first is merged, so a single bad field leaves the stored
 * settings as they were.
 */
import { failedOnPurpose, recordOf, signedIn } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The parts a settings update may carry, each checked field by field; an unknown part or field is refused. */
const PARTS = {
  mileage: { employeeid: 'string', mileskm: ['miles', 'kilometers'] },
  privacy: { receiveEmail: 'boolean', receivePhone: 'boolean' },
  receiptIncome: { disableTax: 'boolean' },
};

function problemWith(part, name) {
  const shape = PARTS[name];
  if (!shape) return `Unknown settings part ${name}`;
  if (!isRecord(part)) return `${name} must be a record`;
  for (const [field, value] of Object.entries(part)) {
    const rule = shape[field];
    if (!rule) return `Unknown field ${name}.${field}`;
    // A list names the allowed values and a text names the typeof result: "miles" passes for
    // mileskm, "yards" does not.
    if (Array.isArray(rule) ? !rule.includes(value) : typeof value !== rule) return `Invalid ${name}.${field}`;
  }
  return undefined;
}

/** The client's settings on the settings stack. */
export function settingsRoutes(router) {
  router.get('/settings/Prod/settings', (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'settings-get')) return;
    sendJson(res, 200, recordOf(req).settings);
  });

  router.patch('/settings/Prod/settings', async (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'settings-patch')) return;
    const body = await readJson(req);
    // A body of the wrong shape becomes an empty list and so gets the same refusal as empty
    // settings.
    const parts = isRecord(body) && isRecord(body.settings) ? Object.entries(body.settings) : [];
    const problem = parts.length ? parts.map(([name, part]) => problemWith(part, name)).find(Boolean) : 'No settings sent';
    if (problem) {
      sendJson(res, 400, { message: problem });
      return;
    }
    const { settings } = recordOf(req);
    // The merge goes one level deep: sending only receiveEmail leaves a stored receivePhone alone.
    // A part not stored yet spreads as nothing.
    for (const [name, part] of parts) settings[name] = { ...settings[name], ...part };
    sendJson(res, 200, settings);
  });
}
