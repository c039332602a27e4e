import { DEMO_CLIENT, DEMO_FIRM, DEMO_TOKEN } from '../demo-data.mjs';
import { readJson, sendJson } from '../http-util.mjs';

/** Sign-in requests of the legacy stack. */
export function authRoutes(router) {
  router.post('/legacy/Prod/users/verify', async (req, res) => {
    const body = await readJson(req);
    sendJson(res, 200, { exists: String(body?.email ?? '').toLowerCase() === DEMO_CLIENT.email });
  });

  router.post('/legacy/Prod/users/login', async (req, res) => {
    const body = await readJson(req);
    if (String(body?.email ?? '').toLowerCase() === DEMO_CLIENT.email && body?.password === DEMO_CLIENT.password) {
      sendJson(res, 200, { token: DEMO_TOKEN, appId: DEMO_FIRM.id });
    } else {
      sendJson(res, 401, { message: 'Incorrect e-mail address or password' });
    }
  });

  router.post('/legacy/Prod/accountant/find', async (req, res) => {
    const body = await readJson(req);
    if (String(body?.code ?? '').toUpperCase() === DEMO_FIRM.accessCode) {
      sendJson(res, 200, { id: DEMO_FIRM.id, title: DEMO_FIRM.title, content: DEMO_FIRM.about });
    } else {
      sendJson(res, 404, { message: 'No firm has this access code' });
    }
  });
}
