import { CALCULATION_TABLE } from '../calculations/index.mjs';
import { cookieOf } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';

/**
 * Browser tests steer the calculation service with this cookie: "silent" takes requests and never answers (the
 * app's time limit has to end the wait), "fail" answers every calculation with a server error.
 */
export const CALCULATION_COOKIE = 'hl-stand-in-calculation';

/** How long a silent calculation keeps its connection before the stand-in lets it go. */
const SILENT_FOR_MS = 120_000;

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const KIND_TESTS = {
  held: () => true,
  text: (v) => typeof v === 'string',
  number: (v) => typeof v === 'number',
  boolean: (v) => typeof v === 'boolean',
  list: (v) => Array.isArray(v),
};

/** The rows by remote type; a type listed twice is a fault of the table, reported at start rather than by a test. */
function byType(table) {
  const rows = new Map();
  for (const row of table) {
    if (rows.has(row.type)) throw new Error(`The calculation table lists ${row.type} twice`);
    for (const kind of Object.values(row.variables)) if (!Object.hasOwn(KIND_TESTS, kind)) throw new Error(`${row.type}: no kind ${kind}`);
    rows.set(row.type, row);
  }
  return rows;
}

const ROWS = byType(CALCULATION_TABLE);

/** Why the variables are not the ones the row names (same names, same order, each of its kind), or undefined. */
export function variablesFault(row, variables) {
  const sent = Object.keys(variables);
  const expected = Object.keys(row.variables);
  if (sent.join('\u0000') !== expected.join('\u0000')) {
    return `${row.type} takes the variables ${expected.join(', ')} in that order; got ${sent.join(', ') || 'none'}`;
  }
  const wrong = expected.find((name) => !KIND_TESTS[row.variables[name]](variables[name]));
  return wrong === undefined ? undefined : `${row.type}: ${wrong} must be sent as ${row.variables[wrong]}`;
}

/** The remote calculation service: one POST per calculation, answered with the calculator's named figures. */
export function calculationRoutes(router) {
  router.post('/calc/live/calculate', async (req, res) => {
    const steer = cookieOf(req, CALCULATION_COOKIE);
    if (steer === 'silent') {
      const timer = setTimeout(() => req.socket.destroy(), SILENT_FOR_MS);
      req.socket.once('close', () => clearTimeout(timer));
      return;
    }
    if (steer === 'fail') {
      sendJson(res, 500, { message: 'The calculation service is unavailable' });
      return;
    }
    const body = await readJson(req);
    if (!isRecord(body) || !isRecord(body.variables) || typeof body.type !== 'string' || body.dataSet !== '') {
      sendJson(res, 400, { message: 'Expected {variables, type, region, dataSet}' });
      return;
    }
    const row = ROWS.get(body.type);
    if (!row) {
      sendJson(res, 400, { message: `Unknown calculator type ${body.type}` });
      return;
    }
    if (body.region !== row.region) {
      sendJson(res, 400, { message: `${body.type} is not calculated for region ${body.region}` });
      return;
    }
    const fault = variablesFault(row, body.variables);
    if (fault) {
      sendJson(res, 400, { message: fault });
      return;
    }
    const figures = row.figures(body.variables);
    if (!figures) {
      sendJson(res, 422, { message: 'The inputs cannot be calculated' });
      return;
    }
    // The reply holds the fields the row names and nothing else, so a row cannot drift from what the app reads;
    // optional fields come only when the figures give them.
    const missing = row.reply.filter((field) => figures[field] === undefined);
    if (missing.length > 0) {
      sendJson(res, 500, { message: `${body.type} worked out no ${missing.join(', ')}` });
      return;
    }
    const fields = [...row.reply, ...(row.optionalReply ?? []).filter((field) => figures[field] !== undefined)];
    sendJson(res, 200, Object.fromEntries(fields.map((field) => [field, figures[field]])));
  });
}
