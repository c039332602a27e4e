// What the stand-in's two outside services share: their small sign-in pages, and the proof-key check of an app
// that signs in without a client secret.
import { createHash, randomBytes } from 'node:crypto';

export const randomToken = () => randomBytes(24).toString('base64url');
export const isText = (v) => typeof v === 'string' && v.length > 0;
const escapeHtml = (s) => String(s).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Whether the verifier the app sent with its exchange is the one its sign-in's challenge was made from. */
export function proofMatches(verifier, challenge) {
  return isText(verifier) && isText(challenge) && createHash('sha256').update(verifier).digest('base64url') === challenge;
}

export function sendHtml(res, status, title, body, colour = '#142032') {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(`<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;background:${colour};color:#fff;padding:24px}
label{display:block;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px;background:#fff;color:${colour};border:0;border-radius:6px}</style></head>
<body>${body}</body></html>`);
}

/** A sign-in form posting back to `action` with the sign-in's own fields hidden in it. */
export function sendSignInPage(res, { service, colour, action, hidden }) {
  const fields = Object.entries(hidden)
    .map(([n, v]) => `<input type="hidden" name="${escapeHtml(n)}" value="${escapeHtml(v)}">`)
    .join('');
  sendHtml(
    res,
    200,
    `${service} sign-in`,
    `<h1>${escapeHtml(service)}</h1><p>Sign in to your account.</p>
<form method="post" action="${escapeHtml(action)}">${fields}
<label for="email">Email</label><input id="email" name="email" type="email" value="demo@harborledger.test">
<label for="password">Password</label><input id="password" name="password" type="password" value="service-demo">
<button type="submit">Sign in</button></form>`,
    colour,
  );
}

export function refuse(res, service, problem, colour) {
  sendHtml(res, 400, service, `<h1>Sign-in refused</h1><p>${escapeHtml(problem)}</p>`, colour);
}

export async function readForm(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

/** Sends the browser on to the redirect address with the code and the sign-in's state. */
export function redirectWithCode(res, redirectUri, code, state) {
  const to = new URL(redirectUri);
  to.searchParams.set('code', code);
  to.searchParams.set('state', state);
  res.writeHead(302, { Location: to.href });
  res.end();
}
