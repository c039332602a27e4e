/*
 * Registers one route that replaces the password held in the session's record. Sign-in and the
 * purposeful failure are settled before the body is read, and each refusal ends the handler, so
 * the record is written only once every check has passed.
 */
import { failedOnPurpose, recordOf, signedIn } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';

const isText = (v) => typeof v === 'string';

/** A signed-in client changes the password: the current one must match, the new one is given twice. */
export function passwordResetRoutes(router) {
  router.patch('/settings/Prod/settings/passwordReset', async (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'password-reset')) return;
    const body = await readJson(req);
    const { currentPassword, password, confirmPassword } = body ?? {};
    if (![currentPassword, password, confirmPassword].every(isText)) {
      sendJson(res, 400, { message: 'currentPassword, password and confirmPassword are expected' });
      return;
    }
    const record = recordOf(req);
    if (currentPassword !== record.password) {
      sendJson(res, 403, { message: 'The current password is not right' });
      return;
    }
    // Both limits are inclusive: 6 and 12 characters pass, 5 and 13 are refused.
    if (password.length < 6 || password.length > 12 || password !== confirmPassword) {
      sendJson(res, 400, { message: 'The new password must be 6 to 12 characters, given twice' });
      return;
    }
    record.password = password;
    sendJson(res, 200, {});
  });
}
