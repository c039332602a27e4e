import { DEMO_CLIENT, DEMO_FIRM, DEMO_TOKEN } from '../demo-data.mjs';
import { hostileHtml, wantsHostileContent } from '../fixtures/hostile-content.mjs';
import { identityOf, readJson, sendJson } from '../http-util.mjs';
import { randomUUID } from 'node:crypto';
import { failedOnPurpose } from '../client-records.mjs';

/** The demo builds' region codes, all leading to the demo firm here. */
const REGION_CODES = ['KTQ', 'KTQUS', 'KTQAU', 'KTQSA', 'KTQIE', 'KTQCA', 'KTQWORLD'];

/** Accounts registered during this run, by lower-case e-mail: {password, token, appId}. */
const registered = new Map();

const emailOf = (body) => String(body?.email ?? '').toLowerCase();
const text = (value) => (typeof value === 'string' ? value : '');

/** Whether an identity is that of a client registered during this run, signed in with its own token. */
export function registeredIdentity({ email, token, appId }) {
  const found = registered.get(String(email).toLowerCase());
  return !!found && !!token && found.token === token && String(found.appId) === String(appId);
}

function account(email) {
  if (email === DEMO_CLIENT.email) return { password: DEMO_CLIENT.password, token: DEMO_TOKEN, appId: DEMO_FIRM.id };
  return registered.get(email);
}

/** The account whose e-mail and sign-in token a request carries in its identity headers, or undefined. */
export function signedInAccount(req) {
  const { email, token } = identityOf(req);
  return accountWithToken(email, token);
}

/** The account of this e-mail address when `token` is its sign-in token, or undefined. */
export function accountWithToken(email, token) {
  const address = String(email).toLowerCase();
  const found = account(address);
  return found && token && found.token === token ? { email: address, appId: found.appId } : undefined;
}

/** Sign-in and registration requests of the legacy stack, and the access-code request of its own stack. */
export function authRoutes(router) {
  // {exists}: whether an account has this address.
  router.post('/legacy/Prod/users/verify', async (req, res) => {
    const body = await readJson(req);
    if (!text(body?.email)) return sendJson(res, 400, { message: 'An e-mail address is needed' });
    sendJson(res, 200, { exists: account(emailOf(body)) !== undefined });
  });

  // {token, appId} for the right password; refused credentials get 401 and are never worth asking again.
  router.post('/legacy/Prod/users/login', async (req, res) => {
    const body = await readJson(req);
    if (failedOnPurpose(req, res, 'login')) return;
    const found = account(emailOf(body));
    if (found && body?.password === found.password) sendJson(res, 200, { token: found.token, appId: found.appId });
    else sendJson(res, 401, { message: 'Incorrect e-mail address or password' });
  });

  // {id, title, content} of the firm an access code belongs to.
  router.post('/legacy/Prod/accountant/find', async (req, res) => {
    const body = await readJson(req);
    const code = String(body?.code ?? '').toUpperCase();
    if (code === DEMO_FIRM.accessCode || REGION_CODES.includes(code)) {
      const about = wantsHostileContent(req) ? hostileHtml(`http://${req.headers['x-forwarded-host'] ?? req.headers.host}/`) : DEMO_FIRM.about;
      sendJson(res, 200, { id: DEMO_FIRM.id, title: DEMO_FIRM.title, content: about });
    } else {
      sendJson(res, 404, { message: 'No firm has this access code' });
    }
  });

  // Any address is answered alike, so the reply never tells whether an account exists.
  router.post('/legacy/Prod/password/reset', async (req, res) => {
    const body = await readJson(req);
    if (!text(body?.email)) return sendJson(res, 400, { message: 'An e-mail address is needed' });
    sendJson(res, 200, {});
  });

  // The whole journey input plus `accountant`; the new client can sign in straight after.
  router.post('/legacy/Prod/users/register', async (req, res) => {
    const body = await readJson(req);
    const email = emailOf(body);
    const password = text(body?.password);
    if (!email || password.length < 6 || body?.password !== body?.confirmPassword) {
      return sendJson(res, 400, { message: 'The registration is incomplete' });
    }
    if (body?.termsConditions !== true || body?.ageCheck !== true) return sendJson(res, 400, { message: 'Terms and age must be accepted' });
    if (body?.accountant === undefined || body?.accountant === '' || body?.accountant === null) {
      return sendJson(res, 400, { message: 'A firm is needed' });
    }
    if (account(email)) return sendJson(res, 409, { message: 'An account has this address already' });
    registered.set(email, { password, token: `token-${randomUUID()}`, appId: Number(body.accountant) || DEMO_FIRM.id });
    sendJson(res, 200, {});
  });

  router.post('/accessCode/Prod/accessCode', async (req, res) => {
    const body = await readJson(req);
    const complete = ['name', 'email', 'accountantName', 'accountantEmail'].every((k) => text(body?.[k]));
    if (!complete || !body?.telephone) return sendJson(res, 400, { message: 'Every field is needed' });
    sendJson(res, 200, { received: true });
  });
}
