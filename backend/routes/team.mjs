// The teams stack: the demo firm's people as a searchable list, each member's profile and their portraits.
import { failedOnPurpose, signedIn } from '../client-records.mjs';
import { DEMO_TEAM, portraitSvg } from '../fixtures/demo-team.mjs';
import { hostileHtml, wantsHostileContent } from '../fixtures/hostile-content.mjs';
import { sendJson } from '../http-util.mjs';
import { matchRecords, PAGE_SIZE, readFilters } from '../record-store.mjs';

/**
 * The forwarded host wins, so that addresses built from this lead back through a proxy that sets
 * it.
 */
const origin = (req) => `http://${req.headers['x-forwarded-host'] ?? req.headers.host}/`;

/** Failure kinds for the failure cookie: team-list, team-member. */
export function teamRoutes(router) {
  router.get('/teams/Prod/teams', (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'team-list')) return;
    const filters = readFilters(req);
    if (!filters) return sendJson(res, 400, { message: 'The Filters header is not a JSON record' });
    // Rows are cut down before matching, so neither the filters nor the answer touch a member's
    // description or picture.
    const rows = DEMO_TEAM.map(({ id, name, job }) => ({ id, name, job }));
    const matched = matchRecords(rows, filters, { keywordFields: ['name', 'job'] });
    // Tested before paging: no match at all is a 404, while an offset past the last match answers
    // 200 with no items and the full total.
    if (matched.length === 0) return sendJson(res, 404, { message: 'No records match' });
    // The count filter is the number of matches to skip: 20 starts at the twenty-first. Missing,
    // negative or fractional counts start from the beginning.
    const offset = Number.isInteger(filters.count) && filters.count > 0 ? filters.count : 0;
    const items = matched.slice(offset, offset + PAGE_SIZE);
    sendJson(res, 200, { total: matched.length, returned: items.length, items });
  });

  router.get('/teams/Prod/teams/members/:id', (req, res) => {
    if (!signedIn(req, res) || failedOnPurpose(req, res, 'team-member')) return;
    // The id from the path is text, so the member's id is turned into text for the comparison.
    const member = DEMO_TEAM.find((m) => String(m.id) === req.params.id);
    if (!member) return sendJson(res, 404, { message: 'No such team member' });
    sendJson(res, 200, {
      id: member.id,
      name: member.name,
      job: member.job,
      description: wantsHostileContent(req) ? hostileHtml(origin(req)) : member.description,
      imageUrl: member.picture ? `${origin(req)}teams/Prod/teams/portraits/${member.id}.svg` : '',
    });
  });

  router.get('/teams/Prod/teams/portraits/:file', (req, res) => {
    // The whole file name is compared, so a member with id 3 answers to "3.svg" alone. One without
    // a picture gets the 404, in line with the empty imageUrl in the profile.
    const member = DEMO_TEAM.find((m) => `${m.id}.svg` === req.params.file);
    if (!member?.picture) return sendJson(res, 404, { message: 'No such portrait' });
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    res.end(portraitSvg(member.picture));
  });
}
