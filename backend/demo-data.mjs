// The one demo firm and its demo client that the stand-in back end knows.
export const DEMO_FIRM = {
  id: 3008,
  title: 'Quayside Accountants',
  accessCode: 'HARBOR1',
  about: '<p>Quayside Accountants look after the books of small firms and sole traders.</p>',
};

export const DEMO_CLIENT = {
  email: 'demo@harborledger.test',
  password: 'HarborDemo1!',
  name: 'Dana Demo',
};

/** Sign-in tokens handed out by this run; a fixed one for the demo client so saved states stay valid. */
export const DEMO_TOKEN = 'demo-token-7f3a9c2e';

/**
 * The firm whose own app lists the two R&D calculators. The demo client is a client of it too, so a browser test
 * can sign it in under that firm's app id (with the stand-in build choice of that firm's app).
 */
export const RND_FIRM = { id: 401, title: 'Harbor R&D Partners' };

/** The app ids under which the demo client may be signed in. */
export const DEMO_APP_IDS = [String(DEMO_FIRM.id), String(RND_FIRM.id)];
