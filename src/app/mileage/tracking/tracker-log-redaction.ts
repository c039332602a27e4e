/** Stands in the tracker's log for a credential. */
export const REDACTED = '[redacted]';
/** Stands in the tracker's log for the upload parameters, which carry the client's identity and token. */
export const NOT_LOGGED = '[not logged]';

const CREDENTIAL_NAME = /token|password|passwd|secret|authori[sz]ation|credential|cookie|api[-_]?key|session/i;

/** The text with every occurrence of each secret replaced. */
export function redactText(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) if (secret) out = out.split(secret).join(REDACTED);
  return out;
}

/**
 * A copy of a value for the tracker's log, which stays on the phone for days and is sent on for support: the upload
 * parameters are left out, every member named like a credential is replaced, and the given secrets are replaced
 * wherever they occur in a text (an address's query, a header).
 */
export function redactForLog(value: unknown, secrets: readonly string[], seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value, secrets);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[repeated]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactForLog(item, secrets, seen));
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (name === 'params') out[name] = NOT_LOGGED;
    else if (CREDENTIAL_NAME.test(name)) out[name] = REDACTED;
    else out[name] = redactForLog(member, secrets, seen);
  }
  return out;
}
