// The photo store of the record features: presigned addresses to PUT a photo's bytes to, the PUT itself, and
// presigned addresses to view a stored photo. Only the client who asked for a photo's address may preview it.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { failedOnPurpose } from '../client-records.mjs';
import { readJson, sendJson } from '../http-util.mjs';
import { signedInAccount } from './auth.mjs';

const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const PREVIEW_MODULES = ['receipts', 'income', 'documents'];
const MAX_PHOTO_BYTES = 20 * 1024 * 1024;
const ADDRESS_LIFETIME_MS = 15 * 60 * 1000;

// Signatures are good for this run of the stand-in only.
const SECRET = randomBytes(32);
const signature = (method, guid, expires) => createHmac('sha256', SECRET).update(`${method} ${guid} ${expires}`).digest('hex');

const ownerOf = (client) => `${client.appId}|${client.email}`;

function presignedAddress(req, method, guid) {
  const expires = Date.now() + ADDRESS_LIFETIME_MS;
  const host = req.headers['x-forwarded-host'] ?? req.headers.host;
  return `http://${host}/photo-store/${guid}?expires=${expires}&signature=${signature(method, guid, expires)}`;
}

/** Whether the address of this request was presigned for its method and photo, and is still good. */
function presignedFor(req, method) {
  const expires = Number(req.query.get('expires'));
  const given = Buffer.from(String(req.query.get('signature') ?? ''), 'hex');
  const wanted = Buffer.from(signature(method, req.params.guid, expires), 'hex');
  return Number.isFinite(expires) && expires > Date.now() && given.length === wanted.length && timingSafeEqual(given, wanted);
}

/** The request's body, or undefined once it runs past `limit` bytes. */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        req.destroy();
        resolve(undefined);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function pictureType(bytes) {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === '\x89PNG') return 'image/png';
  return 'application/octet-stream';
}

export function uploadRoutes(router) {
  /** guid → { owner, declaredLength, contentType, bytes } */
  const photos = new Map();

  // The presigned upload address of a photo, as a JSON string.
  router.post('/upload/Prod/upload', async (req, res) => {
    const client = signedInAccount(req);
    if (!client) return sendJson(res, 401, { message: 'Not signed in' });
    if (failedOnPurpose(req, res, 'upload-address')) return;
    const body = await readJson(req);
    const guid = body?.guid;
    if (typeof guid !== 'string' || !GUID.test(guid)) return sendJson(res, 400, { message: 'A GUID is needed' });
    const known = photos.get(guid.toLowerCase());
    if (known && known.owner !== ownerOf(client)) return sendJson(res, 403, { message: 'This photo belongs to another client' });
    if (!known) photos.set(guid.toLowerCase(), { owner: ownerOf(client) });
    sendJson(res, 200, presignedAddress(req, 'PUT', guid.toLowerCase()));
  });

  // The photo's bytes, exactly as long as announced; a later PUT to the same address replaces them.
  router.put('/photo-store/:guid', async (req, res) => {
    const photo = photos.get(req.params.guid);
    if (!photo || !presignedFor(req, 'PUT')) return sendJson(res, 403, { message: 'The upload address is not valid' });
    if (failedOnPurpose(req, res, 'upload-put')) return;
    if (req.headers['content-type'] !== 'application/octet-stream') {
      return sendJson(res, 415, { message: 'The photo must be sent as application/octet-stream' });
    }
    const declared = Number(req.headers['content-length']);
    if (req.headers['content-length'] === undefined || !Number.isInteger(declared) || declared <= 0) {
      return sendJson(res, 411, { message: 'The photo must be sent whole, with its length' });
    }
    const bytes = await readBody(req, MAX_PHOTO_BYTES);
    if (!bytes) return sendJson(res, 413, { message: 'The photo is too large' });
    if (bytes.length !== declared) return sendJson(res, 400, { message: 'The photo is not as long as announced' });
    Object.assign(photo, { bytes, declaredLength: declared, contentType: pictureType(bytes) });
    res.writeHead(200);
    res.end();
  });

  // {presignedUrl}: where the photo can be viewed for a while.
  router.get('/images/Prod/images/preview/:guid/:module', (req, res) => {
    const client = signedInAccount(req);
    if (!client) return sendJson(res, 401, { message: 'Not signed in' });
    if (failedOnPurpose(req, res, 'image-preview')) return;
    if (!PREVIEW_MODULES.includes(req.params.module)) return sendJson(res, 400, { message: 'Unknown record kind' });
    const guid = req.params.guid.toLowerCase();
    const photo = photos.get(guid);
    if (!photo?.bytes || photo.owner !== ownerOf(client)) return sendJson(res, 404, { message: 'No such photo' });
    sendJson(res, 200, { presignedUrl: presignedAddress(req, 'GET', guid) });
  });

  router.get('/photo-store/:guid', (req, res) => {
    const photo = photos.get(req.params.guid);
    if (!photo?.bytes || !presignedFor(req, 'GET')) return sendJson(res, 403, { message: 'The address is not valid' });
    res.writeHead(200, { 'Content-Type': photo.contentType, 'Content-Length': photo.bytes.length, 'Cache-Control': 'no-store' });
    res.end(photo.bytes);
  });

  // For browser tests: what the store holds of each photo.
  router.get('/__uploads', (req, res) =>
    sendJson(
      res,
      200,
      [...photos].map(([guid, p]) => ({ guid, owner: p.owner, declaredLength: p.declaredLength ?? null, size: p.bytes?.length ?? 0, contentType: p.contentType ?? null })),
    ),
  );
}
