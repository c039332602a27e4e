/*
 * Pins down what `redactForLog` lets into the tracker's log by comparing its whole result with a
 * literal.
 */
import { NOT_LOGGED, REDACTED, redactForLog } from './tracker-log-redaction';

const TOKEN = 'tok-5e1f0c9a';

describe('redactForLog', () => {
  // The credential values differ from `TOKEN`, so only their members' names get them replaced;
  // `url` and `note` match no credential name, so there the secret itself must be found, twice in
  // `note`.
  it.each([
    ['the upload parameters', { enabled: true, params: { token: TOKEN, user_id: 'dana@example.com' } }, { enabled: true, params: NOT_LOGGED }],
    [
      'members named like credentials, at any depth',
      { headers: { Authorization: 'Bearer x', 'X-Api-Key': 'k' }, extras: [{ access_token: 'a', refresh_token: 'r', password: 'p' }] },
      { headers: { Authorization: REDACTED, 'X-Api-Key': REDACTED }, extras: [{ access_token: REDACTED, refresh_token: REDACTED, password: REDACTED }] },
    ],
    [
      'the token inside a text',
      { url: `https://ingest.example/Prod/v1/send?t=${TOKEN}`, note: `${TOKEN}/${TOKEN}` },
      { url: `https://ingest.example/Prod/v1/send?t=${REDACTED}`, note: `${REDACTED}/${REDACTED}` },
    ],
    ['everything else as it is', { enabled: false, distanceFilter: 10, url: 'https://ingest.example/', debug: null }, { enabled: false, distanceFilter: 10, url: 'https://ingest.example/', debug: null }],
  ])('takes out %s', (_label, state, logged) => {
    expect(redactForLog(state, [TOKEN])).toEqual(logged);
  });

  it('an empty secret replaces nothing, and a state that refers to itself is still written', () => {
    const state: Record<string, unknown> = { url: 'https://ingest.example/' };
    // The walk marks an object as seen before reading its members, so `self` yields the marker
    // instead of endless recursion.
    state['self'] = state;
    // Splitting on an empty string would put `REDACTED` between the characters of `url`, so
    // `redactText` skips such a secret.
    expect(redactForLog(state, [''])).toEqual({ url: 'https://ingest.example/', self: '[repeated]' });
  });
});
