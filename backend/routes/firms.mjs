/*
 * Serves the accountant search by cutting one page out of a fixed list, without asking for
 * sign-in.
 */
import { failedOnPurpose } from '../client-records.mjs';
import { ACCOUNTANTS } from '../fixtures/accountants.mjs';
import { sendJson } from '../http-util.mjs';

const MOST_PER_PAGE = 50;

/** The find-your-accountant list: `results` entries per page, `page` from 1; past the end, an empty list. */
export function firmsRoutes(router) {
  router.get('/firms/', (req, res) => {
    if (failedOnPurpose(req, res, 'firms-get')) return;
    const results = Number(req.query.get('results') ?? 10);
    const page = Number(req.query.get('page') ?? 1);
    // Text that is no number becomes NaN and an empty value becomes 0, so both are refused here.
    if (![results, page].every((n) => Number.isInteger(n) && n >= 1) || results > MOST_PER_PAGE) {
      sendJson(res, 400, { message: `results must be 1 to ${MOST_PER_PAGE} and page 1 or more` });
      return;
    }
    // Page 3 with 10 results starts at index 20.
    const start = (page - 1) * results;
    sendJson(res, 200, { results: ACCOUNTANTS.slice(start, start + results), info: { page, results } });
  });
}
