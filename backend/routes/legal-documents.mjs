/*
 * Answers two GET routes with fixed HTML wrapped in JSON; the terms are completed for each
 * request, while the privacy text goes out unchanged.
 */
import { sendJson } from '../http-util.mjs';

/**
 * `{site}` is a placeholder filled in at reply time; the path after it has no leading slash
 * because the value put there ends in one.
 */
const TERMS = `<p>These terms apply to your use of the Harbor Ledger app provided by your accountant.</p>
<h3>1. Your account</h3>
<p>Keep your password to yourself. You are responsible for what is done with your account.</p>
<h3>2. Your records</h3>
<p>Receipts, income, documents and journeys you add are shared with your accountant so they can prepare your accounts.</p>
<h3>3. Figures and calculators</h3>
<p>Calculators give estimates only. Ask your accountant before you act on them.</p>
<h3>4. Fees</h3>
<p>Your accountant's charges are set out in their <a href="{site}__log?fee-schedule">fee schedule</a>.</p>`;

const PRIVACY = `<p>We keep the details you give us only for as long as your accountant needs them.</p>
<h3>What we hold</h3>
<p>Your name, e-mail address, the records you add and, when you allow it, the position of journeys you track.</p>
<h3>Your choices</h3>
<p>You can change what you agree to receive in the app's privacy settings at any time.</p>`;

/** The documents the sign-in pages open: each reply carries its HTML as `payload`. */
export function legalDocumentsRoutes(router) {
  router.get('/termsConditions/Prod/termsConditions', (req, res) => {
    const site = `http://${req.headers['x-forwarded-host'] ?? req.headers.host}/`;
    sendJson(res, 200, { payload: TERMS.replaceAll('{site}', site) });
  });
  router.get('/privacyPolicy/Prod/privacyPolicy', (req, res) => sendJson(res, 200, { payload: PRIVACY }));
}
