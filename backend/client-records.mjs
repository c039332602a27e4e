// What the stand-in keeps about the demo client: profile, settings and the answers to the firm's own questions.
// Browser tests running side by side each name their own record with a session cookie, so one test's changes
// and failure settings never reach another; without the cookie every request shares the default record.
import { DEMO_APP_IDS, DEMO_CLIENT, DEMO_TOKEN } from './demo-data.mjs';
import { identityOf, sendJson } from './http-util.mjs';
import { registeredIdentity } from './routes/auth.mjs';

export const SESSION_COOKIE = 'hl-stand-in-session';
/**
 * Makes requests of this session fail with 503: "settings-get=2" fails the next two settings loads. Kinds:
 * settings-get, settings-patch, users-get, users-patch, custom-form-get, firms-get, password-reset, contact-locations,
 * contact-social, contact-message, mileage-historic, login, team-list, team-member, rate-us, buying-pack.
 */
export const FAIL_COOKIE = 'hl-stand-in-fail';

export function cookieOf(req, name) {
  for (const part of String(req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return decodeURIComponent(value.join('='));
  }
  return undefined;
}

const freshRecord = () => ({
  profile: { title: 'Ms', name: DEMO_CLIENT.name, company: 'Demo Trading Ltd' },
  contact: { telephone: '01632 960123', email: DEMO_CLIENT.email },
  address: { country: 'United Kingdom', state: 'Devon' },
  settings: {
    mileage: { employeeid: '', mileskm: 'miles' },
    privacy: { receiveEmail: true, receivePhone: false },
    receiptIncome: { disableTax: false },
  },
  answers: {},
  // The session's own password, so a change made by one test never reaches another.
  password: DEMO_CLIENT.password,
  messages: [],
  failed: {},
  ratings: [],
});

const records = new Map();

/** The record of the request's session. */
export function recordOf(req) {
  const session = cookieOf(req, SESSION_COOKIE) || 'default';
  if (!records.has(session)) records.set(session, freshRecord());
  return records.get(session);
}

/** Answers 401 unless the request carries the demo client's identity or a newly registered one's; true when it may go on. */
export function signedIn(req, res) {
  const id = identityOf(req);
  const demo = id.token === DEMO_TOKEN && id.email.toLowerCase() === DEMO_CLIENT.email && DEMO_APP_IDS.includes(id.appId);
  const ok = demo || registeredIdentity(id);
  if (!ok) sendJson(res, 401, { message: 'Not signed in' });
  return ok;
}

/** Answers 503 while the session still asks for failures of this kind; true when it did. */
export function failedOnPurpose(req, res, kind) {
  const wanted = Object.fromEntries(
    String(cookieOf(req, FAIL_COOKIE) ?? '')
      .split(',')
      .map((entry) => entry.split('='))
      .filter(([key, count]) => key && Number(count) > 0)
      .map(([key, count]) => [key.trim(), Number(count)]),
  );
  const record = recordOf(req);
  const served = record.failed[kind] ?? 0;
  if (served >= (wanted[kind] ?? 0)) return false;
  record.failed[kind] = served + 1;
  sendJson(res, 503, { message: 'The stand-in was asked to fail this request' });
  return true;
}
