// The export host's job queue: the app posts one export job, the back end sends the records by e-mail. The stand-in
// checks each job as the real queue would take it, drops a repeated deduplication id, and keeps the jobs it took.
import { SESSION_COOKIE, failedOnPurpose } from '../client-records.mjs';
import { DEMO_OFFICES } from '../fixtures/demo-contact.mjs';
import { cookie, identityOf, readJson, sendJson } from '../http-util.mjs';
import { matchRecords } from '../record-store.mjs';
import { signedInAccount } from './auth.mjs';

const RECORD_TYPES = ['Receipts', 'Income', 'Documents', 'Mileage'];
const EMAIL_TYPES = ['myself', 'accountant', 'custom'];
const SEPARATOR = "'-'";
const DEDUPLICATION_ID = new RegExp(`^([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})${SEPARATOR}(\\d+)${SEPARATOR}(\\d+)$`, 'i');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** What is wrong with a job's id and body, or undefined when the queue takes it. */
function problemWith(req, id, job) {
  if (!id || id !== req.query.get('MessageGroupId')) return 'MessageDeduplicationId and MessageGroupId must be one and the same id';
  const parts = DEDUPLICATION_ID.exec(id);
  if (!parts) return "The id must be a GUID, the time in seconds and the app id, joined by '-'";
  if (parts[3] !== String(identityOf(req).appId)) return 'The id must end in the app id of the client';
  if (!isRecord(job)) return 'An export job record is expected';
  if (!RECORD_TYPES.includes(job.type)) return `type must be one of ${RECORD_TYPES.join(', ')}`;
  if (!isRecord(job.filters)) return 'filters must be a record';
  const { action } = job;
  if (!isRecord(action) || typeof action.all !== 'boolean' || !Array.isArray(action.selections)) return 'action must be {all, selections}';
  if (!action.all && action.selections.length === 0) return 'Nothing is selected';
  if (!EMAIL_TYPES.includes(job.emailType)) return `emailType must be one of ${EMAIL_TYPES.join(', ')}`;
  if (typeof job.customEmail !== 'string') return 'customEmail must be a text';
  if (job.emailType === 'custom' ? !EMAIL.test(job.customEmail) : job.customEmail !== '') {
    return job.emailType === 'custom' ? 'customEmail must be an e-mail address' : 'customEmail is only for a custom address';
  }
  if (job.emailType === 'accountant' ? !DEMO_OFFICES.some((o) => o.title === job.location) : 'location' in job) {
    return job.emailType === 'accountant' ? 'location must name one of the firm\'s offices' : 'location is only for the accountant';
  }
  return undefined;
}

/**
 * `kinds` gives, by record type, the client's records and the options their list matches filters by, so a job
 * for every record the filters select names the same records the list shows.
 */
export function exportRoutes(router, kinds = {}) {
  const jobs = [];

  router.post('/update/prod/export', async (req, res) => {
    const client = signedInAccount(req);
    if (!client) return sendJson(res, 401, { message: 'Not signed in' });
    if (failedOnPurpose(req, res, 'export')) return;
    const id = req.query.get('MessageDeduplicationId');
    const job = await readJson(req);
    const problem = problemWith(req, id, job);
    if (problem) return sendJson(res, 400, { message: problem });
    if (jobs.some((j) => j.id === id)) return sendJson(res, 200, { MessageId: id });

    const kind = kinds[job.type];
    const rows = kind?.records(req);
    const records = rows
      ? (job.action.all ? matchRecords(rows, job.filters, kind.match) : rows.filter((r) => job.action.selections.some((s) => String(s) === String(r.id)))).map((r) => r.id)
      : undefined;
    const office = DEMO_OFFICES.find((o) => o.title === job.location);
    const to = { myself: client.email, accountant: office?.email, custom: job.customEmail }[job.emailType];
    jobs.push({ id, client: client.email, session: cookie(req, SESSION_COOKIE) ?? '', to, ...job, records });
    sendJson(res, 200, { MessageId: id });
  });

  // For browser tests: the jobs taken, oldest first.
  router.get('/__exports', (req, res) => sendJson(res, 200, jobs));
}
