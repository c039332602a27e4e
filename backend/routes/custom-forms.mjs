import { customFormRows } from '../fixtures/demo-custom-form.mjs';
import { failedOnPurpose, recordOf, signedIn } from '../client-records.mjs';
import { sendJson } from '../http-util.mjs';

/** The firm's own registration questions, with the client's answers so far. */
export function customFormsRoutes(router) {
  router.get('/customForms/Prod/custom/forms', (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'custom-form-get')) return;
    sendJson(res, 200, customFormRows(recordOf(req).answers));
  });
}
