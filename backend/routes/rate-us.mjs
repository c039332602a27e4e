// The rating service: a client's stars, comment and name, kept with the session's record.
import { failedOnPurpose, recordOf, signedIn } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';

/** What a rating must be; the reason it is not, else undefined. */
function ratingProblem(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'A rating record is expected';
  const { selectedRating, feedbackText, name } = body;
  if (!Number.isInteger(selectedRating) || selectedRating < 1 || selectedRating > 5) return 'selectedRating must be a whole number from 1 to 5';
  if (typeof feedbackText !== 'string' || feedbackText.length < 1 || feedbackText.length > 255) return 'feedbackText must be a text of 1 to 255 characters';
  if (typeof name !== 'string') return 'name must be a text';
  if (Object.keys(body).some((k) => !['selectedRating', 'feedbackText', 'name'].includes(k))) return 'Unknown member in the rating';
  return undefined;
}

/** Failure kind for the failure cookie: rate-us. */
export function rateUsRoutes(router) {
  router.post('/rateUs/Prod/rateUs', async (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'rate-us')) return;
    const body = await readJson(req);
    const problem = ratingProblem(body);
    if (problem) return sendJson(res, 400, { message: problem });
    const { selectedRating, feedbackText, name } = body;
    recordOf(req).ratings.push({ selectedRating, feedbackText, name });
    sendJson(res, 200, {});
  });
}
