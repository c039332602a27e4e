import { sendJson } from '../http-util.mjs';

/** The demo firm's web pages, named by the slugs its package's tiles carry. */
const FIRM_SITE = 'https://quayside-accountants.example/';
const FIRM_LINKS = {
  datastore: FIRM_SITE + 'client-files/',
  'year-end': FIRM_SITE + 'guides/year-end/',
  bookings: FIRM_SITE + 'book-a-meeting/',
};

/** Addresses the app asks for before it opens a page: the firm's site, its named links and the store pages. */
export function linksRoutes(router) {
  router.get('/externalUrl/Prod/externalUrl/:slug', (req, res) => {
    const url = Object.hasOwn(FIRM_LINKS, req.params.slug) ? FIRM_LINKS[req.params.slug] : undefined;
    if (url) sendJson(res, 200, { url });
    else sendJson(res, 404, { message: 'The firm has no link by this name' });
  });

  router.get('/legacy/Prod/accountant/website', (req, res) => sendJson(res, 200, { url: FIRM_SITE }));

  router.get('/legacy/Prod/accountant/store', (req, res) =>
    sendJson(res, 200, {
      ios: 'https://apps.example/harbor-ledger/ios',
      android: 'https://apps.example/harbor-ledger/android',
    }),
  );
}
