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
