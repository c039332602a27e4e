import { cookieOf } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';

/**
 * Browser tests steer the calculation service with this cookie: "silent" takes requests and never answers (the
 * app's time limit has to end the wait), "fail" answers every calculation with a server error.
 */
export const CALCULATION_COOKIE = 'hl-stand-in-calculation';

/** How long a silent calculation keeps its connection before the stand-in lets it go. */
const SILENT_FOR_MS = 120_000;

const money = (n) => '£' + n.toLocaleString('en-GB', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** VAT added to an amount, or taken out of one that includes it; the Scotland type names its rate field its own way. */
function vat(variables, percentField) {
  const amount = Number(variables.amount);
  const rate = Number(variables.vat_percentage);
  if (variables.amount === '' || variables.vat_percentage === '' || !Number.isFinite(amount) || !Number.isFinite(rate)) return undefined;
  if (amount < 0 || rate < 0 || rate > 100) return undefined;
  if (variables.add_vat !== 'true' && variables.add_vat !== 'false') return undefined;
  const adding = variables.add_vat === 'true';
  const net = adding ? amount : amount / (1 + rate / 100);
  const tax = adding ? (amount * rate) / 100 : amount - net;
  return {
    initial_amount: money(amount),
    [percentField]: `${rate}%`,
    vat_amount: money(tax),
    final_total: money(adding ? amount + tax : net),
  };
}

/** The remote calculator types the stand-in knows, each with the region code it is asked under. */
const CALCULATORS = {
  Vat: { region: 'gb', calculate: (v) => vat(v, 'vat_percent') },
  ScoVat: { region: 'gb', calculate: (v) => vat(v, 'vat_perc') },
};

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
    const calculator = Object.hasOwn(CALCULATORS, body.type) ? CALCULATORS[body.type] : undefined;
    if (!calculator) {
      sendJson(res, 400, { message: `Unknown calculator type ${body.type}` });
      return;
    }
    if (body.region !== calculator.region) {
      sendJson(res, 400, { message: `${body.type} is not calculated for region ${body.region}` });
      return;
    }
    const figures = calculator.calculate(body.variables);
    if (figures) sendJson(res, 200, figures);
    else sendJson(res, 422, { message: 'The inputs cannot be calculated' });
  });
}
