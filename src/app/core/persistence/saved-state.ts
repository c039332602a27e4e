import { UserActionTypes } from '../../accounts/user/store/user.actions';
import { ReceiptBankActionTypes } from '../../integrations/receipt-bank/store/receipt-bank.actions';
import { VirtualCabinetActionTypes } from '../../integrations/virtual-cabinet/store/virtual-cabinet.actions';

/** The device storage key of the saved state object. */
export const SAVED_STATE_KEY = 'ZURE_APP_STATE';

/**
 * The dotted state paths that are saved on the device, in order. Of the push slice only the pending notice and the
 * registration (device token, unread count) are kept: a message's body is fetched afresh whenever it is opened.
 */
export const SAVED_PATHS: readonly string[] = [
  'user',
  'push.notification',
  'push.registration',
  'kestrel-office-finder',
  'calculators.onboarding',
  'init.permission',
  'init.update',
  'init.config',
  'init.backwardsCompat',
  'settings.settings',
  'mileage.manualTracking',
  'receiptbank',
  'virtualcabinet.VCauth',
  'virtualcabinet.VCuser',
  'virtualcabinet.VCdeviceAuth',
];

/**
 * Credentials inside the saved paths. They are kept in secure storage (one entry per key) and the saved object
 * carries them blanked. A `pair` is a record of token texts, stored as JSON. `releasedBy` names the actions that
 * end the credential on purpose (the reset, a sign-out): only they, or a new value, may replace a stored
 * credential that could not be read at start.
 */
export interface CredentialField {
  secureKey: string;
  path: readonly string[];
  kind: 'text' | 'pair';
  releasedBy: readonly string[];
}

/**
 * The outside services' sign-outs, which empty their token pairs. Their action files come with the first download
 * anyway (the services' slices are eager), so naming them here costs nothing at start.
 */
const RECEIPT_CAPTURE_SIGN_OUT = ReceiptBankActionTypes.AUTH_RB_LOGOUT_TOKENS;
const DOCUMENT_PORTAL_SIGN_OUT = VirtualCabinetActionTypes.AUTH_VC_LOGOUT_TOKENS;
const RESET = UserActionTypes.CLEAR_ALL_STATE;

export const CREDENTIAL_FIELDS: readonly CredentialField[] = [
  { secureKey: 'user.token', path: ['user', 'token'], kind: 'text', releasedBy: [RESET] },
  { secureKey: 'receiptbank.tokens', path: ['receiptbank', 'RBauth', 'tokens'], kind: 'pair', releasedBy: [RESET, RECEIPT_CAPTURE_SIGN_OUT] },
  {
    secureKey: 'virtualcabinet.VCauth.tokens',
    path: ['virtualcabinet', 'VCauth', 'tokens'],
    kind: 'pair',
    releasedBy: [RESET, DOCUMENT_PORTAL_SIGN_OUT],
  },
  {
    secureKey: 'virtualcabinet.VCdeviceAuth.authCode',
    path: ['virtualcabinet', 'VCdeviceAuth', 'authCode'],
    kind: 'text',
    releasedBy: [RESET],
  },
];

export type SavedObject = Record<string, unknown>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function getPath(root: unknown, path: readonly string[]): unknown {
  let node = root;
  for (const name of path) {
    if (!isRecord(node)) return undefined;
    node = node[name];
  }
  return node;
}

/** A copy of `root` with `value` at `path`, creating records for missing intermediate names. */
export function setPath(root: SavedObject, path: readonly string[], value: unknown): SavedObject {
  const [head, ...rest] = path;
  if (rest.length === 0) return { ...root, [head]: value };
  const child = isRecord(root[head]) ? (root[head] as SavedObject) : {};
  return { ...root, [head]: setPath(child, rest, value) };
}

/** A value the saved object leaves out. */
export function isEmptySaved(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/** The credential's value as kept in secure storage: the text, or the pair as JSON; empty when there is none. */
export function credentialText(field: CredentialField, value: unknown): string {
  if (field.kind === 'text') return typeof value === 'string' ? value : '';
  if (!isRecord(value) || Object.values(value).every((v) => isEmptySaved(v))) return '';
  return JSON.stringify(value);
}

/** What the saved object carries in place of a credential. */
export function blankedCredential(field: CredentialField, value: unknown): unknown {
  if (field.kind === 'text') return '';
  return isRecord(value) ? Object.fromEntries(Object.keys(value).map((k) => [k, ''])) : value;
}

export interface SavedSnapshot {
  saved: SavedObject;
  /** Secure-storage key to credential text ('' when the credential is empty or its path is not saved). */
  credentials: Record<string, string>;
}

const SPLIT_PATHS = SAVED_PATHS.map((dotted) => dotted.split('.'));

/** Builds the saved object from the state: saved paths only, empty values left out, credentials blanked. */
export function buildSavedSnapshot(state: unknown): SavedSnapshot {
  // Built after nearly every action: the records made for intermediate names are the snapshot's own and are filled
  // in place, not copied path by path; a record taken from the state is copied before anything is added to it.
  let saved: SavedObject = {};
  const own = new Set<SavedObject>([saved]);
  for (const path of SPLIT_PATHS) {
    const value = getPath(state, path);
    if (isEmptySaved(value)) continue;
    let node = saved;
    for (let i = 0; i < path.length - 1; i++) {
      const name = path[i];
      let child = node[name] as SavedObject | undefined;
      if (!child || !own.has(child)) {
        child = isRecord(child) ? { ...child } : {};
        own.add(child);
        node[name] = child;
      }
      node = child;
    }
    node[path[path.length - 1]] = value;
  }
  const credentials: Record<string, string> = {};
  for (const field of CREDENTIAL_FIELDS) {
    const value = getPath(saved, field.path);
    credentials[field.secureKey] = credentialText(field, value);
    if (value !== undefined && getPath(saved, field.path.slice(0, -1)) !== undefined) {
      saved = setPath(saved, field.path, blankedCredential(field, value));
    }
  }
  return { saved, credentials };
}

/**
 * Puts the credentials read from secure storage back into a saved object. A credential still held in the clear
 * (written by an earlier version) is kept as it is; the next write moves it.
 */
export function restoreCredentials(saved: SavedObject, secure: Record<string, string | null>): SavedObject {
  let out = saved;
  for (const field of CREDENTIAL_FIELDS) {
    const stored = secure[field.secureKey];
    if (!stored || !isRecord(getPath(out, field.path.slice(0, -1)))) continue;
    const current = getPath(out, field.path);
    if (credentialText(field, current) !== '') continue;
    if (field.kind === 'text') {
      out = setPath(out, field.path, stored);
    } else {
      try {
        const pair = JSON.parse(stored) as unknown;
        if (isRecord(pair)) out = setPath(out, field.path, pair);
      } catch {
        // An unreadable entry leaves the credential empty, as a failed read does.
      }
    }
  }
  return out;
}

/**
 * Splits a saved object into the members that may be merged and the problems found: a member, or the value at a
 * saved path, that is not a record is dropped.
 */
export function checkSavedObject(saved: unknown): { accepted: SavedObject; dropped: string[] } {
  if (!isRecord(saved)) return { accepted: {}, dropped: saved === undefined || saved === null ? [] : ['(root)'] };
  let accepted: SavedObject = {};
  const dropped: string[] = [];
  for (const [key, value] of Object.entries(saved)) {
    if (isRecord(value)) accepted[key] = value;
    else dropped.push(key);
  }
  for (const dotted of SAVED_PATHS) {
    const path = dotted.split('.');
    if (path.length < 2) continue;
    const value = getPath(accepted, path);
    if (value !== undefined && !isRecord(value)) {
      dropped.push(dotted);
      const parent = { ...(getPath(accepted, path.slice(0, -1)) as SavedObject) };
      delete parent[path[path.length - 1]];
      accepted = setPath(accepted, path.slice(0, -1), parent);
    }
  }
  return { accepted, dropped };
}
