/*
 * Holds the cached text builder to the plain snapshot builder: for the same state, both must give
 * identical text and credentials. Fixed states cover the shapes a slice can take, and a chain of
 * changes on one instance covers reuse of cached text.
 */
import { buildSavedSnapshot } from './saved-state';
import { SavedStateText } from './saved-state-text';

const user = { token: 'tok', email: 'a@b.c', authenticated: true, appId: 1, customRegistrationFormVersion: 0, deviceId: 'd-1' };
/**
 * `pair('ra')` gives the access token 'ra' and the refresh token 'ra-r', so a mix-up of pairs or
 * members shows.
 */
const pair = (a: string) => ({ access_token: a, refresh_token: a + '-r' });

/** What a write must store: the snapshot's object as JSON.stringify gives it, and its credentials. */
const expected = (state: unknown) => {
  // Comparing text rather than objects makes member order count too: `user` must come first even
  // where the state lists `settings` before it.
  const { saved, credentials } = buildSavedSnapshot(state);
  return { text: JSON.stringify(saved), credentials };
};

const states: [string, unknown][] = [
  ['nothing', {}],
  ['no saved path', { accountant: { id: 'x' }, environment: { production: true } }],
  [
    'every kind of path, empty values, a member out of order and unsaved sub-slices',
    {
      settings: { settings: { privacy: { receiveEmail: true } }, account: { name: 'n' } },
      user,
      init: { open: { cold: true }, update: null, config: { region: 'GB', nested: { list: [1, 'two'] } }, permission: { mileage: 1 }, backwardsCompat: 0 },
      mileage: { manualTracking: false },
      calculators: { onboarding: '' },
      push: { registration: { token: 'p', badge: 2 } },
    },
  ],
  [
    'every credential',
    {
      user,
      receiptbank: { RBauth: { loading: false, tokens: pair('ra') }, photo: 'x' },
      virtualcabinet: { VCauth: { tokens: pair('va') }, VCuser: { name: 'v' }, VCdeviceAuth: { authCode: 'code' }, VCdocuments: [1] },
    },
  ],
  ['credentials already empty, or in records of another shape', { user: { ...user, token: '' }, receiptbank: { RBauth: 'odd' }, virtualcabinet: { VCauth: { tokens: null } } }],
];

describe('SavedStateText', () => {
  it.each(states)('gives the snapshot as JSON, credentials apart: %s', (_name, state) => {
    expect(new SavedStateText().of(state)).toEqual(expected(state));
  });

  it('after each change writes the new values, reusing only what is the same object', () => {
    // One instance serves all the steps, since the cache under test lives in it.
    const text = new SavedStateText();
    const config = { region: 'GB', tiles: [{ label: 'a' }] };
    let state: Record<string, unknown> = { user, init: { config, permission: { mileage: 1 } }, settings: { settings: { a: 1 } } };
    const steps: ((s: Record<string, unknown>) => Record<string, unknown>)[] = [
      (s) => ({ ...s, user: { ...user, deviceId: 'd-2' } }),
      (s) => ({ ...s, user: { ...(s['user'] as object), token: 'new-token' } }),
      (s) => ({ ...s, init: { config: { ...config, region: 'IE' }, permission: { mileage: 1 } } }),
      (s) => ({ ...s, settings: { settings: { a: 1 } } }),
      (s) => ({ ...s, init: { config: (s['init'] as { config: unknown }).config } }),
      (s) => ({ ...s, user: undefined }),
      (s) => ({ ...s, user }),
    ];
    // The first call fills the cache that the steps then hit or miss.
    expect(text.of(state)).toEqual(expected(state));
    for (const step of steps) {
      // Each step builds on the one before. The fourth swaps in an equal but new settings object,
      // which misses the cache yet gives the same text; the fifth keeps the same `config` object,
      // whose text is reused. After `user` goes missing, the last step brings back the original
      // object while the cache still holds the one with 'new-token', so stale text would show.
      state = step(state);
      expect(text.of(state)).toEqual(expected(state));
    }
  });
});
