/**
 * Reads the JSON body, identity headers and cookies of a request and writes JSON replies, keeping
 * no state between calls.
 */
export function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(text);
}

export async function readJson(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  // An empty body counts as an empty record, whereas malformed JSON gives undefined, so callers
  // can tell them apart.
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The identity the app sent in its headers. */
export function identityOf(req) {
  return {
    appId: req.headers['appid'] ?? '',
    email: req.headers['email'] ?? '',
    token: req.headers['token'] ?? '',
    deviceId: req.headers['deviceid'] ?? '',
  };
}

/** The value of one cookie of the request, or undefined. */
export function cookie(req, name) {
  for (const part of String(req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    // Rejoining restores any equals signs inside the value: "a=b=c" gives key "a" and value "b=c".
    if (key === name) return decodeURIComponent(value.join('='));
  }
  return undefined;
}
