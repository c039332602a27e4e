// The emulated device's mail app: the messages its e-mail composer was handed, kept with their files as a phone's
// mail app keeps a message it is about to send. Nothing is e-mailed. Each browser session (its session cookie) has
// its own mailbox, so tests running side by side never meet.
import { randomUUID } from 'node:crypto';
import { SESSION_COOKIE, cookieOf } from '../client-records.mjs';
import { sendJson } from '../http-util.mjs';

const MAX_MESSAGE_BYTES = 30 * 1024 * 1024;
const MAX_MESSAGES = 50;

/** The request's JSON body, or undefined when it is not JSON or runs past `limit` bytes. */
async function readLimitedJson(req, limit) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) return undefined;
    chunks.push(chunk);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    return undefined;
  }
}

const text = (value) => (typeof value === 'string' ? value : '');

/** A message as the composer sends it, or undefined when it is not one. */
function messageOf(body) {
  if (!body || typeof body !== 'object' || !Array.isArray(body.files)) return undefined;
  const files = [];
  for (const f of body.files) {
    if (!f || typeof f.name !== 'string' || typeof f.content !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(f.content)) return undefined;
    const type = /^[\w.+-]+\/[\w.+-]+$/.test(text(f.type)) ? f.type : 'application/octet-stream';
    files.push({ name: f.name, type, bytes: Buffer.from(f.content, 'base64') });
  }
  return { to: text(body.to), cc: text(body.cc), bcc: text(body.bcc), subject: text(body.subject), body: text(body.body), isHtml: body.isHtml === true, files };
}

const summary = (m) => ({
  id: m.id,
  at: m.at,
  to: m.to,
  cc: m.cc,
  bcc: m.bcc,
  subject: m.subject,
  body: m.body,
  isHtml: m.isHtml,
  files: m.files.map((f, i) => ({ name: f.name, type: f.type, size: f.bytes.length, address: `/__mailbox/${m.id}/${i}` })),
});

export function mailboxRoutes(router) {
  /** session → messages, oldest first */
  const boxes = new Map();
  const boxOf = (req) => {
    const session = cookieOf(req, SESSION_COOKIE) || 'default';
    if (!boxes.has(session)) boxes.set(session, []);
    return boxes.get(session);
  };

  router.post('/__mailbox', async (req, res) => {
    const message = messageOf(await readLimitedJson(req, MAX_MESSAGE_BYTES));
    if (!message) return sendJson(res, 400, { message: 'Not a message: to, subject, body and files ({name, type, content in base64}) are needed' });
    const box = boxOf(req);
    const kept = { id: randomUUID(), at: new Date().toISOString(), ...message };
    box.push(kept);
    if (box.length > MAX_MESSAGES) box.shift();
    sendJson(res, 201, summary(kept));
  });

  // For developers and browser tests: the session's messages, with the address of each file.
  router.get('/__mailbox', (req, res) => sendJson(res, 200, boxOf(req).map(summary)));

  router.get('/__mailbox/:id/:file', (req, res) => {
    const file = boxOf(req).find((m) => m.id === req.params.id)?.files[Number(req.params.file)];
    if (!file) return sendJson(res, 404, { message: 'No such file' });
    // The file is whatever the sender said it was, served on the app's own origin: only photos are shown in place,
    // anything else is a download, and nothing in it may run.
    const photo = file.type === 'image/jpeg' || file.type === 'image/png';
    res.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': file.bytes.length,
      'Content-Disposition': photo ? 'inline' : `attachment; filename="${file.name.replace(/[^\w.-]/g, '_')}"`,
      'Content-Security-Policy': 'sandbox',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(file.bytes);
  });
}
