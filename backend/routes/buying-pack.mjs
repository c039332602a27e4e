// The broker's buying pack: the whole questionnaire arrives in one request with the e-mail template to use, and is
// kept with the session's record for the browser tests to read back.
import { failedOnPurpose, recordOf, signedIn } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';

/** The reason a submission is not what the app sends, else undefined. */
function submissionProblem(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'A submission record is expected';
  const { payload, template } = body;
  if (typeof template !== 'string' || !/^d-[0-9a-f]{32}$/.test(template)) return 'template must be "d-" and 32 lower-case hexadecimal digits';
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return 'payload must be the answer record';
  if (Object.keys(payload).length !== 51) return 'payload must hold the 51 answers';
  if (Object.values(payload).some((v) => typeof v !== 'string')) return 'every answer must be a text';
  return undefined;
}

/** Failure kind for the failure cookie: buying-pack. */
export function buyingPackRoutes(router) {
  router.post('/tobiasWren/Prod/email/accountant', async (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'buying-pack')) return;
    const body = await readJson(req);
    const problem = submissionProblem(body);
    if (problem) return sendJson(res, 400, { message: problem });
    (recordOf(req).buyingPacks ??= []).push({ payload: body.payload, template: body.template });
    sendJson(res, 200, { message: 'Sent' });
  });

  router.get('/__buying-packs', (req, res) => sendJson(res, 200, recordOf(req).buyingPacks ?? []));

  router.get('/broker/index.php/funding-sources', (req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><title>Funding Sources</title><h1>Funding Sources</h1><p>Lenders who finance practice acquisitions.</p>');
  });
}
