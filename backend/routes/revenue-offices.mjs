import { sendJson } from '../http-util.mjs';

// The Australian revenue offices' pages that the stamp duty, land tax and payroll calculators open: one made-up page
// per tax and state, so a browser test can see which office's page was opened without a network.

const TAXES = { 'stamp-duty': 'Transfer duty', 'land-tax': 'Land tax', payroll: 'Payroll tax' };
const STATES = {
  newSouthWales: 'New South Wales',
  victoria: 'Victoria',
  queensland: 'Queensland',
  tasmania: 'Tasmania',
  southAustralia: 'South Australia',
  westernAustralia: 'Western Australia',
  northernTerritory: 'Northern Territory',
  australianCapitalTerritory: 'Australian Capital Territory',
};

export function revenueOfficeRoutes(router) {
  router.get('/revenue/:tax/:state', (req, res) => {
    const tax = Object.hasOwn(TAXES, req.params.tax) ? TAXES[req.params.tax] : undefined;
    const state = Object.hasOwn(STATES, req.params.state) ? STATES[req.params.state] : undefined;
    if (!tax || !state || (req.params.tax === 'land-tax' && req.params.state === 'northernTerritory')) {
      sendJson(res, 404, { message: 'No such revenue office page' });
      return;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${tax} - ${state}</title></head><body><h1>${state} revenue office</h1><p>${tax} calculator</p></body></html>`,
    );
  });
}
